/*
 * Draws one news article as a pressable row with its text first and its picture last. Opening is
 * left to the shared article hook and the date's wording to the community screens' formatter, so
 * this row holds just the layout and the fallbacks for a missing title or picture.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { newsDate } from '@/screens/community/logic';

import { useOpenArticle } from './newsRow';

/** An article of the V3 home: headline and date, the picture at the right, a rule under it. */
function ItemNewHomeV3Base({ item }: { item: NewsArticle }) {
  const open = useOpenArticle(item);
  // Without an image the 89 by 56 box is still drawn empty, so the headline wraps at the same
  // width as in rows with one, and the text column has a height to spread over.
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`home-news-${String(item.id)}`}>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {newsDate(item.createdDate)}
        </Text>
      </View>
      <View style={styles.picture}>{item.image ? <ImageLoader source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}</View>
    </TouchableOpacity>
  );
}

export const ItemNewHomeV3 = memo(ItemNewHomeV3Base);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  body: { flex: 1, marginRight: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '600', color: Colors.textColor },
  date: { fontSize: 12, color: Colors.hint, marginTop: 4 },
  picture: { width: 89, height: 56, borderRadius: 6, overflow: 'hidden' },
});
