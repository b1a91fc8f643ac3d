/*
 * Draws the progress circle and reads the props of its two SVG circles, the full ring and the arc
 * that covers the given share of it. How much the arc covers depends on its dash offset, so the
 * expected value is recomputed from size and stroke width.
 */
import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressCircle } from '@/components/ProgressCircle';
import { colors } from '@/core/theme/colors';

import { renderInStore } from '../../../jest/render';

function draw(progress: number, size?: number, theme: 'light' | 'dark' = 'light') {
  renderInStore(<ProgressCircle progress={progress} size={size} />, theme);
  const [ring, arc] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
  return { ring, arc };
}

describe('ProgressCircle', () => {
  it.each([
    [0, 1],
    [25, 0.75],
    [50, 0.5],
    [100, 0],
  ])('at %p%% leaves %p of the ring uncovered, starting from the top', (progress, uncovered) => {
    const { ring, arc } = draw(progress);
    // Size 24 less stroke 2, halved, is 11, so the circumference is about 69.12; at 25% the dash
    // is shifted by 0.75 of it, about 51.84.
    const radius = (24 - 2) / 2;
    const circumference = 2 * Math.PI * radius;
    expect(ring).toMatchObject({
      r: radius,
      stroke: colors.light.bColor,
      strokeWidth: 2,
      fill: 'none',
    });
    expect(arc).toMatchObject({
      r: radius,
      stroke: colors.light.primary,
      strokeLinecap: 'round',
      strokeDasharray: `${circumference} ${circumference}`,
      transform: 'rotate(-90 12 12)',
    });
    expect(arc.strokeDashoffset).toBeCloseTo(uncovered * circumference, 10);
  });

  it('scales to its size and takes the theme colours', () => {
    const { ring, arc } = draw(10, 40, 'dark');
    // Half of 40 puts the centre at 20, and (40 - 2) / 2 gives the radius of 19.
    expect(ring).toMatchObject({ cx: 20, cy: 20, r: 19, stroke: colors.dark.bColor });
    expect(arc.stroke).toBe(colors.dark.primary);
  });
});
