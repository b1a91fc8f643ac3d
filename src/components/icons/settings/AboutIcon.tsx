/*
 * Draws a fixed-colour settings icon in red, a gradient-filled figure over a faint disc, and lets
 * the caller's Svg props override the defaults.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A person: a round head above rounded shoulders. */
function SvgComponent(props: SvgProps) {
  // The 56 by 56 viewBox scales the drawing to whatever width and height the props give. The
  // rect's corner radius of 28, half its side, is what makes it a disc.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#F5484A" opacity={0.08} />
      <Path
        fill="url(#aboutIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M23 23A5 5 0 1 0 33 23A5 5 0 1 0 23 23ZM19 36.5C19 31.8 23 29.5 28 29.5C33 29.5 37 31.8 37 36.5C37 37.3 36.3 38 35.5 38H20.5C19.7 38 19 37.3 19 36.5Z"
      />
      <Defs>
        <LinearGradient
          id="aboutIconFill"
          x1={36}
          y1={38}
          x2={16.415}
          y2={33.457}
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
