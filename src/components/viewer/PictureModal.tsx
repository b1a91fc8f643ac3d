import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { pictureColors } from '@/core/theme/styles';

/** A downward drag at least this long, or this fast, closes the picture. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;
const SWIPE_START = 20;
const SIDEWAYS_LIMIT = 40;

export const SWIPE_DOWN_GESTURE_ID = 'picture-swipe-down';

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onSwipeDown: () => void;
}

/** Pinch to zoom, pan while zoomed, and a swipe down (only at rest size) to close. */
function ZoomableImage({ uri, width, height, onSwipeDown }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  // Drawn anew per address (keyed by its owner), so a failure belongs to this picture only.
  const [failed, setFailed] = useState(false);

  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetY(SWIPE_START)
        .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
        // A zoomed picture pans instead.
        .onTouchesDown((_event, manager) => {
          if (scale.value > 1) manager.fail();
        })
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
            onSwipeDown();
          }
        })
        .withTestId(SWIPE_DOWN_GESTURE_ID),
    [scale, onSwipeDown],
  );

  return (
    <GestureDetector gesture={swipeDown}>
      <View style={{ width, height }}>
        {failed ? (
          <View testID="picture-failed" style={[styles.failed, { width, height }]}>
            <MaterialIcons name="broken-image" size={64} color={pictureColors.viewerControl} />
          </View>
        ) : (
          <ImageZoom
            testID="zoomable-picture"
            uri={uri}
            scale={scale}
            isDoubleTapEnabled
            resizeMode="contain"
            style={{ width, height }}
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </GestureDetector>
  );
}

export interface PictureModalProps {
  /** The picture shown; nothing is drawn without one. */
  uri?: string | null;
  width: number;
  height: number;
  /** Called by the back action and a swipe down; the controls call it themselves. */
  onClose: () => void;
  /** Controls drawn above the picture. */
  children?: ReactNode;
}

/** The dark full-screen modal that the HTML view and the image viewer show pictures in. */
export function PictureModal({ uri, width, height, onClose, children }: PictureModalProps) {
  return (
    <Modal transparent animationType="fade" visible={!!uri} onRequestClose={onClose}>
      {/* Modal content lives outside the app's gesture root on Android. */}
      <GestureHandlerRootView style={styles.backdrop}>
        {uri ? (
          <ZoomableImage key={uri} uri={uri} width={width} height={height} onSwipeDown={onClose} />
        ) : null}
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pictureColors.viewerBackdrop,
  },
});
