/*
 * Covers the text component and two themed views that sit beside it. Typography codes are checked
 * as plain function results; the rest is rendered in a store so that theme colours apply. Most of
 * the cases feed `BaseText` odd or very long children and compare the characters that reach the
 * screen, which `textOf` gathers from nested elements. Break marks are stripped before comparing,
 * since long runs get them inserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  ActivityIndicator,
  BaseSafeAreaView,
  BaseText,
  CUT_MARK,
  LINE_CHAR_LIMIT,
  resolveTypography,
  TEXT_CHAR_LIMIT,
} from '@/components';
import { makeStore, setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';
import { spinnerDefaultColor } from '@/core/theme/styles';
import { BREAK_OPPORTUNITY, LONGEST_UNBROKEN_RUN } from '@/core/utils/breakLongRuns';

/**
 * The store is returned so a test can dispatch after rendering, and can be passed in when the
 * theme must be set before the first render.
 */
const renderInStore = (ui: React.ReactElement, store = makeStore()) => {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography codes', () => {
  // A code is a weight letter in either case plus a size. Each half falls back alone: `x20` has an
  // unknown letter, so it becomes Regular but keeps 20, while `M15` keeps Medium but takes the
  // default 14. A blank or a leading zero, as in `B 16` and `B016`, also spoils just the size.
  it.each([
    ['B16', 'Bold', 16],
    ['b16', 'Bold', 16],
    ['r18', 'Regular', 18],
    ['S22', 'SemiBold', 22],
    ['m46', 'Medium', 46],
    ['s35', 'SemiBold', 35],
    ['B', 'Bold', 14],
    ['outline', 'Regular', 14],
    ['x20', 'Regular', 20],
    ['M15', 'Medium', 14],
    ['B 16', 'Bold', 14],
    ['B016', 'Bold', 14],
  ])('%p gives %s at size %p', (code, weight, size) => {
    expect(resolveTypography(code)).toEqual({
      fontFamily: `Urbanist-${weight}`,
      fontSize: moderateScale(size),
    });
  });
});

