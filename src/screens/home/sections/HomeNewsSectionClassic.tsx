/*
 * Binds the shared news list to the fallback loader and the classic title, leaving loading and
 * hiding to that list.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';

import { HomeNewsList } from './HomeNewsList';
import { ItemNewHome } from './ItemNewHome';
import { loadFallbackHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { ViewSectionTitleClassic } from './ViewSectionTitle';

/**
 * Uses the same article row as the V2 home, so a change to that row shows on both.
 */
const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHome item={item} />;

/** Ten of the latest articles on the fallback home; absent while there is none. */
function HomeNewsSectionClassicBase({ ref }: HomeSectionProps) {
  return <HomeNewsList ref={ref} load={loadFallbackHomeNews} Title={ViewSectionTitleClassic} renderItem={renderItem} />;
}

export const HomeNewsSectionClassic = memo(HomeNewsSectionClassicBase);
