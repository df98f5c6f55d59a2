/*
 * Draws the clinic home's news as rows within one card, text on the left and picture on the right.
 * The section hook loads the articles with the same loader as the V2 and V3 news, but the shared
 * list body is bypassed because it would hide the title when empty. Each row opens its own
 * article.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { newsDate } from '@/screens/community/logic';

import { useOpenAllNews, useOpenArticle } from './newsRow';
import { loadHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitle } from './ViewSectionTitle';

function NewsRowZEL({ item, isFirst }: { item: NewsArticle; isFirst: boolean }) {
  const open = useOpenArticle(item);
  // The picture's box is drawn even without an image, so the text column keeps the same width in
  // every row. A missing title becomes an empty line of text and the date still shows.
  return (
    <TouchableOpacity style={[styles.row, isFirst ? null : styles.separated]} onPress={open} testID={`home-news-${String(item.id)}`}>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.date}>{newsDate(item.createdDate)}</Text>
      </View>
      <View style={styles.picture}>{item.image ? <ImageLoader source={{ uri: item.image }} style={styles.picture} contentFit="cover" /> : null}</View>
    </TouchableOpacity>
  );
}

/** The latest news on the clinic home: title and card are always there. */
function HomeNewsSectionZELBase({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data } = useHomeSectionList(ref, loadHomeNews);
  const onPressAll = useOpenAllNews();
  // Before any article arrives the title stands over a card without height, and its press already
  // opens the full news list.
  return (
    <View testID="home-news">
      <ViewSectionTitle title={t('Tin tức')} onPressAll={onPressAll} />
      <View style={styles.card} testID="home-news-card">
        {data.map((item, index) => (
          <NewsRowZEL key={String(item.id)} item={item} isFirst={index === 0} />
        ))}
      </View>
    </View>
  );
}

export const HomeNewsSectionZEL = memo(HomeNewsSectionZELBase);

/**
 * The picture style serves both the box and the image in it: the box reserves 92 by 63 and clips
 * to the rounded corners, and the image fills it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_bg, borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  body: { flex: 1, marginRight: 12 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  date: { fontSize: 12, color: Colors.hint, marginTop: 4 },
  picture: { width: 92, height: 63, borderRadius: 8, overflow: 'hidden' },
});
