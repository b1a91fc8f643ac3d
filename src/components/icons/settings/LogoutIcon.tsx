/*
 * Draws a fixed-colour settings icon in red, a gradient-filled path over a faint disc, sized 56 by
 * 56 unless the caller's Svg props say otherwise.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A door panel with an arrow leaving it to the right. */
function SvgComponent(props: SvgProps) {
  // The small circle of radius 1.2 lies inside the panel, so the even-odd rule cuts it out as a
  // knob. The arrow starts at x 29, clear of the panel's edge at 27.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#F5484A" opacity={0.08} />
      <Path
        fill="url(#logoutIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M21 18H27V38H21C19.3 38 18 36.7 18 35V21C18 19.3 19.3 18 21 18ZM24 28A1.2 1.2 0 1 0 26.4 28A1.2 1.2 0 1 0 24 28ZM29 26.8H33V23.5L38 28L33 32.5V29.2H29V26.8Z"
      />
      <Defs>
        <LinearGradient
          id="logoutIconFill"
          x1={38.78}
          y1={38}
          x2={14.205}
          y2={30.597}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#F5484A" />
          <Stop offset={1} stopColor="#FF7475" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
