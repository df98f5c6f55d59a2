import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchListSocialQuestions, type Question } from '@/api/questionService';
import { FlatListComponent } from '@/components/FlatListComponent';
import { useRootNavigation } from '@/navigation/hooks';
import { ItemListQuestions } from '@/screens/community/components/ItemListQuestions';

import type { HomeSectionProps } from './types';
import { useHomeSectionList } from './useHomeSectionList';
import { ViewSectionTitleClassic } from './ViewSectionTitle';

/** The home shows the three newest; it never pages further. */
const TEASER_SIZE = 3;

// Every load, first or repeated, asks for the first page.
const loadTeaser = async () => ({ data: (await fetchListSocialQuestions({ size: TEASER_SIZE, page: 0 })).content });

/** The newest public questions of the community, with a way into it; absent while there is none. */
export function HomeQuestionsSection({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { data, loading, refreshing } = useHomeSectionList<Question>(ref, loadTeaser);

  const renderItem = useCallback<ListRenderItem<Question>>(
    ({ item, index }) => (
      <ItemListQuestions
        item={item}
        index={index}
        isMyQuestionsTab={false}
        isFromHomeScreen
        // The public view, even for the user's own question.
        onPress={() => navigation.navigate('DetailQuestionsScreen', { id: item.id, type: false })}
      />
    ),
    [navigation],
  );

  if (data.length === 0) return null;
  return (
    <View style={styles.section} testID="home-questions">
      <ViewSectionTitleClassic title={t('Hỏi đáp miễn phí')} onPressAll={() => navigation.navigate('CommunityScreen')} />
      <FlatListComponent data={data} renderItem={renderItem} refreshing={loading || refreshing} scrollEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
});
