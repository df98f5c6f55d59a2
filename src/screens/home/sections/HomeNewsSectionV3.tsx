import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { FlatListComponent } from '@/components/FlatListComponent';

import { ButtonShareV3 } from './ButtonShare';
import { ItemNewHomeV3 } from './ItemNewHomeV3';
import { useOpenAllNews } from './newsRow';
import { loadHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitleV3 } from './ViewSectionTitle';

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHomeV3 item={item} />;

/** The latest news on the V3 home, then the share and hotline row, which stays without news too. */
function HomeNewsSectionV3Base({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data, loading, refreshing, onRefresh } = useHomeSectionList(ref, loadHomeNews);
  const onPressAll = useOpenAllNews();
  return (
    <View>
      {data.length > 0 ? (
        <View testID="home-news">
          <ViewSectionTitleV3 title={t('Tin tức')} onPressAll={onPressAll} />
          <FlatListComponent<NewsArticle>
            data={data}
            renderItem={renderItem}
            scrollEnabled={false}
            refreshing={loading || refreshing}
            onRefresh={onRefresh}
            testID="home-news-list"
          />
        </View>
      ) : null}
      <ButtonShareV3 />
    </View>
  );
}

export const HomeNewsSectionV3 = memo(HomeNewsSectionV3Base);
