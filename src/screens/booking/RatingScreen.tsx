/*
 * Collects a star count and a comment for one history row and posts them through `historyApi`. The
 * row comes from the route params, while the stars, the comment and the sending flag live in the
 * component. A submit checks the record id first, then takes the in-flight lock, sends, and leaves
 * the screen on success. On failure the screen stays open, and the lock is released either way.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '@/components/AppText';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import type { AppointmentHistoryRow } from '@/api/bookingRecords';
import { failureMessage, isShownByClient } from '@/api/errors';
import { historyApi } from '@/api/historyService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { imageUrl } from '@/utils/format';

import { chosenStars, COMMENT_MAX_LENGTH, hasRecordId, STAR_COUNT, starFills } from './appointmentLogic';

const STAR_ON = '#FFA500';
const STAR_OFF = '#A9A9A9';

/** One to five stars and a comment for an appointment of the history. */
function RatingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'RatingScreen'>();
  const { params } = useRootRoute<'RatingScreen'>();
  // The `{}` fallback would be a new object on each render, so it is memoized to keep `send` from
  // being rebuilt for nothing. `Partial` marks the fields as possibly absent, since the row may be
  // missing altogether.
  const row = useMemo(() => (params?.data ?? {}) as Partial<AppointmentHistoryRow>, [params?.data]);
  // Starts at the full count, so submitting without touching a star sends the top rating.
  const [stars, setStars] = useState(STAR_COUNT);
  const [comment, setComment] = useState('');
  const [isSending, setSending] = useState(false);
  // Doubles the state because a state change only shows after the next render: two quick taps
  // could both read `isSending` as false, while the ref already holds true for the second.
  const isSendingRef = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const send = useCallback(async () => {
    const { id } = row;
    // Checked before the lock is taken, so this early exit has nothing to release.
    if (!hasRecordId(id)) {
      showTopBanner('danger', t('Không tìm thấy thông tin lịch hẹn'));
      navigation.goBack();
      return;
    }
    // No await stands between this test and the assignment below, so a second tap cannot slip in
    // between them.
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    setSending(true);
    try {
      // The id goes both as the call's own argument and inside the body. Awaiting the call keeps
      // the success banner and the way back from running before the request has resolved.
      await historyApi.ratingAppointments(id, { comment, id, stars });
      showTopBanner('success', t('Đánh giá lịch hẹn thành công'));
      navigation.goBack();
    } catch (error) {
      // The form stays as typed, so the user can send it again.
      if (!isShownByClient(error)) showTopBanner('danger', t('Đánh giá lịch hẹn không thành công'), failureMessage(error));
    } finally {
      // Runs after success as well as failure; without it one failed send would leave the stars,
      // the input and the button disabled for good.
      isSendingRef.current = false;
      setSending(false);
    }
  }, [comment, navigation, row, stars, t]);

  // An absent or empty `logoUrl` falls back to the bundled picture, so `imageUrl` only gets a
  // non-empty value here.
  const logo = row.logoUrl ? { uri: imageUrl(row.logoUrl) } : Images.ic_logo;

  // `handled` lets a tap on a star or the button register while the keyboard is open, and a tap on
  // the bare form closes the keyboard. `accessible={false}` keeps that wrapper from merging its
  // children into one element for screen readers. Star positions count from 0 but ratings from 1,
  // so tapping the third star passes 3 to `chosenStars`, along with the count held at that moment.
  return (
    <ActivityPanel title={t('Lịch_khám')} onBackPress={goBack}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} style={styles.form} accessible={false}>
          <ImageLoader source={logo} style={styles.logo} testID="rating-logo" />
          <Text style={styles.hospital} testID="rating-hospital">
            {row.hospitalName || Config.hopitalName}
          </Text>
          <Text style={styles.service} testID="rating-service">
            {row.serviceName || 'Phần vụ khám BSCCKII'}
          </Text>
          <Text style={styles.prompt}>Vui lòng đánh giá chất lượng dịch vụ!</Text>
          <View style={styles.stars}>
            {starFills(stars).map((isFilled, index) => (
              <TouchableOpacity
                key={index}
                onPress={() => setStars((held) => chosenStars(index + 1, held))}
                disabled={isSending}
                accessibilityRole="button"
                accessibilityState={{ selected: isFilled }}
                testID={`rating-star-${index + 1}`}
              >
                <Icons.StarIcon width={37} height={36} startColor={isFilled ? STAR_ON : STAR_OFF} />
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.label}>
            Chia sẻ về trải nghiệm đi khám của bạn (quá trình tiếp đón - thăm khám, trang thiết bị y tế, sự tận tình của nhân viên y tế...)
          </Text>
          <TextInput
            value={comment}
            onChangeText={setComment}
            maxLength={COMMENT_MAX_LENGTH}
            multiline
            numberOfLines={4}
            editable={!isSending}
            placeholder="Nhập bình luận của bạn..."
            placeholderTextColor={Colors.hint}
            style={styles.input}
            textAlignVertical="top"
            testID="rating-comment"
          />
          <TouchableOpacity
            onPress={() => void send()}
            disabled={isSending}
            style={[styles.button, isSending && styles.sending]}
            accessibilityRole="button"
            accessibilityState={{ disabled: isSending }}
            testID="rating-submit"
          >
            <Text style={styles.buttonText}>{isSending ? t('Đang gửi...') : 'GỬI ĐÁNH GIÁ'}</Text>
          </TouchableOpacity>
        </Pressable>
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(RatingScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: '#fff' },
  form: { flex: 1, alignItems: 'center', padding: 20 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  hospital: { fontSize: 16, fontWeight: '700', color: Colors.textColor, marginTop: 12, textAlign: 'center' },
  service: { fontSize: 14, color: Colors.hint, marginTop: 4, textAlign: 'center' },
  prompt: { fontSize: 15, color: Colors.textColor, marginTop: 20 },
  stars: { flexDirection: 'row', gap: 8, marginTop: 12 },
  label: { fontSize: 14, color: Colors.textColor, marginTop: 24, alignSelf: 'stretch' },
  input: {
    alignSelf: 'stretch',
    minHeight: 96,
    borderWidth: 1,
    borderColor: Colors.gray_1,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    fontSize: 14,
    color: Colors.textColor,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  sending: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#fff' },
});
