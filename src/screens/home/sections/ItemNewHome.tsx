/*
 * Draws one news article as a pressable row. The press handler comes from a shared hook that is
 * given the whole article, while a missing title or picture is settled here in the markup.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';

import { useOpenArticle } from './newsRow';

/** An article of the V2 and fallback homes: a white card, picture at the left, an arrow at the end. */
function ItemNewHomeBase({ item }: { item: NewsArticle }) {
  const open = useOpenArticle(item);
  // The outer picture box keeps its 82 by 56 size when image is empty or null, so an article
  // without a picture keeps its title in line with the others.
  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`home-news-${String(item.id)}`}>
      <View style={styles.picture}>{item.image ? <ImageLoader source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}</View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <HomeIcons.ArrowRightLongIcon color={Colors.primary} />
    </TouchableOpacity>
  );
}

export const ItemNewHome = memo(ItemNewHomeBase);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 6, overflow: 'hidden', marginBottom: 10, paddingRight: 12 },
  picture: { width: 82, height: 56 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 14, fontWeight: '600', color: Colors.textColor },
});
