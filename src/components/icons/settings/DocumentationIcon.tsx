/*
 * Draws a fixed-colour settings icon in blue, one gradient-filled path over a faint disc, and
 * passes the caller's Svg props on to the root element.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A page with a short line of text above two long ones. */
function SvgComponent(props: SvgProps) {
  // The three text lines are subpaths inside the page, left empty by the even-odd rule. Their ends
  // are arcs of radius 1; the first spans x 24.5 to 27.5, the others reach 31.5.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#246BFD" opacity={0.08} />
      <Path
        fill="url(#documentationIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M23 18H33C34.7 18 36 19.3 36 21V35C36 36.7 34.7 38 33 38H23C21.3 38 20 36.7 20 35V21C20 19.3 21.3 18 23 18ZM24.5 24H27.5A1 1 0 0 1 27.5 26H24.5A1 1 0 0 1 24.5 24ZM24.5 28H31.5A1 1 0 0 1 31.5 30H24.5A1 1 0 0 1 24.5 28ZM24.5 32H31.5A1 1 0 0 1 31.5 34H24.5A1 1 0 0 1 24.5 32Z"
      />
      <Defs>
        <LinearGradient
          id="documentationIconFill"
          x1={37}
          y1={38}
          x2={15.261}
          y2={32.327}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#246BFD" />
          <Stop offset={1} stopColor="#5089FD" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
