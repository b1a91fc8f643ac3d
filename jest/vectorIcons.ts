/*
 * Stand-in for every @expo/vector-icons family: the glyph name as a text with testID
 * `glyph-<name>`, carrying the colour and size it was given (also as its text style).
 */
import { createElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * `rest` is spread first, so the props named here win over it. The caller's `style` comes last in
 * the array and can override the colour and font size: size 24 with a style of `fontSize: 30`
 * draws at 30.
 */
function family(familyName: string) {
  function Glyph({ name, color, size, style, testID, ...rest }: GlyphProps) {
    return createElement(
      Text,
      {
        ...rest,
        testID: testID ?? `glyph-${name}`,
        color,
        size,
        style: [{ color, fontSize: size }, style],
      } as object,
      name,
    );
  }
  // Every family's component is a function called `Glyph`, so this name is what tells them apart
  // in a rendered tree.
  Glyph.displayName = familyName;
  return Glyph;
}

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const EvilIcons = family('EvilIcons');
export const Feather = family('Feather');
export const Fontisto = family('Fontisto');
export const FontAwesome = family('FontAwesome');
export const FontAwesome5 = family('FontAwesome5');
export const FontAwesome6 = family('FontAwesome6');
export const Foundation = family('Foundation');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const Octicons = family('Octicons');
export const SimpleLineIcons = family('SimpleLineIcons');
export const Zocial = family('Zocial');
