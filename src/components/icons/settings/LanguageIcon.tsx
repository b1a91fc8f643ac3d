import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Two speech bubbles: the back one wraps around the front one with a thin gap, so one colour
// draws both. The front one has a capital A cut out of it, the back one the character 日.
const BACK_BUBBLE =
  'M62 32H90C93.3 32 96 34.7 96 38V66C96 68.9 94 71.3 91.4 71.9L93 79L85 72H77V53H56V38' +
  'C56 34.7 58.7 32 62 32Z' +
  'M80 37H92V62H80V37ZM83 40V48H89V40H83ZM83 51V59H89V51H83Z';
const FRONT_BUBBLE =
  'M38 56H68C71.3 56 74 58.7 74 62V82C74 85.3 71.3 88 68 88H46L35 95L37.6 88' +
  'C34.5 87.7 32 85.1 32 82V62C32 58.7 34.7 56 38 56Z' +
  'M50.5 61H55.5L64.5 84H60.5L58.3 78.5H47.7L45.5 84H41.5L50.5 61ZM53 64.8L57 75H49L53 64.8Z';

/** The sign for translation on a pink disc. */
function SvgComponent(props: SvgProps) {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" fill="none" {...props}>
      <Circle cx={64} cy={64} r={64} fill="#F5D0FE" />
      <G clipPath="url(#languageIconClip)" fill="black" fillRule="evenodd" clipRule="evenodd">
        <Path d={BACK_BUBBLE} />
        <Path d={FRONT_BUBBLE} />
      </G>
      <Defs>
        <ClipPath id="languageIconClip">
          <Rect x={32} y={32} width={64} height={64} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export default SvgComponent;
