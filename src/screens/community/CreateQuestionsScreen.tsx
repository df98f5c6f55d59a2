/*
 * Collects an anonymous question (gender, age, specialties, text and photos) and sends it. Field
 * values live in this component's state, while the photos belong to useQuestionPhotos and the
 * request to useSendQuestion. Pressing send takes a fresh look at the photos, stops with a banner
 * if something blocks them, and otherwise builds the body and awaits the request. A ref and a
 * state both record that a send is running: the ref stops a second call, the state dims the
 * button. On success a banner is shown and the screen goes back.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { Text, TextInput } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { PLACEHOLDER_COLOR } from './components/Input';
import { SpecialtyDropList, type SpecialtyDropListHandle } from './components/SpecialtyDropList';
import {
  chosenNames,
  DEFAULT_AGE,
  isContentSendable,
  MAX_QUESTION_LENGTH,
  questionBody,
  sendBlocker,
  type SpecialtyOption,
} from './questionLogic';
import { useQuestionPhotos } from './useQuestionPhotos';
import { useSendQuestion } from './useSendQuestion';

/**
 * Ages marked on the slider; the same list places the ticks and their number labels, so both
 * change together.
 */
const AGE_MARKS = [20, 40, 60, 80];

/** The form in which a user asks the hospital's doctors an anonymous question. */
function CreateQuestionsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'CreateQuestionsScreen'>();
  // Needed because a successful send leaves this screen, possibly before the code after the await
  // has run.
  const isMounted = useIsMounted();
  // 1 is male and 0 is female, as the two segments below show; the form starts on 0.
  const [gender, setGender] = useState<1 | 0>(0);
  const [age, setAge] = useState(DEFAULT_AGE);
  const [specialties, setSpecialties] = useState<SpecialtyOption[]>([]);
  const [content, setContent] = useState('');
  const [sensitive, setSensitive] = useState(false);
  const [isSending, setSending] = useState(false);
  // Doubles `isSending` as a ref because state changes only show after a render: two quick taps
  // could both read false from the state, while the ref is already true for the second.
  const sending = useRef(false);
  // The specialty list is opened through this handle by calling show(), so the form holds no
  // open-or-closed state for it.
  const dropList = useRef<SpecialtyDropListHandle>(null);
  // `photos` is what this render draws; `current()` is called at the moment of sending and also
  // tells whether an upload is still running.
  const { photos, onAddPhoto, onRemove, current } = useQuestionPhotos();

  // Governs both the look and the disabled state of the button. Photos are left out on purpose: a
  // photo problem leaves the button pressable, and pressing it explains the problem in a banner.
  const canSend = isContentSendable(content) && !isSending;
  // Passed to useSendQuestion, which decides when the question counts as sent.
  const onSent = useCallback(() => {
    showTopBanner('success', t('Gửi câu hỏi thành công'));
    navigation.goBack();
  }, [navigation, t]);
  const sendQuestion = useSendQuestion(onSent);

  const onSend = useCallback(async () => {
    // The button's disabled state arrives with the next render, so this check covers the taps
    // before it.
    if (sending.current) return;
    // One snapshot serves both the check and the body, so the photos that were checked are the
    // ones sent.
    const now = current();
    // This exit comes before the sending flag is set, so there is nothing to undo and the user can
    // press again at once.
    const blocker = sendBlocker(now.photos, now.isUploading);
    if (blocker) {
      showTopBanner('danger', blocker);
      return;
    }
    // Must be set before the await; set afterwards, a second tap during the request would send the
    // question twice.
    sending.current = true;
    setSending(true);
    try {
      // A failure is shown there; the form stays filled, photos included, for another try.
      await sendQuestion(questionBody({ content, gender, age, specialties, photos: now.photos, sensitive }));
    } finally {
      // Runs after success and failure alike, even if the call throws, so the form cannot stay
      // locked. The ref is reset without a condition, but the state is touched only while the
      // screen is mounted.
      sending.current = false;
      if (isMounted.current) setSending(false);
    }
  }, [age, content, current, gender, isMounted, sendQuestion, sensitive, specialties]);

  // A plain function called during render, not a component, so its elements belong to this screen
  // and are not remounted when the screen renders again.
  const genderSegment = (value: 1 | 0, label: string) => {
    const isChosen = gender === value;
    // The icon and label must contrast with the segment: white on the filled one, the primary
    // colour on the empty one.
    const color = isChosen ? Colors.white_bg : Colors.primary;
    return (
      <TouchableOpacity
        style={[styles.segment, isChosen ? styles.segmentChosen : null]}
        onPress={() => setGender(value)}
        accessibilityRole="radio"
        accessibilityState={{ selected: isChosen }}
        testID={`ask-gender-${value}`}
      >
        {value === 1 ? <Icons.IcMale width={16} height={16} color={color} /> : <Icons.GenderFemaleIcon width={16} height={16} color={color} />}
        <Text style={[styles.segmentLabel, isChosen ? styles.segmentLabelChosen : null]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The send bar sits outside the scroll view, so it stays in view while the form scrolls, and
  // "handled" lets a button take its tap while the keyboard is open. The slider runs from 1 to
  // 100, 99 steps, so a tick stands at (mark - 1) / 99: age 20 at about 19.2%, age 80 at about
  // 79.8%. Ticks ignore touches, leaving them to the slider. The number row has a fifth, empty
  // cell: with five equal cells and right-aligned text, the four labels end at 20, 40, 60 and 80%
  // of the width.
  return (
    <ActivityPanel title={t('Đặt câu hỏi')} onBackPress={navigation.goBack}>
      <View style={styles.body} testID="ask-screen">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.note}>
            <Text style={styles.noteText}>{t('* Câu hỏi của bạn sẽ được chia sẻ trên cộng đồng hỏi đáp với chế độ ẩn danh.')}</Text>
          </View>

          <Text style={styles.label}>{t('Giới tính')}</Text>
          <View style={styles.pill}>
            {genderSegment(1, t('Nam'))}
            {genderSegment(0, t('Nữ'))}
          </View>

          <Text style={styles.label}>{t('Tuổi')}</Text>
          <Text style={styles.age} testID="ask-age">{`${age} ${t('tuổi')}`}</Text>
          <View>
            <View style={styles.ticks} pointerEvents="none">
              {AGE_MARKS.map((mark) => (
                <View key={mark} style={[styles.tick, { left: `${((mark - 1) / 99) * 100}%` }]} />
              ))}
            </View>
            <Slider
              minimumValue={1}
              maximumValue={100}
              step={1}
              value={age}
              onValueChange={(value) => setAge(Math.round(value))}
              tapToSeek
              minimumTrackTintColor={Colors.primary}
              maximumTrackTintColor="#D9D9D9"
              thumbTintColor={Colors.primary}
              accessibilityLabel={t('Tuổi')}
              testID="ask-age-slider"
            />
          </View>
          <View style={styles.marks}>
            {[...AGE_MARKS, undefined].map((mark, index) => (
              <Text key={index} style={styles.mark}>
                {mark ?? ''}
              </Text>
            ))}
          </View>

          <TouchableOpacity style={styles.specialty} onPress={() => dropList.current?.show()} accessibilityRole="button" testID="ask-specialty">
            <View style={styles.specialtyText}>
              <Text style={styles.specialtyTitle}>{t('Vui lòng chọn chuyên khoa')}</Text>
              {specialties.length === 0 ? (
                <Text style={styles.specialtyNone} numberOfLines={1}>
                  {t('Chưa chọn chuyên khoa')}
                </Text>
              ) : (
                <Text style={styles.specialtyNames} numberOfLines={1} testID="ask-specialty-names">
                  {chosenNames(specialties)}
                </Text>
              )}
            </View>
            <Icons.IcArrowRight width={16} height={16} />
          </TouchableOpacity>

          <TextInput
            style={styles.content}
            value={content}
            onChangeText={setContent}
            multiline
            maxLength={MAX_QUESTION_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            textAlignVertical="top"
            placeholderTextColor={PLACEHOLDER_COLOR}
            placeholder={t(
              'Viết câu hỏi của bạn:\n- Bạn có triệu chứng gì, kéo dài bao lâu?\n- Bạn đã đi khám hoặc dùng thuốc gì chưa?\n- Gửi ảnh chụp rõ nét (nếu có).\n - Câu hỏi tối thiểu 50 ký tự',
            )}
            testID="ask-content"
          />

          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <View key={`${photo.thumbnailLink}-${index}`} style={styles.thumb} testID={`ask-photo-${index}`}>
                <ImageLoader source={{ uri: photo.thumbnailLink }} style={styles.thumbImage} testID={`ask-photo-image-${index}`} />
                {photo.error ? <View style={styles.thumbError} testID={`ask-photo-error-${index}`} /> : null}
                <TouchableOpacity style={styles.remove} onPress={() => onRemove(index)} accessibilityRole="button" testID={`ask-photo-remove-${index}`} hitSlop={8}>
                  <Icons.CloseWithoutCircleIcon width={14} height={14} />
                </TouchableOpacity>
              </View>
            ))}
          </View>

          {photos.length > 0 ? (
            <View style={styles.sensitive}>
              <Text style={styles.sensitiveText}>{t('Chỉ hiển thị ảnh cho bác sĩ xem')}</Text>
              <Switch value={sensitive} onValueChange={() => setSensitive((on) => !on)} trackColor={{ true: Colors.primary }} testID="ask-sensitive" />
            </View>
          ) : null}
        </ScrollView>

        <View style={styles.bar}>
          <TouchableOpacity style={styles.barButton} onPress={onAddPhoto} accessibilityRole="button" testID="ask-add-photo">
            <Icons.PictureLibaryIc width={22} height={22} />
            <Text style={styles.barText}>{t('Thêm ảnh liên quan')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.barButton, canSend ? null : styles.disabled]}
            onPress={() => void onSend()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            testID="ask-send"
          >
            <Text style={styles.send}>{t('Gửi')}</Text>
            <Icons.SendIcon width={20} height={20} />
          </TouchableOpacity>
        </View>
      </View>
      <SpecialtyDropList
        ref={dropList}
        isMultichoice
        ifFromCreateQuestions
        title={t('Chọn chuyên khoa')}
        selectItem={specialties}
        onChange={setSpecialties}
        testID="ask-specialties"
      />
    </ActivityPanel>
  );
}

