import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import type { NewsArticle } from '@/api/newsService';
import { Config } from '@/app/config';
import { FlatListComponent } from '@/components/FlatListComponent';

import { ButtonShare } from './ButtonShare';
import { ItemNewHome } from './ItemNewHome';
import { useOpenAllNews } from './newsRow';
import { loadHomeNews } from './sectionLoaders';
import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitle } from './ViewSectionTitle';

const renderItem: ListRenderItem<NewsArticle> = ({ item }) => <ItemNewHome item={item} />;

/** The latest news on the V2 home, then the share and hotline row (not in halvane). */
function HomeNewsSectionBase({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const { data, loading, refreshing, onRefresh } = useHomeSectionList(ref, loadHomeNews);
  const onPressAll = useOpenAllNews();
  return (
    <View>
      {data.length > 0 ? (
        <View testID="home-news">
          <ViewSectionTitle title={t('Tin tức')} onPressAll={onPressAll} />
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
      {Config.isHalvane ? null : <ButtonShare />}
    </View>
  );
}

export const HomeNewsSection = memo(HomeNewsSectionBase);
