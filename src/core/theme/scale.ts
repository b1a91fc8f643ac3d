import { screenHeight, screenWidth } from '@/core/constants/device';

/** Sizes across the app are written for this frame and scaled to the device. */
export const DESIGN_WIDTH = 430;
export const DESIGN_HEIGHT = 932;

export const getWidth = (w: number): number => (w / DESIGN_WIDTH) * screenWidth;

export const getHeight = (h: number): number => (h / DESIGN_HEIGHT) * screenHeight;

/** Moves `size` toward its width-scaled value by `factor` (0 keeps it, 1 scales it fully). */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + ((screenWidth / DESIGN_WIDTH) * size - size) * factor;
