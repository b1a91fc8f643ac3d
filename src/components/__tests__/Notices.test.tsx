/*
 * Checks how three small display components look in the light or dark theme. They are rendered in
 * a store and found by text, test ID or glyph, and their styles are merged into one object before
 * they are compared. The divider case also switches the theme under a mounted component, while the
 * alert tables pair a type or size with the exact border, spacing and glyph expected.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseAlert, BaseDivider, EmptyRecord, type BaseAlertProps } from '@/components';
import { setTheme } from '@/core/store';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('EmptyRecord', () => {
  // The empty string counts as no message, so both cases fall back to the default text.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('with %s says "No record found!"', (_case, message) => {
    renderInStore(<EmptyRecord message={message} />);
    expect(screen.getByText('No record found!')).toBeOnTheScreen();
  });

  it.each(['light', 'dark'])(
    'in the %s theme keeps its grey text under a themed glyph',
    (theme) => {
      renderInStore(<EmptyRecord message="No students yet" />, theme);
      expect(flat(screen.getByText('No students yet'))).toMatchObject({
        color: '#999',
        fontSize: 16,
      });
      expect(screen.getByTestId(/^glyph-/).props.color).toBe(
        colors[theme as 'light' | 'dark'].textColor,
      );
    },
  );
});

describe('BaseDivider', () => {
  it('follows the theme at once, and a caller style comes last', () => {
    const { store } = renderInStore(<BaseDivider testID="rule" style={{ marginVertical: 2 }} />);
    expect(flat(screen.getByTestId('rule'))).toMatchObject({
      backgroundColor: colors.grayScale3,
      marginVertical: 2,
    });
    // The component stays mounted. The dispatch inside act flushes the re-render, so the next
    // lookup sees grayScale8 in place of grayScale3.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(flat(screen.getByTestId('rule')).backgroundColor).toBe(colors.grayScale8);
  });
});

describe('BaseAlert', () => {
  const renderAlert = (props: BaseAlertProps) =>
    renderInStore(
      <BaseAlert testID="alert" {...props}>
        <Text>School closes at noon</Text>
      </BaseAlert>,
    );

  it('with no props has a solid primary border, no glyph, and its children', () => {
    renderAlert({});
    expect(screen.getByText('School closes at noon')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^glyph-/)).toBeNull();
    expect(flat(screen.getByTestId('alert'))).toMatchObject({
      borderColor: colors.light.primary,
      borderStyle: 'solid',
      borderWidth: 2,
      padding: 8,
      gap: 10,
    });
  });

  // danger and error look alike, and info is the one type in this table whose glyph takes the
  // border colour instead of white.
  it.each([
    ['danger', colors.danger, 'close-circle-outline', colors.white],
    ['error', colors.danger, 'close-circle-outline', colors.white],
    ['success', colors.success, 'checkmark-circle-outline', colors.white],
    ['info', colors.info, 'alert-circle-outline', colors.info],
    ['warning', colors.warning, 'warning-outline', colors.white],
  ])('of type %s has a %s border and the %s glyph in %s', (type, border, glyph, glyphColor) => {
    renderAlert({ type });
    expect(flat(screen.getByTestId('alert')).borderColor).toBe(border);
    expect(screen.getByTestId(/^glyph-/)).toHaveTextContent(glyph);
    expect(screen.getByTestId(/^glyph-/).props.color).toBe(glyphColor);
  });

  it('of an unknown type looks like primary', () => {
    renderAlert({ type: 'notice' });
    // An unlisted type falls back to the primary border and draws no glyph, rather than failing.
    expect(flat(screen.getByTestId('alert')).borderColor).toBe(colors.light.primary);
    expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  });

  it.each([
    ['sm', 4, 8, 24],
    ['lg', 12, 12, 36],
    ['xl', 8, 10, 30],
  ])('of size %s has padding %p, gap %p and a glyph of %p', (size, padding, gap, glyph) => {
    // The type is set because an alert without one draws no glyph to measure.
    renderAlert({ type: 'info', size, borderStyle: 'dashed' });
    expect(flat(screen.getByTestId('alert'))).toMatchObject({
      padding,
      gap,
      borderStyle: 'dashed',
    });
    expect(screen.getByTestId(/^glyph-/).props.size).toBe(glyph);
  });
});
