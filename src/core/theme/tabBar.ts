import { getHeight, moderateScale } from './scale';

/** The tab bar's raised add button: its side, and how far it stands above the bar's top edge. */
export const RAISED_ADD_BUTTON = {
  size: moderateScale(30),
  rise: getHeight(25),
} as const;

/** Room a list leaves under its last row, so that the raised add button never covers it. */
export const RAISED_BUTTON_CLEARANCE = RAISED_ADD_BUTTON.rise + moderateScale(15);
