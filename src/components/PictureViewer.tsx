import { memo, useCallback, useId, type ReactNode } from 'react';
import { Image } from 'expo-image';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureViewer, useGestureViewerState } from 'react-native-gesture-image-viewer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';

/** A picture that needs its own request: headers, and the key it is cached by when several share one address. */
export interface PictureSource {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  cacheKey?: string;
}

export interface PictureViewerProps {
  /** Picture addresses, or requests. */
  images: readonly (string | PictureSource)[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  /** The close button, the system back button and Escape in the browser. */
  onRequestClose: () => void;
  doubleTapToZoomEnabled?: boolean;
  /** Drawn at the bottom, given the picture in view. */
  renderFooter?: (imageIndex: number) => ReactNode;
}

/** The footer follows the picture the gallery has in view. */
function Footer({ viewerId, renderFooter, bottom }: { viewerId: string; renderFooter: (imageIndex: number) => ReactNode; bottom: number }) {
  const { currentIndex } = useGestureViewerState(viewerId);
  return <View style={[styles.footer, { paddingBottom: bottom }]}>{renderFooter(currentIndex)}</View>;
}

/** A full-screen viewer over a list of pictures: swipe between them, pinch or double-tap to zoom, swipe down to close. */
function PictureViewerBase({ images, imageIndex, visible, onRequestClose, doubleTapToZoomEnabled = true, renderFooter }: PictureViewerProps) {
  const insets = useSafeAreaInsets();
  const viewerId = `picture-viewer-${useId()}`;
  const start = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));
  const renderItem = useCallback(
    // Every picture is a cached one; a request of its own is cached by its key, so two pictures
    // behind one address stay two.
    (picture: string | PictureSource) => (
      <Image
        source={typeof picture === 'string' ? { uri: picture } : picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.picture}
        testID="picture-viewer-picture"
      />
    ),
    [],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent testID="picture-viewer">
      {visible ? (
        <View style={styles.backdrop}>
          <GestureViewer
            id={viewerId}
            data={[...images]}
            initialIndex={start}
            renderItem={renderItem}
            getItemKey={(picture, index) => `${index}:${typeof picture === 'string' ? picture : (picture.cacheKey ?? picture.uri)}`}
            onDismiss={onRequestClose}
            enableDoubleTapZoom={doubleTapToZoomEnabled}
            backdropStyle={styles.backdrop}
          />
          <TouchableOpacity
            style={[styles.close, { top: insets.top + 12 }]}
            onPress={onRequestClose}
            hitSlop={12}
            accessibilityRole="button"
            testID="picture-viewer-close"
          >
            <Icons.CloseWithoutCircleIcon width={18} height={18} color="#fff" />
          </TouchableOpacity>
          {renderFooter ? <Footer viewerId={viewerId} renderFooter={renderFooter} bottom={insets.bottom > 0 ? insets.bottom : 15} /> : null}
        </View>
      ) : null}
    </Modal>
  );
}

export const PictureViewer = memo(PictureViewerBase);
export default PictureViewer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, padding: 6 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
