import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import type { Palette } from '@/core/theme/colors';
import { pictureColors } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';

import { TEXT_CHAR_LIMIT } from './displayText';
import { clipContent, prepareContent } from './html/content';
import { BLOCKED_TAGS, breakTextNode, isOpenableLink, sanitizeElement } from './html/sanitize';
import { typography } from './typography';
import { PictureModal } from './viewer/PictureModal';

export interface BaseHTMLViewProps {
  /** HTML or plain text from the server; may be empty. */
  content?: string | null;
  /** Element name to style; an entry replaces the built-in one of that element whole. */
  customStyle?: MixedStyleRecord;
  /**
   * Draws content of any length whole, where it is there to be read in full (a record on its
   * own screen). Otherwise content past TEXT_CHAR_LIMIT is cut, as a kit text's is: a list of
   * rows each laying out hundreds of kilobytes held the web page for seconds.
   */
  full?: boolean;
}

const REGULAR_FACE = typography.fontWeights.Regular.fontFamily as string;
const MEDIUM_FACE = typography.fontWeights.Medium.fontFamily as string;

// The renderer drops font families it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, REGULAR_FACE, MEDIUM_FACE];

// Kept at module level: a change of these rebuilds the renderer's whole engine.
const DOM_VISITORS = { onElement: sanitizeElement, onText: breakTextNode };

const PICTURE_HEIGHT = 300;
const PICTURE_SIDE_SPACE = 40;

function tagStyles(palette: Palette): MixedStyleRecord {
  const color = palette.textColor;
  return {
    p: { fontSize: 16, fontFamily: REGULAR_FACE, marginVertical: 5, lineHeight: 20, color },
    strong: { fontFamily: MEDIUM_FACE, fontWeight: 'bold', color },
    span: { color },
    a: { color },
    h1: { color },
    h2: { color },
    h3: { color },
    h4: { color },
    h5: { color },
    h6: { color },
    li: { color },
    div: {},
  };
}

function openLink(_event: GestureResponderEvent, href: string) {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => logError('Could not open a link:', error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openLink } };

const OpenPictureContext = createContext<(source: string) => void>(() => {});

const InlinePicture: CustomBlockRenderer = ({ tnode }) => {
  const openPicture = useContext(OpenPictureContext);
  const { width } = useWindowDimensions();
  const source = tnode.attributes.src;
  if (!source) return null;
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={tnode.attributes.alt || translator.general.picture}
      onPress={() => openPicture(source)}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: source }}
        resizeMode="contain"
        style={[styles.picture, { width: width - PICTURE_SIDE_SPACE }]}
      />
    </TouchableOpacity>
  );
};

const RENDERERS = { img: InlinePicture };

/**
 * Server HTML (or plain text) as native text in the theme's colours. Only native elements are
 * drawn: scripts, embeds and event handlers never reach the screen.
 */
export function BaseHTMLView({ content, customStyle, full }: BaseHTMLViewProps) {
  const palette = useAppSelector(selectColor);
  const { width, height } = useWindowDimensions();
  const [picture, setPicture] = useState<string | null>(null);
  const closePicture = useCallback(() => setPicture(null), []);

  const html = useMemo(() => {
    const prepared = prepareContent(content);
    return full ? prepared : clipContent(prepared, TEXT_CHAR_LIMIT);
  }, [content, full]);
  const tagsStyles = useMemo(
    () => ({ ...tagStyles(palette), ...customStyle }),
    [palette, customStyle],
  );
  const baseStyle = useMemo(() => ({ color: palette.textColor }), [palette]);

  return (
    <OpenPictureContext.Provider value={setPicture}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={BLOCKED_TAGS}
        domVisitors={DOM_VISITORS}
        renderers={RENDERERS}
        renderersProps={RENDERERS_PROPS}
      />
      <PictureModal uri={picture} width={width} height={height} onClose={closePicture}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.general.close}
          onPress={closePicture}
          style={styles.close}
        >
          <Text style={styles.closeMark}>✕</Text>
        </TouchableOpacity>
      </PictureModal>
    </OpenPictureContext.Provider>
  );
}

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, marginVertical: 10 },
  close: { position: 'absolute', top: 40, right: 20, padding: 10, zIndex: 1 },
  closeMark: { color: pictureColors.viewerControl, fontSize: 24, fontWeight: 'bold' },
});
