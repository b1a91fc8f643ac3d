import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ActivityIndicator, BaseSafeAreaView, BaseText, resolveTypography } from '@/components';
import { makeStore, setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { moderateScale } from '@/core/theme/scale';
import { spinnerDefaultColor } from '@/core/theme/styles';

const renderInStore = (ui: React.ReactElement, store = makeStore()) => {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography codes', () => {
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
    expect(styleOf('Hello')).toEqual({ color: colors.light.textColor });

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
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Urbanist-Bold',
      fontSize: 3,
      color: colors.orange,
      textAlign: 'center',
    });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('BaseSafeAreaView', () => {
  it.each([
    ['the theme background', undefined, colors.light.backgroundColor],
    ["the caller's background", { backgroundColor: colors.success }, colors.success],
  ])('paints %s', (_, style, expected) => {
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
      while (container && (container.type as string) !== 'View') container = container.parent;
      expect(StyleSheet.flatten(container!.props.style)).toMatchObject({
        flex: 1,
        backgroundColor: colors[theme].backgroundColor,
      });
    },
  );
});
