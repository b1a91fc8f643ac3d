import { View } from 'react-native';

import { styles as shared } from '@/core/theme/styles';

import { BaseDivider } from '../BaseDivider';
import { BaseHTMLView } from '../BaseHTMLView';

export interface RichTextDescriptionProps {
  /** Server HTML; "No content available" when empty. */
  content?: string | null;
}

/**
 * A record's HTML description on its show screen, with the divider below it. Drawn as native
 * text, never as a page: no script, embed or unsafe link of the server's HTML can run.
 */
export function RichTextDescription({ content }: RichTextDescriptionProps) {
  return (
    <>
      <View style={shared.mv10}>
        <BaseHTMLView content={content} full />
      </View>
      <BaseDivider />
    </>
  );
}
