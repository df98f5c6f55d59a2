/*
 * Puts two question lists, everybody's and the user's own, in a swipe pager with its own tab bar.
 * The route chooses the first page; later page changes are reported back and add to the set of
 * built tabs, so a list is mounted on its first showing and kept from then on.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { SwipePager, type SwipePagerTabBarProps } from '@/components/SwipePager';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { ListQuestions } from './components/ListQuestions';
import { TabBarQuestions } from './components/TabBarQuestions';

/** The community's anonymous questions: everybody's, and the user's own. */
function CommunityScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'CommunityScreen'>();
  // Parameters may be absent; a `tabIndex` of 1 opens the user's own questions and any other value
  // opens page 0.
  const { params } = useRootRoute<'CommunityScreen'>();
  // Read once: a later visit with another tab does not switch it.
  const [initialPage] = useState(() => (params?.tabIndex === 1 ? 1 : 0));
  // A tab is built the first time it is shown, and then stays.
  const [shown, setShown] = useState<readonly number[]>([initialPage]);
  // From [0], showing page 1 gives [0, 1]. Showing it again returns the same array, so React sees
  // no change and the pages are not rebuilt.
  const onChangePage = useCallback((index: number) => setShown((held) => (held.includes(index) ? held : [...held, index])), []);

  const labels = useMemo(() => [t('Tất cả'), t('Câu hỏi của bạn')], [t]);
  // Each label gets a page view even while its list is unbuilt, so the pager has both pages to
  // swipe between. Order matters: index 1 must stay the user's own tab in labels, pages and
  // `initialPage` alike.
  const pages = useMemo(
    () =>
      labels.map((label, index) => (
        <View key={index} style={styles.page}>
          {shown.includes(index) ? <ListQuestions isMyQuestionsTab={index === 1} tabLabel={label} /> : null}
        </View>
      )),
    [labels, shown],
  );
  // Depends on the labels alone, so the pager receives the same function until the translation
  // changes.
  const renderTabBar = useCallback((bar: SwipePagerTabBarProps) => <TabBarQuestions tabs={labels} {...bar} />, [labels]);

  return (
    <ActivityPanel title={t('Cộng đồng hỏi đáp')} onBackPress={navigation.goBack}>
      <View style={styles.body} testID="community-screen">
        <SwipePager pages={pages} initialPage={initialPage} renderTabBar={renderTabBar} onChangePage={onChangePage} testID="questions-pager" />
      </View>
    </ActivityPanel>
  );
}

export default memo(CommunityScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  page: { flex: 1 },
});
