import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';

import { ButtonShareV3 } from './ButtonShare';
import { HomeNewsList } from './HomeNewsList';
import { ItemNewHomeV3 } from './ItemNewHomeV3';
import { loadHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { ViewSectionTitleV3 } from './ViewSectionTitle';

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHomeV3 item={item} />;

/** The latest news on the V3 home, then the share and hotline row, which stays without news too. */
function HomeNewsSectionV3Base({ ref }: HomeSectionProps) {
  return (
    <View>
      <HomeNewsList ref={ref} load={loadHomeNews} Title={ViewSectionTitleV3} renderItem={renderItem} />
      <ButtonShareV3 />
    </View>
  );
}

export const HomeNewsSectionV3 = memo(HomeNewsSectionV3Base);
