/*
 * Draws a fixed-colour settings icon in green, one gradient-filled path over a faint disc, with
 * the caller's Svg props applied last so that they win over the default size.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** A shield with a check mark cut out of it. */
function SvgComponent(props: SvgProps) {
  // The check mark is a second subpath inside the shield. Under the even-odd rule its area is
  // crossed twice and stays empty, so the disc shows through.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#1BAC4B" opacity={0.08} />
      <Path
        fill="url(#changePasswordIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M28 18L36.5 21.2C37.1 21.4 37.5 22 37.5 22.6V27.2C37.5 32.1 33.6 36.2 28.4 37.9C28.1 38 27.9 38 27.6 37.9C22.4 36.2 18.5 32.1 18.5 27.2V22.6C18.5 22 18.9 21.4 19.5 21.2L28 18ZM22.6 28.2L24 26.8L26.8 29.6L32 24.4L33.4 25.8L26.8 32.4L22.6 28.2Z"
      />
      <Defs>
        <LinearGradient
          id="changePasswordIconFill"
          x1={36.5}
          y1={38}
          x2={15.827}
          y2={32.905}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#12D18E" />
          <Stop offset={1} stopColor="#71E3BB" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
