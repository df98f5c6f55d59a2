/*
 * Draws an article as a tappable row and navigates to its detail screen by itself, so a list has
 * nothing to pass but the article. Only the id travels with the navigation.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { newsDate } from '../logic';

const Clock = Icons.ClockIcon;

/** One article of a news list: picture, headline and date; a tap opens the article. */
function ItemNewListBase({ item }: { item: NewsArticle }) {
  const navigation = useRootNavigation();
  // Rebuilt when the id changes, so a row reused for another article opens the right one.
  const open = useCallback(() => navigation.navigate('DetailNewScreen', { id: item.id }), [navigation, item.id]);
  // The picture's box is drawn even without an image, which keeps the headlines of all rows
  // aligned behind a plain 124 by 70 area.
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`news-row-${item.id}`}>
      <View style={styles.picture}>
        {item.image ? <ImageLoader source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title ?? ''}
        </Text>
        <View style={styles.dateRow}>
          <Clock />
          <Text style={styles.date}>{newsDate(item.createdDate)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// Drawn again only when its article changes.
export const ItemNewList = memo(ItemNewListBase, (before, after) => before.item === after.item);
/**
 * The comparison above goes by object identity: an article modified in place would not be redrawn,
 * so updates have to arrive as new objects.
 */
export default ItemNewList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  picture: { width: 124, height: 70, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.second },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 13, color: Colors.hint },
});
