/*
 * Fetches one news article by the id in the route params and lays it out as a scrolling page of
 * title, date, summary, picture and HTML body. The id drives the load: it keys the memoised
 * fetcher and is the subject given to useFetchData, whose result feeds the page. Title, summary,
 * picture and body are left out when their field is missing, while the topic link, hospital name
 * and date lines stay in place. The article's type picks the topic label and goes along to the
 * news list when the topic is pressed.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDetailNew } from '@/api/newsService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ScaledPicture } from '@/components/ScaledPicture';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { screenWidth } from '@/utils/device';

import { NewsHtml } from './components/NewsHtml';
import { newsDate } from './logic';

/** One news article in full, with its topic leading back to the news list. */
function DetailNewScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailNewScreen'>();
  const { params } = useRootRoute<'DetailNewScreen'>();
  const insets = useSafeAreaInsets();
  const id = params?.id;

  // Keeps its identity until the id changes, so a plain re-render does not hand useFetchData a new
  // fetcher.
  const fetcher = useCallback(() => fetchDetailNew(id), [id]);
  const { data, loading, refreshing, onRefresh, error, retry } = useFetchData(fetcher, { subject: id }); // subject: the article; query: none

  const type = data?.type;
  // The cast lets a type from the server index the map freely. A missing type, or one the map has
  // no entry for, ends as an empty label rather than undefined.
  const category = type ? (bookingUtils.newCategory as Record<string, string | undefined>)[type] ?? '' : '';
  // Until an article is in, type is undefined and the list is opened without a topic.
  const openTopic = useCallback(() => navigation.navigate('ListNewsScreen', { type }), [navigation, type]);

  // The failure notice needs all three conditions: an error that comes while an article is held
  // does not push a notice above it, and the notice goes away while a load is running.
  return (
    <ActivityPanel title={t('Nội dung chi tiết')} isLoading={loading} onBackPress={navigation.goBack}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="news-detail-scroll"
      >
        {!data && error && !loading ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        {data?.title ? <Text style={styles.title}>{data.title}</Text> : null}
        <Text style={styles.date}>{newsDate(data?.createdDate)}</Text>
        {data?.description ? <Text style={styles.description}>{data.description}</Text> : null}
        {data?.image ? <ScaledPicture source={{ uri: data.image }} width={screenWidth - 20} testID="news-detail-image" /> : null}
        {data?.content ? <NewsHtml html={data.content} /> : null}
        <TouchableOpacity onPress={openTopic} style={styles.topic} testID="news-detail-topic">
          <Text style={styles.line}>
            {t('Chuyên mục')}
            {': '}
            <Text style={styles.category}>{category}</Text>
          </Text>
        </TouchableOpacity>
        <Text style={styles.hospital}>{Config.hopitalName}</Text>
        <Text style={styles.line}>
          {t('Ngày đăng')}: {newsDate(data?.createdDate)}
        </Text>
        <Text style={styles.line}>
          {t('Ngày cập nhật')}: {newsDate(data?.updatedDate)}
        </Text>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(DetailNewScreen);

/**
 * The horizontal padding of 10 on both sides is the 20 taken off the picture's width above, so a
 * screen 390 wide draws it 370 wide. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.textColor },
  date: { fontSize: 14, color: Colors.hint, marginVertical: 6 },
  description: { fontSize: 15, color: Colors.textColor, marginBottom: 10 },
  topic: { marginTop: 15 },
  line: { fontSize: 15, color: Colors.textColor, marginTop: 4 },
  category: { color: Colors.info, fontWeight: '700', textDecorationLine: 'underline' },
  hospital: { fontSize: 15, fontWeight: '700', color: Colors.primary, marginTop: 10 },
});
