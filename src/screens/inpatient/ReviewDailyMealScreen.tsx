/*
 * Takes a vote of one to five and a comment for a meal order and posts them to the HIS. The order
 * comes from the route params, either directly or as the chosen order of a meal section, and an
 * earlier review on it fills the form. Sending checks the comment's length, then the vote, then
 * that there is an order; after success the caller is told through onRefresh before the screen is
 * left. A refusal keeps the user here with the input intact.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hisRefusal, reviewMeal, type InpatientMealOrder } from '@/api/hisService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { handBack } from '@/navigation/handBack';
import { goBack, pop } from '@/navigation/NavigationService';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { NoteField } from './components/NoteField';
import { isTooLong, reviewBody, VOTES, type MealTimeSection } from './logic';

/**
 * Both keys are tested because the param may be a section or a bare order, and nothing but its
 * shape tells them apart.
 */
const isSection = (item: MealTimeSection | InpatientMealOrder): item is MealTimeSection => 'thoiGianBuaAn' in item && 'data' in item;

/** Rates an ordered meal, the patient's own or a relatives' dish, with a comment. */
function ReviewDailyMealScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ReviewDailyMealScreen'>();
  const { item, onRefresh, isReviewFromMember } = useRootRoute<'ReviewDailyMealScreen'>().params;
  const isRelatives = isReviewFromMember === true;
  // The relatives' flag is looked at first, so their item is taken as the order itself whatever
  // its shape. A section gives its itemSelected, which may be undefined; send then stops before
  // the request.
  const record: InpatientMealOrder | undefined = isRelatives || !isSection(item) ? (item as InpatientMealOrder) : item.itemSelected;
  // Runs on the first render alone. A numeric text such as "4" becomes 4, while 0, 6, null or
  // unreadable text leave no level chosen, so the user has to pick one.
  const [vote, setVote] = useState<number | undefined>(() => {
    const earlier = Number(record?.vote);
    return record?.vote !== undefined && record.vote !== null && earlier >= 1 && earlier <= 5 ? earlier : undefined;
  });
  const [comment, setComment] = useState(record?.danhGia ?? '');
  const [isBusy, setIsBusy] = useState(false);

  const send = async () => {
    if (isTooLong(comment)) {
      showTopBanner('danger', t('Đánh giá không được vượt quá 255 ký tự'));
      return;
    }
    // A review without a level would reach the HIS as a vote of 0, or with none at all.
    if (vote === undefined) {
      showTopBanner('danger', t('Vui lòng chọn mức độ hài lòng'));
      return;
    }
    if (!record) return;
    setIsBusy(true);
    try {
      // A refusal arrives as a normal reply, not as an exception, so it has to be read out of the
      // answer before success is assumed.
      const refusal = hisRefusal(await reviewMeal(reviewBody(record, vote, comment, isRelatives), record.id));
      if (refusal) {
        showTopBanner('danger', refusal);
        return;
      }
      // The change is handed over before navigating away. A relatives' review then leaves two
      // screens at once, the patient's own leaves one.
      handBack(navigation, onRefresh, true as const);
      if (isRelatives) pop(2);
      else goBack();
      showTopBanner('success', t('Đánh giá thành công'));
    } catch {
      // The client has shown what went wrong; the user can send again.
    } finally {
      // Also runs after the early return on a refusal, so the send button is usable again whatever
      // the outcome.
      setIsBusy(false);
    }
  };

  return (
    <ActivityPanel title={t('Đánh giá dịch vụ')} onBackPress={navigation.goBack}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="review-screen">
        {VOTES.map((level) => {
          const isChosen = vote === level.vote;
          return (
            <TouchableOpacity
              key={level.vote}
              style={[styles.level, isChosen ? styles.levelChosen : null]}
              onPress={() => setVote(level.vote)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`review-vote-${level.vote}`}
            >
              <Text style={styles.sign}>{level.sign}</Text>
              <Text style={[styles.label, isChosen ? styles.labelChosen : null]}>{t(level.label)}</Text>
            </TouchableOpacity>
          );
        })}
        <NoteField value={comment} onChangeText={setComment} placeholder={t('Nhập đánh giá của bạn...')} minHeight={110} testID="review-comment" />
        <View style={styles.footer}>
          <ButtonComponent title={t('Gửi')} isLoading={isBusy} disabled={isBusy} onPress={() => send()} testID="review-send" />
        </View>
      </ScrollView>
    </ActivityPanel>
  );
}

export default ReviewDailyMealScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  level: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: 'transparent', backgroundColor: Colors.gray_blue_view },
  levelChosen: { borderColor: Colors.primary, backgroundColor: '#fff' },
  sign: { fontSize: 24 },
  label: { fontSize: 15, color: Colors.black_text },
  labelChosen: { color: Colors.primary, fontWeight: '600' },
  footer: { marginTop: 8 },
});
