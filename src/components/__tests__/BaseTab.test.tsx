/*
 * Checks a tab strip whose selection belongs to the caller: the `isSelected` prop decides which
 * tab is marked, and a press merely reports a key and plays a short dimming of the strip. The
 * tests draw it through `renderStrip`, then read roles, flattened styles and the opacity found by
 * climbing from the strip, with the clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BaseTab } from '@/components';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

const tabs = [
  { key: 'basic', label: 'Basic' },
  { key: 'fee', label: 'Fee' },
  { key: 'attendance', label: 'Attendance' },
];

function renderStrip(isSelected: string, onTabPress = jest.fn(), theme = 'light') {
  const view = renderInStore(
    <BaseTab testID="strip" tabLists={tabs} isSelected={isSelected} onTabPress={onTabPress} />,
    theme,
  );
  // The mock is handed back with the view, so a test can check the default `jest.fn()` it did not
  // create itself.
  return { ...view, onTabPress };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const stripOpacity = () => {
  // The fading view is the nearest view around the scroll strip that sets an opacity.
  let node = screen.getByTestId('strip').parent;
  // Climbing stops at the first ancestor with an opacity, or at the root with null, which makes
  // the result undefined and fails the assertions.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : undefined;
};

describe('BaseTab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['light', 'dark'] as const)(
    'in the %s theme marks only the selected tab in primary with white text',
    (theme) => {
      renderStrip('fee', jest.fn(), theme);
      expect(tab('Fee')).toHaveProp('accessibilityState', { selected: true });
      expect(StyleSheet.flatten(tab('Fee').props.style).backgroundColor).toBe(
        colors[theme].primary,
      );
      expect(StyleSheet.flatten(screen.getByText('Fee').props.style).color).toBe(colors.white);
      expect(StyleSheet.flatten(tab('Basic').props.style).backgroundColor).toBe(
        colors[theme].inputBg,
      );
      expect(StyleSheet.flatten(screen.getByText('Basic').props.style).color).toBe(
        colors[theme].textColor,
      );
    },
  );

  it('reports the tapped key at once, dims the whole strip, and is back after 300 ms', () => {
    const { onTabPress } = renderStrip('basic');
    fireEvent.press(tab('Attendance'));
    expect(onTabPress).toHaveBeenCalledWith('attendance');

    // Half of the 300 ms has passed here; `toBeCloseTo(0.5, 1)` accepts a difference below 0.05,
    // so the exact frame does not matter.
    act(() => jest.advanceTimersByTime(150));
    expect(stripOpacity()).toBeCloseTo(0.5, 1);
    // 150 + 200 = 350 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(stripOpacity()).toBe(1);
  });

  it('moves the selection only when the caller passes a new key', () => {
    const { onTabPress, rerender, store } = renderStrip('basic');
    fireEvent.press(tab('Fee'));
    expect(tab('Basic')).toHaveProp('accessibilityState', { selected: true });

    // `rerender` replaces the whole tree, so the provider is repeated with the same store.
    rerender(
      <Provider store={store}>
        <BaseTab testID="strip" tabLists={tabs} isSelected="fee" onTabPress={onTabPress} />
      </Provider>,
    );
    expect(tab('Fee')).toHaveProp('accessibilityState', { selected: true });
    expect(tab('Basic')).toHaveProp('accessibilityState', { selected: false });
  });
});
