/*
 * Draws one question as a card that is a single button, and keeps no state of its own. Dates,
 * gender wording, shortened text, answer and specialty names are all worked out by
 * `questionLogic`, so the card only lays out their results. What a tap does is left to the owner
 * through `onPress`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '@/api/questionService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';

import { answerText, cutText, genderKey, questionDate, specialtyChips } from '../questionLogic';

export interface ItemListQuestionsProps {
  item: Question;
  /**
   * Position in the list, used only to build the test ids.
   */
  index: number;
  /**
   * Handed to `answerText`, which picks the answer for the tab; an empty result hides the answer
   * box.
   */
  isMyQuestionsTab: boolean;
  /** The home's teaser cuts the texts to two lines. */
  isFromHomeScreen: boolean;
  onPress: () => void;
}

/** One question card: who asked and when, the question, the doctor's answer and the specialties. */
function ItemListQuestionsBase({ item, index, isMyQuestionsTab, isFromHomeScreen, onPress }: ItemListQuestionsProps) {
  const { t } = useTranslation();
  const question = item;

  // Undefined puts no limit on the number of lines. The question's text goes through `cutText`
  // with 160 in either case, so the line limit comes on top of that.
  const lines = isFromHomeScreen ? 2 : undefined;
  const answer = answerText(question, isMyQuestionsTab);
  // Absent when no doctor is attached to the question. A missing or empty address makes the answer
  // box show the logo instead.
  const doctorAvatar = question.doctorInfo?.avatar;
  // An absent age leaves its place in the line empty, while an age of 0 is still printed. The chip
  // keys carry the position as well as the name, so two equal names do not collide.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`question-card-${index}`} accessibilityRole="button">
      <View style={styles.header}>
        <ImageLoader source={question.gender === 1 ? Images.ic_default_logo_male : Images.ic_default_logo_female} style={styles.avatar} />
        <View style={styles.headerText}>
          <Text style={styles.who}>{`${t(genderKey(question.gender))}, ${question.age ?? ''} ${t('tuổi')}`}</Text>
          <Text style={styles.date}>{questionDate(question.createdAt)}</Text>
        </View>
      </View>
      <Text style={styles.content} numberOfLines={lines} testID={`question-card-${index}-content`}>
        {cutText(question.content, 160)}
      </Text>
      {answer ? (
        <View style={styles.answer}>
          <ImageLoader source={doctorAvatar ? { uri: doctorAvatar } : Images.ic_logo} style={styles.doctor} />
          <Text style={styles.answerText} numberOfLines={lines}>
            {answer}
          </Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        {specialtyChips(question).map((name, chip) => (
          <View key={`${chip}-${name}`} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * A shallow comparison: the card is spared a redraw only if `item` and `onPress` are the same
 * references as before.
 */
export const ItemListQuestions = memo(ItemListQuestionsBase);
export default ItemListQuestions;

/**
 * Each round picture has a radius of half its side: 20 for the asker's 40, 16 for the doctor's 32.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_bg, borderRadius: 12, padding: 12, marginBottom: 10, borderWidth: 1, borderColor: '#EEEEEE' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerText: { flex: 1 },
  who: { fontWeight: '700', fontSize: 14, color: Colors.textColor },
  date: { fontSize: 12, color: Colors.hint, marginTop: 2 },
  content: { marginTop: 8, fontSize: 14, color: Colors.textColor },
  answer: { flexDirection: 'row', gap: 8, marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: '#F4F5F7' },
  doctor: { width: 32, height: 32, borderRadius: 16 },
  answerText: { flex: 1, fontSize: 13, color: Colors.textColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: { minWidth: 40, minHeight: 22, borderRadius: 11, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#E8F6EF' },
  chipText: { fontSize: 12, color: Colors.primary },
});
