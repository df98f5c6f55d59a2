/*
 * Serves as the common body of a news section: it runs the caller's loader through the section
 * hook and draws the caller's title and rows around the result. Opening the full news list works
 * the same for every caller.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { FlatListComponent } from '@/components/FlatListComponent';
import type { PageFetcher } from '@/hooks';

import { useOpenAllNews } from './newsRow';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import type { ViewSectionTitleProps } from './ViewSectionTitle';

export interface HomeNewsListProps extends HomeSectionProps {
  load: PageFetcher<NewsArticle>;
  /** The home's own title row. */
  Title: ComponentType<ViewSectionTitleProps>;
  renderItem: ListRenderItem<NewsArticle>;
}

/** The news of a home under its title, each home with its own rows; nothing while there is none. */
export function HomeNewsList({ ref, load, Title, renderItem }: HomeNewsListProps) {
  const { t } = useTranslation();
  const { data, loading, refreshing, onRefresh } = useHomeSectionList(ref, load);
  const onPressAll = useOpenAllNews();
  // An empty list also hides the title and the refresh indicator during a load, so the indicator
  // can show only when articles are already on screen.
  if (data.length === 0) return null;
  return (
    <View testID="home-news">
      <Title title={t('Tin tức')} onPressAll={onPressAll} />
      <FlatListComponent<NewsArticle>
        data={data}
        renderItem={renderItem}
        scrollEnabled={false}
        refreshing={loading || refreshing}
        onRefresh={onRefresh}
        testID="home-news-list"
      />
    </View>
  );
}
