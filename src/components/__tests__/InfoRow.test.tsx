/*
 * Checks how a caption and value row turns loosely typed input into text and lays it out. Value
 * and label may be plain or carry a formatted text, and whatever yields no text is treated as
 * empty. Visibility then decides: by default the row stays and shows '-', while onAvailable leaves
 * it out altogether. Layout follows from the length of the value or from a params record, which
 * replaces the defaults as a whole. Styles are read flattened from the drawn texts and compared
 * with the typography and colours the app itself uses.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { InfoRow, TEXT_CHAR_LIMIT, type InfoRowProps } from '@/components';
import { resolveTypography } from '@/components/typography';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

/**
 * The props are spread after the test id, so each row can be found under 'row' without every test
 * naming it.
 */
function renderRow(props: InfoRowProps, theme = 'light') {
  return renderInStore(<InfoRow testID="row" {...props} />, theme);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The divider is the only child of the block after the row itself.
const hasDivider = () => screen.getByTestId('row').children.length > 1;

describe('InfoRow', () => {
  it('by default puts caption and value side by side, value right, five lines, a divider', () => {
    renderRow({ label: 'Name', value: 'Ada Brook' }, 'dark');
    // toMatchObject checks only the listed styles, so others may be added without breaking this.
    expect(styleOf('Name')).toMatchObject({
      ...resolveTypography('B18'),
      color: colors.dark.primary4,
      minWidth: '30%',
      maxWidth: '50%',
    });
    expect(styleOf('Ada Brook')).toMatchObject({
      ...resolveTypography('M16'),
      color: colors.dark.textColor,
      textAlign: 'right',
    });
    expect(screen.getByText('Ada Brook').props.numberOfLines).toBe(5);
    expect(hasDivider()).toBe(true);
  });

  // The last row is a size the component does not know. It gets B18 and M16, the same pair as a
  // row without a size, instead of failing.
  it.each([
    ['xs', 'B14', 'M12'],
    ['sm', 'B16', 'M14'],
    ['lg', 'B20', 'M18'],
    ['huge', 'B18', 'M16'],
  ])('of size %s uses %s for the caption and %s for the value', (size, caption, value) => {
    renderRow({ label: 'Name', value: 'Ada', size });
    expect(styleOf('Name').fontSize).toBe(resolveTypography(caption).fontSize);
    expect(styleOf('Name').fontFamily).toBe(resolveTypography(caption).fontFamily);
    expect(styleOf('Ada').fontSize).toBe(resolveTypography(value).fontSize);
  });

  // Half and full set a width, while the default gives a range from 30% to 50%. The unknown 'wide'
  // is treated as the default.
  it.each([
    ['half', { width: '50%' }],
    ['full', { width: 'auto' }],
    ['default', { minWidth: '30%', maxWidth: '50%' }],
    ['wide', { minWidth: '30%', maxWidth: '50%' }],
  ])('with labelSize %s gives the caption %j', (labelSize, width) => {
    renderRow({ label: 'Admission Number', value: 'Ada', labelSize });
    expect(styleOf('Admission Number')).toMatchObject(width);
  });

  it('sets a long value under its caption, left-aligned, not as a ragged right column', () => {
    // This text has 66 characters and no params ask for another layout, so its length alone moves
    // it under the caption. 'Ada Brook', with 9, stays beside its caption in the first test.
    const remark = 'Away for the regional athletics meet with the school team all week';
    renderRow({ label: 'Reason', value: remark });
    // The first child of the block is the element that holds caption and value, so its direction
    // tells whether they are stacked.
    const row = screen.getByTestId('row').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('column');
    expect(styleOf(remark).textAlign).toBe('left');
    expect(screen.getByText(remark).props.numberOfLines).toBe(5);
  });

  // Values are typed as unknown because they may come straight from data. Only finite numbers and
  // text count, plain or under formatted; an object inside formatted, a list or true gives null
  // here.
  it.each<[string, unknown, string | null]>([
    ['a number', 12, '12'],
    ['a formatted value', { value: '2025-01-05', formatted: '5 Jan 2025' }, '5 Jan 2025'],
    ['an object without formatted text', { value: 1, formatted: { text: 'x' } }, null],
    ['a plain object', { name: 'Ada' }, null],
    ['a list', ['Ada', 'Brook'], null],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['true', true, null],
  ])('given %s as value draws %p and never throws', (_case, value, text) => {
    // With onAvailable, a value without text removes the row, which makes "no text" visible to the
    // test. The label is given in its formatted form to cover that path too.
    renderRow({ label: { formatted: 'Joined' }, value, visibility: 'onAvailable' });
    if (text === null) {
      expect(screen.queryByTestId('row')).toBeNull();
    } else {
      expect(screen.getByText('Joined')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('takes a params record whole: what it leaves out counts as unset', () => {
    renderRow({ label: 'Remarks', value: 'Long remark', params: { divider: false } });
    expect(hasDivider()).toBe(false);
    // The usual limit of five lines is not merged in: a record that names only the divider leaves
    // the text without a limit. Alignment still ends up right when unset.
    expect(screen.getByText('Long remark').props.numberOfLines).toBeUndefined();
    expect(styleOf('Long remark').textAlign).toBe('right');
  });

  it('with multiLine puts the value under the caption, aligned as asked', () => {
    renderRow({
      label: 'Remarks',
      value: 'Long remark',
      params: { multiLine: true, divider: true, contentAlign: 'left', numberOfLines: 2 },
    });
    const row = screen.getByTestId('row').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('column');
    expect(styleOf('Long remark').textAlign).toBe('left');
    expect(screen.getByText('Long remark').props.numberOfLines).toBe(2);
  });

  it('without a line limit under its caption draws a long text whole, to be read in full', () => {
    // Five characters repeated 4 times the limit make 20 times TEXT_CHAR_LIMIT, far beyond any cut
    // at that length. Finding the text whole shows that nothing was shortened.
    const text = 'word '.repeat(4 * TEXT_CHAR_LIMIT);
    renderRow({ label: 'Remarks', value: text, params: { multiLine: true } });
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });

  // Children win even though a value is given, so a caller can draw a badge or the like without
  // clearing the value.
  it('draws children in place of the value', () => {
    renderRow({ label: 'Status', value: 'hidden', children: <Text>Approved</Text> });
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // Zero is a real count and must be drawn. A plain truthiness check would treat it like the empty
  // string and hide the row.
  it.each<[string, InfoRowProps['value'], boolean]>([
    ['an empty value', '', false],
    ['no value', undefined, false],
    ['a count of 0', 0, true],
  ])('with visibility onAvailable and %s is drawn: %p', (_case, value, drawn) => {
    renderRow({ label: 'Images', value, visibility: 'onAvailable' });
    expect(screen.queryByTestId('row') !== null).toBe(drawn);
    if (drawn) expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('by default keeps the caption and divider when the value is empty', () => {
    renderRow({ label: 'Images', value: '' });
    expect(screen.getByText('Images')).toBeOnTheScreen();
    expect(hasDivider()).toBe(true);
  });

  // One rule for every row of the app: a captioned row with nothing to show says "-".
  it.each<[string, Partial<InfoRowProps>, string[]]>([
    ['an empty text', { label: 'Religion', value: '' }, ['Religion', '-']],
    ['no value', { label: 'Religion' }, ['Religion', '-']],
    ['null', { label: 'Religion', value: null }, ['Religion', '-']],
    ['blanks', { label: 'Religion', value: '   ' }, ['Religion', '-']],
    ['an empty formatted value', { label: 'Joined', value: { formatted: '' } }, ['Joined', '-']],
    ['a value with no text', { label: 'Joined', value: { name: 'x' } }, ['Joined', '-']],
    ['a count of 0', { label: 'Images', value: 0 }, ['Images', '0']],
    ['a value', { label: 'Religion', value: 'None' }, ['Religion', 'None']],
    ['no caption and no value', { value: '' }, []],
    ['children and no value', { label: 'Status', children: <Text>Open</Text> }, ['Status', 'Open']],
  ])('with %s draws %j', (_case, props, texts) => {
    renderRow(props);
    // The block is there even in the case without caption and value, where no text is drawn at
    // all.
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    // The pattern matches any text with at least one character, in drawing order, so the
    // comparison also rules out extra texts. That is how it shows that children get no '-' beside
    // them, and that a dash needs a caption to stand next to.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
