/*
 * Puts one search box over a pager with a news list for each entry of NEWS_TABS. The typed text is
 * debounced into a keyword that goes to all the lists, so they search for the same thing. A topic
 * in the route params is turned into a tab index, and the pager is moved there through its ref
 * after a short delay.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { SearchHeader } from '@/components/SearchHeader';
import { SwipePager, type SwipePagerHandle, type SwipePagerTabBarProps } from '@/components/SwipePager';
import { useDebounce } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { ListNews } from './components/ListNews';
import { TabbarNews } from './components/TabbarNews';
import { NEWS_TAB_SWITCH_MS, NEWS_TABS, newsTabIndex } from './logic';

/** The hospital's news: one search over a tab per topic. */
function ListNewsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListNewsScreen'>();
  const { params } = useRootRoute<'ListNewsScreen'>();
  const type = params?.type;
  const [text, setText] = useState('');
  const keyword = useDebounce(text);
  const pager = useRef<SwipePagerHandle>(null);

  // Rebuilt only when the language changes.
  const tabs = useMemo(() => NEWS_TABS.map((tab) => t(tab.title)), [t]);
  // The keys are the topic types, so a new keyword updates the mounted lists through their props
  // instead of replacing them.
  const pages = useMemo(() => NEWS_TABS.map((tab) => <ListNews key={tab.type} type={tab.type} keyword={keyword} />), [keyword]);
  const renderTabBar = useCallback((bar: SwipePagerTabBarProps) => <TabbarNews tabs={tabs} {...bar} />, [tabs]);

  // Opened, or brought back, for a topic: its tab is shown once the pager is in place.
  useEffect(() => {
    // An undefined index leaves the pager on the tab it has.
    const index = newsTabIndex(type);
    if (index === undefined) return undefined;
    // The cleanup cancels a switch still pending when the topic changes or the screen goes away,
    // so an older topic cannot move the pager after a newer one.
    const timer = setTimeout(() => pager.current?.goToPage(index), NEWS_TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [type, tabs]);

  return (
    <ActivityPanel
      title={t('Tin tức')}
      onBackPress={navigation.goBack}
      renderSearch={<SearchHeader text={text} setText={setText} placeholder={t('Tìm bài viết')} />}
    >
      <View style={styles.body}>
        <SwipePager ref={pager} pages={pages} renderTabBar={renderTabBar} testID="news-pager" />
      </View>
    </ActivityPanel>
  );
}

export default memo(ListNewsScreen);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
