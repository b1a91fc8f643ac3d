/*
 * Draws a fixed-colour settings icon in violet, one gradient-filled path over a faint disc, and
 * hands the caller's Svg props to the root element.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/** An open eye with a circular iris. */
function SvgComponent(props: SvgProps) {
  // Two circles share the centre 28,28. By the even-odd rule the ring between radius 5 and 3.2 is
  // crossed twice and stays empty, while the middle is crossed three times and is filled.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect width={56} height={56} rx={28} fill="#6949FF" opacity={0.08} />
      <Path
        fill="url(#themeColorIconFill)"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M18 28C20.5 22.5 24 20.5 28 20.5C32 20.5 35.5 22.5 38 28C35.5 33.5 32 35.5 28 35.5C24 35.5 20.5 33.5 18 28ZM23 28A5 5 0 1 0 33 28A5 5 0 1 0 23 28ZM24.8 28A3.2 3.2 0 1 0 31.2 28A3.2 3.2 0 1 0 24.8 28Z"
      />
      <Defs>
        <LinearGradient
          id="themeColorIconFill"
          x1={38}
          y1={36}
          x2={15.197}
          y2={27.735}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#6949FF" />
          <Stop offset={1} stopColor="#876DFF" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
