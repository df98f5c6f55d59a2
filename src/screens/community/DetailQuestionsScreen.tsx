/*
 * Loads one question by the id in the route params and draws it as a card, followed by the first
 * answer when there is one. The single record is wrapped as a one-item page so that the list hook
 * can load it, and its first item is taken back out for drawing. An empty object stands in until
 * the record arrives, so the card is mounted from the first render. The photo and specialty
 * renderers are passed down to ContentQuestions, which the answer's card does without.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchDetailQuestion, type Question } from '@/api/questionService';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { imageUrl } from '@/utils/format';

import { ContentQuestions } from './components/ContentQuestions';
import { firstAnswer } from './questionLogic';

/**
 * One shared object, so the question keeps the same identity across renders without a record. Its
 * fields are all undefined, which the code reading them has to allow for.
 */
const EMPTY_QUESTION: Partial<Question> = {};

/** One question in full: the asker, the text, photos and specialties, the answer and a refusal notice. */
function DetailQuestionsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailQuestionsScreen'>();
  const { params } = useRootRoute<'DetailQuestionsScreen'>();
  const { id, type } = params;

  // Loaded once per opening, and again only for another question.
  const fetchPage = useCallback(async () => {
    // A missing record becomes an empty page instead of a page holding null, so data[0] is
    // undefined below and the fallback applies.
    const record = await fetchDetailQuestion(id);
    return { data: record ? [record] : [] };
  }, [id]);
  const { data } = useFetchDataList<Question>(fetchPage, { subject: id }); // subject: the question; query: none
  const question: Partial<Question> = data[0] ?? EMPTY_QUESTION;
  const answer = firstAnswer(question);

  // The logo takes the place of a photo both for an empty entry and when images is not an array.
  // The callback reads question.images, so it has to be rebuilt when they change.
  const photo = useCallback(
    (entry: string | undefined, index: number) => (
      <ImageLoader
        source={entry && Array.isArray(question.images) ? { uri: imageUrl(entry) } : Images.ic_logo}
        style={styles.photo}
        testID={`question-photo-${index}`}
      />
    ),
    [question.images],
  );
  // Reads nothing but its argument, hence the empty dependency list. An entry without a name still
  // draws a chip, blank and at least 40 wide.
  const chip = useCallback(
    (entry: { specializationName?: string } | undefined) => (
      <View style={styles.chip}>
        <Text style={styles.chipText}>{entry?.specializationName ?? ''}</Text>
      </View>
    ),
    [],
  );

  // The notice area is mounted even when it has no text. With flex 9 for the scroll view and 1 for
  // the notice, the question keeps the same nine tenths of the height whether or not it was
  // refused.
  return (
    <ActivityPanel title={t('Câu hỏi')} onBackPress={navigation.goBack}>
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="question-detail">
          <ContentQuestions
            item={question as Question}
            color="#E9F5F3"
            isDoctor={false}
            type={type}
            t={t('Nam')}
            t1={t('Nữ')}
            t2={t('Không xác định')}
            t3={t('tuổi')}
            element={photo}
            element1={chip}
          />
          {answer ? (
            <View style={styles.answer}>
              <Text style={styles.heading}>{t('Câu trả lời')}</Text>
              <ContentQuestions item={answer} color={Colors.white_bg} isDoctor type={type} t={t('Nam')} t1={t('Nữ')} t2={t('Không xác định')} t3={t('tuổi')} />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.notice}>
          {question.status === 'REJECT' ? (
            <Text style={styles.noticeText} testID="question-rejected">
              {t('Câu hỏi của bạn đã bị từ chối vì vi phạm\ncác quy định của ứng dụng.')}
            </Text>
          ) : null}
        </View>
      </View>
    </ActivityPanel>
  );
}

export default memo(DetailQuestionsScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  scroll: { flex: 9 },
  content: { padding: 12, gap: 16 },
  photo: { width: 102, height: 87, borderRadius: 8 },
  chip: { minWidth: 40, minHeight: 24, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: Colors.second },
  chipText: { fontSize: 12, color: Colors.primary },
  answer: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  noticeText: { fontStyle: 'italic', textAlign: 'center', color: Colors.textColor },
});
