/*
 * Tests two cards: a plain coloured container and a person card filled from a server record. For
 * the container, the type picks the fill and `touchable` decides whether taps count. For the
 * person card, the tests compare the drawn texts in order, follow the photo through its fallbacks
 * and check which caller styles are kept. `renderInStore` supplies the theme, light unless a test
 * names dark.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseCard, Card } from '@/components';
import type { PersonRecord } from '@/core/types';
import { images } from '@/core/constants/images';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BaseCard', () => {
  // `error` shares the danger colour, and a type that is not listed falls back to the default fill
  // instead of leaving the card without one.
  it.each([
    ['default', colors.light.inputBg],
    ['primary', colors.light.primary],
    ['success', colors.success],
    ['danger', colors.danger],
    ['error', colors.danger],
    ['warning', colors.warning],
    ['info', colors.info],
    ['unlisted', colors.light.inputBg],
  ])('of type %s is filled with %s', (type, background) => {
    renderInStore(
      <BaseCard testID="card" type={type}>
        <Text>Fee</Text>
      </BaseCard>,
    );
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe(background);
  });

  it('takes the dark palette in the dark theme, and its style last', () => {
    // The zero margin shows that the caller's style comes last and that a 0 counts as a value.
    renderInStore(<BaseCard testID="card" style={{ margin: 0 }} />, 'dark');
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: colors.dark.inputBg,
      margin: 0,
    });
  });

  it('ignores taps unless touchable, even with onPress', async () => {
    const onPress = jest.fn();
    renderInStore(
      <BaseCard onPress={onPress}>
        <Text>Fee</Text>
      </BaseCard>,
    );
    // A real press, not a call of the nearest onPress prop up the element tree.
    await userEvent.press(screen.getByText('Fee'));
    expect(onPress).not.toHaveBeenCalled();
    // Without `touchable` the card must not announce itself as a button, or a screen reader would
    // offer a tap that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('when touchable reports taps', () => {
    const onPress = jest.fn();
    renderInStore(
      <BaseCard touchable onPress={onPress}>
        <Text>Fee</Text>
      </BaseCard>,
    );
    // The card sets no label here, so the button is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Fee' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * A complete record, spread and changed by later tests. The age sits two levels deep, under
 * `birthDate.age.short`.
 */
const student: PersonRecord = {
  photo: 'https://school.test/photos/ada.jpg',
  name: 'Ada Brook',
  rollNumber: '12',
  codeNumber: 'ADM-0042',
  courseName: 'Class 5',
  batchName: 'A',
  birthDate: { age: { short: '11 Y' } },
  contactNumber: '555-0100',
};

/**
 * This query throws unless exactly one `Image` is mounted, so these tests also rely on the card
 * drawing a single picture.
 */
const photoOf = () => screen.UNSAFE_getByType(require('react-native').Image);

