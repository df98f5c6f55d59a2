/*
 * Draws a dish's picture as a pressable thumbnail and lays the full-screen viewer over it once it
 * is tapped. The dish's anhSuatAn is turned into an image source, which feeds both the thumbnail
 * and the viewer. Without a source a plain View takes the same style, so the layout around it does
 * not shift.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dishPictureSource, type HisDish } from '@/api/hisService';
import { ImageLoader } from '@/components/ImageLoader';
import { PictureViewer } from '@/components/PictureViewer';
import { Colors } from '@/components/theme';

export interface DishPictureProps {
  dish: HisDish;
  style?: StyleProp<ViewStyle>;
  /** Tapping the picture opens it full screen. */
  canOpen?: boolean;
}

/** A dish's picture, loaded through the HIS forward; a dish without one keeps a grey area and asks for nothing. */
function DishPictureBase({ dish, style, canOpen = true }: DishPictureProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Keyed on the picture field alone, so a new dish object with the same anhSuatAn keeps the same
  // source object.
  const source = useMemo(() => dishPictureSource(dish.anhSuatAn), [dish.anhSuatAn]);
  // Must stay above the early return below, as hooks have to run in the same order on each render.
  const pictures = useMemo(() => (source ? [source] : []), [source]);
  const id = String(dish.id ?? '');
  if (!source) return <View style={[styles.area, style]} testID={`dish-picture-none-${id}`} />;
  return (
    <>
      <Pressable style={[styles.area, style]} disabled={!canOpen} onPress={() => setIsOpen(true)} testID={`dish-picture-${id}`}>
        <ImageLoader source={source} style={styles.fill} contentFit="fill" />
      </Pressable>
      {isOpen ? <PictureViewer images={pictures} imageIndex={0} visible onRequestClose={() => setIsOpen(false)} /> : null}
    </>
  );
}

export const DishPicture = memo(DishPictureBase);

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.gray_1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
