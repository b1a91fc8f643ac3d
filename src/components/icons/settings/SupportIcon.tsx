/*
 * Draws a fixed-colour settings icon in brown, one gradient-filled path over a faint disc, with
 * the caller's Svg props spread over the defaults.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A rounded square with an information sign cut out of it. */
function SvgComponent(props: SvgProps) {
  // The sign is two subpaths, a dot of radius 1.5 and a round-ended bar 2 wide, both wholly inside
  // the square. The even-odd rule leaves them empty; a non-zero fill could paint them over.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#A4634D" opacity={0.08} />
      <Path
        fill="url(#supportIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M24 18H32C35.3 18 38 20.7 38 24V32C38 35.3 35.3 38 32 38H24C20.7 38 18 35.3 18 32V24C18 20.7 20.7 18 24 18ZM26.5 23.5A1.5 1.5 0 1 0 29.5 23.5A1.5 1.5 0 1 0 26.5 23.5ZM28 26.5A1 1 0 0 1 29 27.5V32.5A1 1 0 0 1 27 32.5V27.5A1 1 0 0 1 28 26.5Z"
      />
      <Defs>
        <LinearGradient
          id="supportIconFill"
          x1={38}
          y1={38}
          x2={14.202}
          y2={31.1}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#A4634D" />
          <Stop offset={1} stopColor="#AC7E6E" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