describe('Card', () => {
  it('draws nothing without a record', () => {
    renderInStore(<Card testID="card" item={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the record and reports taps', () => {
    const onPressItem = jest.fn();
    renderInStore(<Card item={student} onPressItem={onPressItem} />);
    // "Class 5 A" is the course and batch joined by a blank into one text.
    for (const text of ['Ada Brook', '12', 'ADM-0042', 'Class 5 A', '11 Y', '555-0100']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(photoOf().props.source).toEqual({ uri: student.photo });
    fireEvent.press(screen.getByRole('button', { name: 'Ada Brook' }));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  it('names each number by its caption and cuts neither the numbers nor the class', () => {
    renderInStore(<Card item={{ ...student, batchName: 'Section A (Science and Mathematics)' }} />);
    // The pattern `/./` matches each text with at least one character, in drawing order. The
    // comparison therefore fixes the order and the captions, and fails if an extra text appears.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Ada Brook',
      'Roll Number',
      '12',
      'Admission Number',
      'ADM-0042',
      'Class 5 Section A (Science and Mathematics)',
      '11 Y',
      '555-0100',
    ]);
    // An undefined `numberOfLines` means the numbers may wrap freely; the class line is allowed
    // two lines.
    for (const text of ['12', 'ADM-0042']) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
    expect(screen.getByText(/^Class 5/).props.numberOfLines).toBe(2);
  });

  it('is named after the person unless the caller names it', () => {
    renderInStore(<Card item={student} accessibilityLabel="Open Ada Brook's profile" />);
    expect(screen.getByRole('button', { name: "Open Ada Brook's profile" })).toBeOnTheScreen();
  });

  it('falls back to the contact for photo, age and number', () => {
    // The record has no photo, birth date or number of its own, so all three must come from
    // `contact`.
    renderInStore(
      <Card
        item={{
          name: 'Ben Hale',
          codeNumber: 'EMP-7',
          contact: {
            photo: 'https://school.test/photos/ben.jpg',
            birthDate: { age: { short: '34 Y' } },
            contactNumber: '555-0199',
          },
        }}
      />,
    );
    expect(photoOf().props.source).toEqual({ uri: 'https://school.test/photos/ben.jpg' });
    expect(screen.getByText('34 Y')).toBeOnTheScreen();
    expect(screen.getByText('555-0199')).toBeOnTheScreen();
  });

  // A null age draws nothing, but an age object without `short` draws "-". With the course alone
  // the text is exactly "Class 5", with no trailing blank for the missing batch, and the empty
  // contact number adds no line.
  it.each<[string, PersonRecord, string[]]>([
    [
      'no age, roll number or contact number',
      { name: 'Cy Lane', codeNumber: 'ADM-1', birthDate: { age: null } },
      ['Cy Lane', 'Admission Number', 'ADM-1'],
    ],
    [
      'an age without a short form',
      { name: 'Cy Lane', codeNumber: 'ADM-1', birthDate: { age: {} } },
      ['Cy Lane', 'Admission Number', 'ADM-1', '-'],
    ],
    [
      'only the course',
      { name: 'Cy Lane', courseName: 'Class 5', contact: { contactNumber: '' } },
      ['Cy Lane', 'Class 5'],
    ],
  ])('with %s shows only what the record holds', (_case, item, texts) => {
    renderInStore(<Card item={item} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  // `fails` separates two routes to the same picture: a missing photo shows the placeholder at
  // once, while a bad address is tried first and replaced after the error event.
  it.each([
    ['a photo whose address fails', student, true, { uri: student.photo }],
    ['no photo', { ...student, photo: null }, false, images.userLight],
  ])('with %s shows the person placeholder', (_case, item, fails, first) => {
    renderInStore(<Card item={item} />);
    expect(photoOf().props.source).toEqual(first);
    if (fails) fireEvent(photoOf(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(photoOf().props.source).toEqual(images.userLight);
  });

  it('draws server values that are not texts without breaking', () => {
    // `formatted` supplies the name and the number 42 becomes text. The course object has nothing
    // to show, so the class line is just "A". The button label must be resolved the same way, as
    // the last check finds the card by name.
    renderInStore(
      <Card
        item={{
          name: { formatted: 'Ada Brook' },
          codeNumber: 42,
          courseName: { id: 5 },
          batchName: 'A',
          contactNumber: '555-0100',
        }}
      />,
    );
    for (const text of ['Ada Brook', '42', 'A', '555-0100']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Ada Brook' })).toBeOnTheScreen();
  });

  it('cuts a long name at the end of its second line', () => {
    // Eight repeats of 17 characters give 136. The test renderer does no layout, so the check is
    // on the props that ask for the cut, not on a shortened text.
    renderInStore(<Card item={{ ...student, name: 'A very long name '.repeat(8) }} />);
    expect(screen.getByText(/A very long name/).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it('keeps its own background, top margin and shadow over the caller container style', () => {
    // The container style is split: padding 4 passes through, while blue and the margin of 40 lose
    // to the card's own values.
    renderInStore(
      <Card
        item={student}
        imageBorderColor={colors.orange}
        containerStyle={{ backgroundColor: colors.blue, marginTop: 40, padding: 4 }}
      />,
      'dark',
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: colors.dark.inputBg,
      shadowColor: colors.black,
      padding: 4,
    });
    // Only the caller's 40 is ruled out, so the card's own margin can change without touching this
    // test.
    expect(flat(screen.getByRole('button')).marginTop).not.toBe(40);
    expect(flat(photoOf()).borderColor).toBe(colors.orange);
  });
});