/**
 * The screen takes no props, so memo spares it renders caused by its parent; its own state and
 * hooks still update it.
 */
export default memo(CreateQuestionsScreen);

/**
 * Some values depend on each other. The ticks' side margin and the number row's side padding are
 * both 16, and changing one alone would shift the numbers away from their ticks. The error frame
 * covers the whole thumbnail, but the remove button is drawn after it and so stays on top and can
 * be pressed. The pill hides its overflow so that the filled segment follows the rounded ends.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white_bg },
  form: { padding: 16, paddingBottom: 40 },
  note: { padding: 12, borderRadius: 8, backgroundColor: Colors.second },
  noteText: { textAlign: 'center', fontSize: 13, color: Colors.primary },
  label: { marginTop: 18, fontSize: 14, fontWeight: '700', color: Colors.textColor },
  pill: { flexDirection: 'row', alignSelf: 'center', width: '50%', marginTop: 10, borderRadius: 20, borderWidth: 1, borderColor: Colors.primary, overflow: 'hidden' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  segmentChosen: { backgroundColor: Colors.primary },
  segmentLabel: { fontSize: 14, color: Colors.primary },
  segmentLabelChosen: { color: Colors.white_bg, fontWeight: '700' },
  age: { marginTop: 6, textAlign: 'center', fontSize: 16, fontWeight: '700', color: Colors.textColor },
  ticks: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, marginHorizontal: 16 },
  tick: { position: 'absolute', top: 12, width: 1, height: 16, backgroundColor: '#BDBDBD' },
  marks: { flexDirection: 'row', paddingHorizontal: 16 },
  mark: { flex: 1, textAlign: 'right', fontSize: 12, color: Colors.hint },
  specialty: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0' },
  specialtyText: { flex: 1 },
  specialtyTitle: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  specialtyNone: { marginTop: 4, fontSize: 13, color: '#EA3C5C' },
  specialtyNames: { marginTop: 4, fontSize: 13, fontWeight: '700', color: Colors.textColor },
  content: { marginTop: 18, minHeight: 160, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0', fontSize: 14, color: Colors.textColor },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  thumb: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: 80, height: 80, borderRadius: 8 },
  thumbError: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderColor: '#EA3C5C', borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4, padding: 2, borderRadius: 10, backgroundColor: Colors.white_bg },
  sensitive: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  sensitiveText: { flex: 1, fontSize: 14, color: Colors.textColor },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: Colors.white_bg },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barText: { fontSize: 14, color: Colors.primary },
  send: { fontSize: 15, fontWeight: '700', color: Colors.primary },
  disabled: { opacity: 0.5 },
});
