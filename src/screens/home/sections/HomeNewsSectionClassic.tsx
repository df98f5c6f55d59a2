import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { FlatListComponent } from '@/components/FlatListComponent';

import { ItemNewHome } from './ItemNewHome';
import { useOpenAllNews } from './newsRow';
import { loadClassicNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitleClassic } from './ViewSectionTitle';

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHome item={item} />;

/** Ten of the latest articles on the fallback home; absent while there is none. */
function HomeNewsSectionClassicBase({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data, loading, refreshing, onRefresh } = useHomeSectionList(ref, loadClassicNews);
  const onPressAll = useOpenAllNews();
  if (data.length === 0) return null;
  return (
    <View testID="home-news">
      <ViewSectionTitleClassic title={t('Tin tức')} onPressAll={onPressAll} />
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

export const HomeNewsSectionClassic = memo(HomeNewsSectionClassicBase);
