import { memo, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dishPictureSource, type HisDish } from '@/api/hisService';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';

export interface DishPictureProps {
  dish: HisDish;
  style?: StyleProp<ViewStyle>;
  /** Tapping the picture opens it full screen. */
  canOpen?: boolean;
}

/** A dish's picture, loaded through the HIS forward; a dish without one keeps a grey area and asks for nothing. */
function DishPictureBase({ dish, style, canOpen = true }: DishPictureProps) {
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const source = useMemo(() => dishPictureSource(dish.anhSuatAn), [dish.anhSuatAn]);
  const id = String(dish.id ?? '');
  if (!source) return <View style={[styles.area, style]} testID={`dish-picture-none-${id}`} />;
  return (
    <>
      <Pressable style={[styles.area, style]} disabled={!canOpen} onPress={() => setIsOpen(true)} testID={`dish-picture-${id}`}>
        <ImageLoader source={source} style={styles.fill} contentFit="fill" />
      </Pressable>
      {isOpen ? (
        <Modal visible transparent={false} animationType="fade" onRequestClose={() => setIsOpen(false)}>
          <View style={[styles.viewer, { paddingTop: insets.top }]} testID="dish-picture-viewer">
            <Pressable style={styles.close} onPress={() => setIsOpen(false)} accessibilityRole="button" testID="dish-picture-viewer-close">
              <Icons.CloseWithoutCircleIcon width={16} height={16} color="#fff" />
            </Pressable>
            <ImageLoader source={source} style={styles.fill} contentFit="contain" />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export const DishPicture = memo(DishPictureBase);

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.gray_1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { alignSelf: 'flex-end', padding: 16, zIndex: 1 },
});
