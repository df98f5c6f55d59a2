import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/icons';

export interface PictureViewerProps {
  /** Picture addresses. */
  images: readonly string[];
  /** The picture shown first. */
  imageIndex: number;
  visible: boolean;
  /** The close button, the system back button and Escape in the browser. */
  onRequestClose: () => void;
  doubleTapToZoomEnabled?: boolean;
  /** Drawn at the bottom, given the picture in view. */
  renderFooter?: (imageIndex: number) => ReactNode;
}

/** Two taps this close together zoom in or back out. */
const DOUBLE_TAP_MS = 300;
const ZOOM = 2;

const ZoomablePicture = memo(function ZoomablePicture({
  uri,
  width,
  height,
  isZoomEnabled,
}: {
  uri: string;
  width: number;
  height: number;
  isZoomEnabled: boolean;
}) {
  const [isZoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const onPress = useCallback(() => {
    if (!isZoomEnabled) return;
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((zoomed) => !zoomed);
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  }, [isZoomEnabled]);
  return (
    <Pressable onPress={onPress} style={{ width, height }} testID="picture-viewer-picture">
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { width, height }, isZoomed && { transform: [{ scale: ZOOM }] }]}
      />
    </Pressable>
  );
});

/** A full-screen viewer over a list of pictures: swipe between them, double-tap to zoom. */
function PictureViewerBase({ images, imageIndex, visible, onRequestClose, doubleTapToZoomEnabled = true, renderFooter }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const start = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const [openedAt, setOpenedAt] = useState(start);
  // Each opening starts at the picture it was asked for.
  if (visible && openedAt !== start) {
    setOpenedAt(start);
    setCurrent(start);
  }

  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <ZoomablePicture uri={item} width={width} height={height} isZoomEnabled={doubleTapToZoomEnabled} />,
    [doubleTapToZoomEnabled, height, width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  const data = useMemo(() => [...images], [images]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent testID="picture-viewer">
      <View style={styles.backdrop}>
        <FlatList
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={getItemLayout}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={32}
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
        {renderFooter ? <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>{renderFooter(current)}</View> : null}
      </View>
    </Modal>
  );
}

export const PictureViewer = memo(PictureViewerBase);
export default PictureViewer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  picture: { backgroundColor: 'transparent' },
  close: { position: 'absolute', right: 16, padding: 6 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
