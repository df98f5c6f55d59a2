/*
 * Puts the shared news list, with this home's loader and rows, above the share row. The share row
 * sits outside the list, so it stays when there is no news. The showsHotline rule removes the
 * whole row, share button included.
 */
import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Config } from '@/app/config';

import { ButtonShare } from './ButtonShare';
import { HomeNewsList } from './HomeNewsList';
import { ItemNewHome } from './ItemNewHome';
import { loadHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { ViewSectionTitle } from './ViewSectionTitle';

/**
 * Defined once at module level so the list receives the same function on every redraw.
 */
const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHome item={item} />;

/** The latest news on the V2 home, then the share and hotline row (not in halvane). */
function HomeNewsSectionBase({ ref }: HomeSectionProps) {
  return (
    <View>
      <HomeNewsList ref={ref} load={loadHomeNews} Title={ViewSectionTitle} renderItem={renderItem} />
      {Config.screenRules.showsHotline ? <ButtonShare /> : null}
    </View>
  );
}

export const HomeNewsSection = memo(HomeNewsSectionBase);
