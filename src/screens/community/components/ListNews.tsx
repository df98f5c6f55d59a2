/*
 * Shows the articles of one topic as an endless list with pull to refresh. Topic and search text
 * are baked into a page loader, which builds the request with `newsSearchParams` and shapes the
 * reply with `newsPageResult`. `useFetchDataList` runs that loader and hands rows, flags and
 * handlers to the list.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchNewsHome, type NewsArticle } from '@/api/newsService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { PUBLIC_DATA, useFetchDataList } from '@/hooks';
import type { TopicNewValue } from '@/utils/enums';

import { newsPageResult, newsSearchParams } from '../logic';
import { ItemNewList } from './ItemNewList';

export interface ListNewsProps {
  /** The settled search text; empty for no search. */
  keyword: string;
  /**
   * Selects the articles, forms part of the loader's subject and tells the lists apart in test
   * ids.
   */
  type: TopicNewValue;
}

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewList item={item} />;
/**
 * Declared outside the component, as are the row renderer and the footer: a component type created
 * during render would make React remount every separator each time.
 */
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

/** One topic's articles, paged; a new search text reloads from the first page. */
function ListNewsBase({ keyword, type }: ListNewsProps) {
  const { t } = useTranslation();
  // A new text makes a new loader, and the list loader then drops what the old one still brings.
  const fetchPage = useCallback(async (page: number) => newsPageResult(await fetchNewsHome(newsSearchParams(page, type, keyword))), [keyword, type]);
  const { data, loading, refreshing, onRefresh, onEndReached } = useFetchDataList<NewsArticle>(fetchPage, {
    // Subject: the topic's articles; query: the search text.
    subject: [PUBLIC_DATA, type],
  });

  // Nothing while loading, so the message does not flash up before the first page has arrived.
  const empty = loading ? null : (
    <View style={styles.empty} testID={`news-empty-${type}`}>
      <Image source={Images.empty_serch} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('Không có bài viết thuộc chuyên mục này Vui lòng chọn chuyên mục khác.')}</Text>
    </View>
  );

  // The next page is asked for once the end is within half a visible length of the list.
  return (
    <FlatListComponent<NewsArticle>
      data={data}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={210}
      removeClippedSubviews
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      testID={`news-list-${type}`}
    />
  );
}

export const ListNews = memo(ListNewsBase);
export default ListNews;

/**
 * `flexGrow` lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 5, flexGrow: 1 },
  gap: { height: 15 },
  footer: { height: 30 },
  empty: { alignItems: 'center', paddingHorizontal: 30, marginTop: 40 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { textAlign: 'center', fontSize: 15, marginTop: 12 },
});
