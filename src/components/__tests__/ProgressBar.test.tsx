/*
 * Checks the bar's colours, sizes and caption. A helper renders the bar in a theme and returns the
 * flattened styles of two nested views, the track and the fill inside it, which the colour and
 * size tests compare directly. The caption tests look up the texts on screen instead.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { ProgressBar, type ProgressBarProps } from '@/components';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

function renderBar(props: ProgressBarProps, theme = 'light') {
  renderInStore(<ProgressBar testID="track" {...props} />, theme);
  const track = screen.getByTestId('track');
  // The fill must stay the track's first child, since it is found by its position and not by a
  // test ID.
  return {
    track: StyleSheet.flatten(track.props.style),
    fill: StyleSheet.flatten((track.children[0] as ReactTestInstance).props.style),
  };
}

describe('ProgressBar', () => {
  it.each([
    ['bg-danger', colors.danger],
    ['bg-success', colors.success],
    ['bg-warning', colors.warning],
    ['bg-info', colors.info],
    ['bg-primary', colors.light.primary],
    ['bg-error', colors.light.primary],
    [undefined, colors.light.primary],
  ])('with colour class %p fills in %s', (color, expected) => {
    // Four class names have fixed colours; bg-primary, bg-error and no class at all give the
    // theme's primary.
    expect(renderBar({ progress: 50, color }).fill.backgroundColor).toBe(expected);
  });

  it('fills the given percentage of a track of the default size', () => {
    const { track, fill } = renderBar({ progress: 40 }, 'dark');
    expect(fill).toMatchObject({ width: '40%', borderRadius: 4 });
    expect(track).toMatchObject({
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: colors.dark.progressBackgroundColor,
    });
    expect(fill.backgroundColor).toBe(colors.dark.primary);
  });

  it('takes height, radius and a last style from the caller', () => {
    const { track, fill } = renderBar({
      progress: 10,
      height: 12,
      borderRadius: 6,
      style: { height: 3 },
    });
    // The style prop is applied last: its height of 3 beats the height prop of 12, while the
    // radius of 6 reaches both track and fill.
    expect(track).toMatchObject({ height: 3, borderRadius: 6 });
    expect(fill.borderRadius).toBe(6);
  });

  it('shows the percentage in the smaller face, then value and max', () => {
    renderBar({ label: 'Paid', percentage: '75%', value: 30, max: 40 });
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    const figures = screen.getByText(/30 \/ 40/);
    // The percentage is a nested text with a trailing space, so '75% ' and '30 / 40' read as one
    // line.
    expect(figures).toHaveTextContent('75% 30 / 40');
    const smaller = screen.getByText('75% ');
    expect(StyleSheet.flatten(smaller.props.style).fontSize).toBeLessThan(
      StyleSheet.flatten(figures.props.style).fontSize,
    );
  });

  it('without max shows the value alone', () => {
    renderBar({ label: 'Paid', value: 30 });
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('with showPercentage false keeps only the label above the track', () => {
    renderBar({ label: 'Paid', percentage: '75%', value: 30, max: 40, showPercentage: false });
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    // The pattern covers both figures, so hiding just one of them would fail.
    expect(screen.queryByText(/30|75%/)).toBeNull();
  });
});
