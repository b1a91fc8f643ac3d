/*
 * Checks the button and the checkbox through what a user or screen reader meets: roles, names,
 * taps and the styles that end up on the element. Components are rendered inside a store because
 * their colours follow the theme, and the tests look elements up on the shared `screen`. Expected
 * sizes and colours are taken from the theme helpers rather than written out as final numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BaseButton, BaseCheckbox, type BaseButtonProps } from '@/components';
import { makeStore } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { getHeight } from '@/core/theme/scale';

import { renderInStore } from '../../../jest/render';

/**
 * Merges the button's style list into one object, later entries winning, so a test sees the
 * effective value. Render first: the lookup throws when no button has that name.
 */
const buttonStyle = (name = 'Save') =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('BaseButton', () => {
  it('passes taps to onPress', () => {
    const onPress = jest.fn();
    renderInStore(<BaseButton title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The container style asks for opacity 1 on purpose; reading 0.6 proves that the disabled look
  // is applied over it.
  it('when disabled ignores taps and stays dimmed whatever the container style says', () => {
    const onPress = jest.fn();
    renderInStore(
      <BaseButton title="Save" onPress={onPress} disabled containerStyle={{ opacity: 1 }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.6);
  });

  // An unknown size such as "huge" must give the same 50 units as no size at all. The heights are
  // design units, so the expectation passes them through `getHeight`. The font size of 40 is there
  // to show that a large label leaves the height alone.
  it.each<[string | undefined, number, string | undefined]>([
    ['xs', 30, undefined],
    ['lg', 60, undefined],
    ['block', 60, '100%'],
    ['huge', 50, undefined],
    [undefined, 50, undefined],
  ])(
    'size %p is %p design units high, width %p; the label font does not change it',
    (size, height, width) => {
      renderInStore(<BaseButton title="Save" size={size} style={{ fontSize: 40 }} />);
      const { height: drawnHeight, width: drawnWidth } = buttonStyle();
      expect({ drawnHeight, drawnWidth }).toEqual({
        drawnHeight: getHeight(height),
        drawnWidth: width,
      });
    },
  );

  // The blue container background must lose in each row. An explicit `bgColor` holds in both
  // themes, while an empty one counts as not given and falls back to the theme's primary colour.
  it.each([
    ['light', undefined, colors.light.primary],
    ['dark', undefined, colors.dark.primary],
    ['light', colors.orange, colors.orange],
    ['dark', colors.orange, colors.orange],
    ['dark', '', colors.dark.primary],
  ])('in the %s theme with background %p draws %p', (theme, bgColor, expected) => {
    renderInStore(
      <BaseButton
        title="Save"
        bgColor={bgColor}
        containerStyle={{ backgroundColor: colors.blue }}
      />,
      theme,
    );
    expect(buttonStyle().backgroundColor).toBe(expected);
  });

  it('lays out front icon, title, icon and children in that order, 5 units apart', () => {
    const props: BaseButtonProps = {
      title: 'Go',
      frontIcon: <Text>front</Text>,
      icon: <Text>back</Text>,
      children: <Text>extra</Text>,
    };
    renderInStore(<BaseButton {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // The query returns matches in tree order, so comparing the list with an exact array checks
    // the order as well as the presence of the four parts.
    expect(screen.getAllByText(/front|Go|back|extra/).map((node) => node.props.children)).toEqual([
      'front',
      'Go',
      'back',
      'extra',
    ]);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flexDirection: 'row', gap: 5 });
  });

  it('names a title-less button by the label it is given', () => {
    renderInStore(<BaseButton accessibilityLabel="Next page" frontIcon={<Text>›</Text>} />);
    expect(screen.getByRole('button', { name: 'Next page' })).toBeOnTheScreen();
  });
});

describe('BaseCheckbox', () => {
  // The checkbox is controlled: the tap is reported once, yet the glyph stays "square-outline"
  // because `checked` was not passed.
  it('reports taps but changes its glyph only when the caller passes the new value', () => {
    const onPress = jest.fn();
    const { rerender } = renderInStore(<BaseCheckbox label="Remember Me" onPress={onPress} />);
    fireEvent.press(screen.getByText('Remember Me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(/^glyph-/)).toHaveTextContent('square-outline');

    // This tree brings its own Provider with a new store; only the added `checked` matters to the
    // assertions.
    rerender(
      <Provider store={makeStore()}>
        <BaseCheckbox label="Remember Me" onPress={onPress} checked />
      </Provider>,
    );
    expect(screen.getByRole('checkbox', { name: 'Remember Me', checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId(/^glyph-/)).toHaveTextContent('checkbox');
  });
});
