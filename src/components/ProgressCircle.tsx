/*
 * Draws two circles of equal size on top of each other: a full ring as the track and a dashed one
 * as the progress arc.
 */
import Svg, { Circle } from 'react-native-svg';

import { selectColor, useAppSelector } from '@/core/store';

export interface ProgressCircleProps {
  /** Percentage, 0 to 100. */
  progress: number;
  /** Side of the square drawing, in plain units. */
  size?: number;
}

const STROKE = 2;

/** A ring whose arc covers `progress` per cent clockwise from 12 o'clock. */
export function ProgressCircle({ progress, size = 24 }: ProgressCircleProps) {
  const palette = useAppSelector(selectColor);
  // A stroke is centred on its radius, so half of it lies outside: size 24 gives radius 11, and
  // the outer edge at 12 just touches the drawing's border.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 130 draws a full ring. The single dash is as long as the ring and is shifted by
  // the uncovered part: at 25 per cent and size 24 that is about 51.8 of 69.1. SVG circles start
  // at 3 o'clock, hence the quarter turn back.
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={palette.bColor}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        testID="progress-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={palette.primary}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference - share * circumference}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
