/*
 * Renders a bordered fieldset and a currency amount with a store-backed theme, then compares their
 * flattened styles with the theme colours and typography. The fieldset cases go through one helper
 * that supplies the content and defaults to the light theme, so a case states just the props it is
 * about. The currency cases check that the sign of the raw value picks the colour, while the text
 * shown is the formatted string handed in.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseCurrency, BaseFieldset, type BaseFieldsetProps } from '@/components';
import { resolveTypography } from '@/components/typography';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BaseFieldset', () => {
  const renderBox = (props: BaseFieldsetProps, theme = 'light') =>
    renderInStore(
      <BaseFieldset testID="box" {...props}>
        <Text>Address line</Text>
      </BaseFieldset>,
      theme,
    );

  it('without a legend is a plain bordered box around its content', () => {
    renderBox({});
    const box = screen.getByTestId('box');
    expect(box.children).toHaveLength(1);
    expect(screen.getByText('Address line')).toBeOnTheScreen();
    expect(flat(box)).toMatchObject({ borderWidth: 1, borderRadius: 8, padding: 15 });
  });

  it.each([
    ['primary', 'b14', colors.light.primary],
    ['regular', 'M14', colors.light.textColor],
    [undefined, 'M14', colors.light.textColor],
    ['outlined', 'M14', colors.light.textColor],
  ])('of type %p draws its legend as %s in %s, with the extra after it', (type, code, color) => {
    renderBox({ type, legend: 'Contact', legendExtra: <Text>remove</Text> });
    expect(flat(screen.getByText('Contact'))).toMatchObject({ ...resolveTypography(code), color });
    // The pattern matches both texts and the results come in tree order, so this equality also
    // proves that the extra follows the legend.
    expect(screen.getAllByText(/Contact|remove/).map((node) => node.props.children)).toEqual([
      'Contact',
      'remove',
    ]);
  });

  it('lets a caller style move and pad the box but not recolour it', () => {
    renderBox(
      {
        legend: 'Contact',
        style: { margin: 4, padding: 2, borderColor: colors.orange, backgroundColor: colors.blue },
      },
      'dark',
    );
    // Margin and padding come from the caller, while border and background stay those of the dark
    // theme although the caller passed both.
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      margin: 4,
      padding: 2,
      borderColor: colors.dark.bColor,
      backgroundColor: colors.dark.backgroundColor,
    });
  });
});

describe('BaseCurrency', () => {
  // Zero takes the success colour like a positive amount, so the switch to danger lies below 0.
  it.each([
    ['zero', 0, '$0.00', colors.success],
    ['a positive amount', 1250, '$1,250.00', colors.success],
    ['a negative amount', -1, '-$1.00', colors.danger],
  ])('shows %s as formatted by the server, in %s', (_case, value, formatted, color) => {
    renderInStore(<BaseCurrency amount={{ value, formatted }} type="b16" />);
    expect(flat(screen.getByText(formatted))).toMatchObject({
      color,
      ...resolveTypography('b16'),
    });
  });

  it('uses an explicit colour whatever the sign', () => {
    renderInStore(<BaseCurrency amount={{ value: -5, formatted: '-$5.00' }} color={colors.blue} />);
    expect(flat(screen.getByText('-$5.00')).color).toBe(colors.blue);
  });
});
