/*
 * Covers the screen with a dimmed backdrop and a centred panel holding a heading, a wait text, an
 * optional second line and a spinner. It holds no state: `visible` decides whether it shows, and
 * the two small handlers keep touches and close requests from having an effect of their own.
 */
import {
  ActivityIndicator as PlatformSpinner,
  Modal,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import { BaseText } from './BaseText';

export interface ProcessingModalProps extends ModalProps {
  visible: boolean;
  /** Heading; null or absent gives the dictionary's text, an empty text stays empty. */
  title?: string | null;
  /**
   * Unlike `title`, an empty text counts as absent here, so no blank line or margin is drawn.
   */
  subTitle?: string;
}

/**
 * Answering true makes the backdrop the touch responder.
 */
const swallow = () => true;
/**
 * Android's back button asks a modal to close through `onRequestClose`; doing nothing leaves it
 * open until `visible` turns false.
 */
const ignore = () => {};

/** Blocking overlay while a submission runs; only the caller can close it. */
export function ProcessingModal({ visible, title, subTitle, ...rest }: ProcessingModalProps) {
  // `rest` is spread last on the modal, so a caller's own `onRequestClose` or `animationType`
  // replaces the default given here.
  const palette = useAppSelector(selectColor);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore} {...rest}>
      {/* Claims every touch so nothing reaches the panel or the screen underneath. */}
      <View
        style={[styles.backdrop, { backgroundColor: palette.modalBg }]}
        onStartShouldSetResponder={swallow}
      >
        <View style={[styles.panel, { backgroundColor: palette.inputBg }]}>
          <BaseText type="b24" color={palette.primary} align="center" style={styles.heading}>
            {title ?? translator.general.processing}
          </BaseText>
          <BaseText type="r16" align="center">
            {translator.general.pleaseWait}
          </BaseText>
          {subTitle ? (
            <BaseText type="r16" align="center" style={styles.subTitle}>
              {subTitle}
            </BaseText>
          ) : null}
          <PlatformSpinner size="large" color={palette.primary} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    padding: moderateScale(30),
    marginHorizontal: moderateScale(30),
    alignItems: 'center',
    borderRadius: moderateScale(24),
  },
  heading: { marginVertical: getHeight(20) },
  subTitle: { marginTop: getHeight(10) },
  spinner: { marginTop: getHeight(25) },
});