describe('BaseText', () => {
  it('without a code keeps the platform face and size but takes the theme colour, following a theme switch', () => {
    const store = renderInStore(<BaseText>Hello</BaseText>);
    // `toEqual` is exact here: a font family or size slipping into the style would fail the test.
    expect(styleOf('Hello')).toEqual({ color: colors.light.textColor });

    // `act` flushes the re-render the dispatch causes, so the next line reads the new colour.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(styleOf('Hello')).toEqual({ color: colors.dark.textColor });
  });

  it('lets the caller style win over the code, the colour and the alignment', () => {
    renderInStore(
      <BaseText
        type="B20"
        color={colors.blue}
        align="center"
        style={{ color: colors.orange, fontSize: 3 }}
        numberOfLines={2}
      >
        Styled
      </BaseText>,
    );
    const text = screen.getByText('Styled');
    // Size 3 beats the 20 of `B20` and orange beats blue, while the family and alignment survive
    // because the style does not set them.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Urbanist-Bold',
      fontSize: 3,
      color: colors.orange,
      textAlign: 'center',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

// What a server may send where a text belongs; the renderer throws on objects and blanks the app.
describe('BaseText given a server value', () => {
  // Children may be strings or further elements, so the walk recurses and joins the strings in
  // drawing order.
  const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

  // Only strings, finite numbers and objects with a string under `formatted` leave text. A list is
  // judged piece by piece: `['Room ', { id: 4 }]` keeps "Room " and drops the object. Zero must
  // print as "0", which a plain truthiness test would lose.
  it.each<[string, unknown, string]>([
    ['a text', 'Ada Brook', 'Ada Brook'],
    ['a whole number', 42, '42'],
    ['a zero', 0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a formatted value', { value: '2025-01-05', formatted: '5 Jan 2025' }, '5 Jan 2025'],
    ['a formatted value with an empty text', { value: null, formatted: '' }, ''],
    ['a formatted value whose text is no string', { value: 1, formatted: 1 }, ''],
    ['a plain object', { uuid: 'a1', name: 'Ada' }, ''],
    ['an empty object', {}, ''],
    ['a list of texts and numbers', ['Room ', 4], 'Room 4'],
    ['a list holding an object', ['Room ', { id: 4 }], 'Room '],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.NEGATIVE_INFINITY, ''],
    ['true', true, ''],
    ['null', null, ''],
    ['a date object', new Date(0), ''],
  ])('draws %s as %j', (_case, value, text) => {
    renderInStore(<BaseText testID="text">{value}</BaseText>);
    expect(textOf(screen.getByTestId('text'))).toBe(text);
  });

  it('keeps nested text elements', () => {
    renderInStore(
      <BaseText testID="text">
        {'Hello '}
        <BaseText>{{ formatted: 'Ada' }}</BaseText>
      </BaseText>,
    );
    expect(textOf(screen.getByTestId('text'))).toBe('Hello Ada');
  });

  // The limit grows with the lines: two lines keep `2 * LINE_CHAR_LIMIT` characters. `full` lifts
  // the general limit but not the one from `numberOfLines`. A text exactly at the limit gets no
  // cut mark.
  it.each<[string, { numberOfLines?: number; full?: boolean }, number, string]>([
    ['one line', { numberOfLines: 1 }, 100_000, 'x'.repeat(LINE_CHAR_LIMIT) + CUT_MARK],
    ['two lines', { numberOfLines: 2 }, 100_000, 'x'.repeat(2 * LINE_CHAR_LIMIT) + CUT_MARK],
    ['one line, a text that fits', { numberOfLines: 1 }, 20, 'x'.repeat(20)],
    ['no line limit', {}, 100_000, 'x'.repeat(TEXT_CHAR_LIMIT) + CUT_MARK],
    ['no line limit, a text that just fits', {}, TEXT_CHAR_LIMIT, 'x'.repeat(TEXT_CHAR_LIMIT)],
    ['the whole text asked for', { full: true }, 100_000, 'x'.repeat(100_000)],
    [
      'the whole text and one line',
      { full: true, numberOfLines: 1 },
      100_000,
      'x'.repeat(LINE_CHAR_LIMIT) + CUT_MARK,
    ],
  ])(
    'with %s hands on at most its share of a long text, never as one unbroken run',
    (_case, props, length, kept) => {
      renderInStore(
        <BaseText testID="text" {...props}>
          {'x'.repeat(length)}
        </BaseText>,
      );
      const drawn = textOf(screen.getByTestId('text'));
      // Removing the break marks gives back the text as cut, so this checks content; the next
      // assertion checks the spacing of the marks.
      expect(drawn.split(BREAK_OPPORTUNITY).join('')).toBe(kept);
      expect(
        Math.max(...drawn.split(BREAK_OPPORTUNITY).map((run) => run.length)),
      ).toBeLessThanOrEqual(LONGEST_UNBROKEN_RUN);
    },
  );

  it('shares the cut among the pieces, marks it once and never splits a surrogate pair', () => {
    // The first piece leaves room for one code unit, but an emoji takes two. It is dropped whole,
    // and "tail" must not slip into the free place, because that would show text from beyond the
    // cut.
    const pieces = ['a'.repeat(LINE_CHAR_LIMIT - 1), '😀😀', 'tail'];
    renderInStore(
      <BaseText testID="text" numberOfLines={1}>
        {pieces}
      </BaseText>,
    );
    expect(textOf(screen.getByTestId('text')).split(BREAK_OPPORTUNITY).join('')).toBe(
      'a'.repeat(LINE_CHAR_LIMIT - 1) + CUT_MARK,
    );
  });

  it('marks a cut that falls right after a piece', () => {
    // The first piece fills the limit exactly and loses nothing itself; the mark is due because
    // "tail" still follows.
    renderInStore(
      <BaseText testID="text" numberOfLines={1}>
        {['a'.repeat(LINE_CHAR_LIMIT), 'tail']}
      </BaseText>,
    );
    expect(textOf(screen.getByTestId('text')).split(BREAK_OPPORTUNITY).join('')).toBe(
      'a'.repeat(LINE_CHAR_LIMIT) + CUT_MARK,
    );
  });
});

describe('BaseSafeAreaView', () => {
  it.each([
    ['the theme background', undefined, colors.light.backgroundColor],
    ["the caller's background", { backgroundColor: colors.success }, colors.success],
  ])('paints %s', (_, style, expected) => {
    // The undefined style is the theme case. In both cases `flex: 1` must survive the caller's
    // style.
    renderInStore(<BaseSafeAreaView style={style} testID="screen" />);
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: expected,
    });
  });
});

describe('ActivityIndicator', () => {
  it.each(['light', 'dark'] as const)(
    'fills the %s background with a large default spinner',
    (theme) => {
      const store = makeStore();
      store.dispatch(setTheme(theme));
      renderInStore(<ActivityIndicator testID="spinner" />, store);
      const spinner = screen.getByTestId('spinner');
      expect(spinner.props).toMatchObject({ size: 'large', color: spinnerDefaultColor });
      let container = spinner.parent;
      // The parents of the spinner can be composite components, so the climb goes on to the first
      // host `View`, the one that carries the background.
      while (container && (container.type as string) !== 'View') container = container.parent;
      expect(StyleSheet.flatten(container!.props.style)).toMatchObject({
        flex: 1,
        backgroundColor: colors[theme].backgroundColor,
      });
    },
  );
});
