/*
 * Shows picture addresses as a column of square thumbnails that share one full-screen viewer. A
 * tap stores the thumbnail's position and makes the viewer visible; closing clears only the
 * visibility, so the position stays until the next tap. A null, undefined or empty list draws
 * nothing.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { PictureViewer } from '@/components/PictureViewer';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

/** A result's pictures as thumbnails, each opening the full-screen viewer on itself. */
function ImageEhealthBase({ images }: { images?: readonly string[] | null }) {
  // Both state hooks stay above the early return, because the list may change between empty and
  // filled while React needs the same hooks on every render.
  const [index, setIndex] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const list = images ?? [];
  if (list.length === 0) return null;
  return (
    <View style={styles.column}>
      {list.map((uri, position) => (
        <TouchableOpacity
          key={`${position}:${uri}`}
          onPress={() => {
            // React batches these two updates, so the viewer opens with the tapped position
            // already set.
            setIndex(position);
            setIsVisible(true);
          }}
          accessibilityRole="imagebutton"
          testID={`result-picture-${position}`}
        >
          <ImageLoader source={{ uri }} style={styles.thumbnail} contentFit="contain" />
        </TouchableOpacity>
      ))}
      <PictureViewer
        images={list}
        imageIndex={index}
        visible={isVisible}
        onRequestClose={() => setIsVisible(false)}
        renderFooter={(current) => (
          // The viewer already keeps the bottom inset (or 15) free under its footer.
          <Text style={styles.footer} testID="result-picture-footer">
            {`${current + 1}/${list.length}`}
          </Text>
        )}
      />
    </View>
  );
}

export const ImageEhealth = memo(ImageEhealthBase);
export default ImageEhealth;

/**
 * Worked out once when the module loads: a screen width of 400 gives thumbnails of 100 by 100.
 */
const SIDE = screenWidth / 4;

const styles = StyleSheet.create({
  column: { marginTop: 8, gap: 8 },
  thumbnail: { width: SIDE, height: SIDE, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  footer: { color: Colors.white_text, fontSize: 14, fontWeight: '500' },
});
