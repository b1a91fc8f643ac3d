import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translator } from '@/core/i18n';
import { pictureColors } from '@/core/theme/styles';

import { PictureModal } from './viewer/PictureModal';

/** One picture of a post: the grid shows `thumbnail` (else `url`), the viewer always `url`. */
export interface GridImage {
  uuid: string;
  url: string;
  thumbnail?: string | null;
}

export interface ImageViewerProps {
  visible: boolean;
  images?: GridImage[] | null;
  /** The picture shown first on every opening; taken again whenever it changes. */
  initialIndex?: number;
  /** Called by the close button, the back action and a swipe down. */
  onClose: () => void;
}

// Taken once: the viewer does not follow later changes of the window.
const WINDOW = Dimensions.get('window');

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

interface StepButtonProps {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function StepButton({ icon, label, disabled, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled ? styles.stepDisabled : null]}
    >
      <MaterialIcons
        name={icon}
        size={30}
        color={disabled ? pictureColors.viewerControlDisabled : pictureColors.viewerControl}
      />
    </TouchableOpacity>
  );
}

/** Full-screen pictures one at a time, with pan and zoom, previous and next, and a counter. */
export function ImageViewer({ visible, images = [], initialIndex = 0, onClose }: ImageViewerProps) {
  const [index, setIndex] = useState(initialIndex);
  const [opened, setOpened] = useState({ visible, initialIndex });
  // Each opening starts at the picture asked for: keeping the last position shown would open a
  // second tap on the first picture at whatever picture the person stepped to before.
  if (opened.visible !== visible || opened.initialIndex !== initialIndex) {
    setOpened({ visible, initialIndex });
    if (visible) setIndex(initialIndex);
  }

  const list = images ?? [];
  if (!visible || list.length === 0) return null;
  const current = clampIndex(index, list.length);
  const entry = list[current];
  if (!entry?.url) return null;
  const last = list.length - 1;

  return (
    <PictureModal uri={entry.url} width={WINDOW.width} height={WINDOW.height} onClose={onClose}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.general.close}
        onPress={onClose}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={pictureColors.viewerControl} />
      </TouchableOpacity>
      {list.length > 1 ? (
        <View style={styles.navigation}>
          <StepButton
            icon="chevron-left"
            label={translator.pagination.previous}
            disabled={current === 0}
            onPress={() => setIndex(Math.max(current - 1, 0))}
          />
          <Text style={styles.counter}>{`${current + 1} / ${list.length}`}</Text>
          <StepButton
            icon="chevron-right"
            label={translator.pagination.next}
            disabled={current === last}
            onPress={() => setIndex(Math.min(current + 1, last))}
          />
        </View>
      ) : null}
    </PictureModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 40, right: 20, padding: 10, zIndex: 1 },
  navigation: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 1,
  },
  step: { padding: 10 },
  stepDisabled: { opacity: 0.5 },
  counter: { color: pictureColors.viewerControl, fontSize: 16, marginHorizontal: 20 },
});
