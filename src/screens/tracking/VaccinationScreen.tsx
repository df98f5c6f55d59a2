/*
 * Shows the vaccination book of the child chosen in ListChildren and opens a dose's details from
 * it. The chosen profile supplies an id and a birth date, which together form the loader that
 * useFetchData runs while the screen has focus; DoseBook then draws the answer. A child without a
 * birth date gets a prompt instead, whose sheet saves the date to the profile. The screen does not
 * patch its own copy after that save: it relies on ListChildren to hand over the updated child,
 * which in turn starts the loading.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { failureMessage, isShownByClient } from '@/api/errors';
import { updateProfileMember } from '@/api/familyService';
import type { LinkedProfile } from '@/api/medicalRecordService';
import { fetchListVaccinationDoses, type VaccinationBook, type VaccinationDose } from '@/api/vaccinationService';
import { Images } from '@/assets/images';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData, useScreenFocus } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { DoseBook } from './vaccination/DoseBook';
import { ListChildren } from './vaccination/ListChildren';
import { VaccinationHeader } from './vaccination/VaccinationHeader';
import { birthDateInstant, calculateChildAge, dayText, styleOf, type DoseStatus } from './vaccinationLogic';
import { calendarDay } from './logic';

/**
 * Stands in while no book has arrived or the one held belongs to another child. Being a module
 * constant, it is the same object on every render.
 */
const EMPTY_BOOK: VaccinationBook = { type1: [], type2: [], type3: [], type4: [] };

/** A child's vaccination book, by status and disease; a child without a birth date is asked for one first. */
function VaccinationScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'VaccinationScreen'>();
  const isFocused = useScreenFocus();
  // Undefined until ListChildren reports a profile; the birth-date prompt shows in that state as
  // well.
  const [child, setChild] = useState<LinkedProfile | undefined>(undefined);
  // Starts as today, so confirming the sheet without opening the date picker sends today's date.
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Shared by DoseBook, which shows and changes it, and by openDose, which passes it on as the
  // status of the dose opened.
  const [selected, setSelected] = useState<DoseStatus>(1);

  // A gap at any level of the profile becomes an empty string, which the loader, the age and the
  // prompt all treat as "no birth date".
  const dateOfBirth = child?.profileInfo?.personal?.dateOfBirth ?? '';
  const profileId = child?.userProfileId;

  // Asked again whenever the child's record comes anew or the screen's focus changes; a reply is
  // kept with the child it was asked for, so one child's doses never show for another.
  const getDataVaccinationDoses = useCallback(async (birth: string, id: string | number) => {
    // The id is returned beside the book because the answer may arrive after another child was
    // chosen; the comparison below needs to know whose it is.
    try {
      return { profileId: id, book: await fetchListVaccinationDoses({ dateOfBirth: birth, profileId: id }) };
    } catch (error) {
      // The book keeps what it showed.
      console.warn('Error fetching vaccination doses:', error);
      // Thrown on so that useFetchData sees a failure. Swallowed here, the call would resolve to
      // undefined and pass for an answer.
      throw error;
    }
  }, []);
  // The book is the child's and the birth date's; a new record of the same child or a return
  // of focus asks it again and keeps the doses shown meanwhile.
  const loader = useMemo(() => {
    // Null means there is nothing to ask: no child yet, or a child without a birth date.
    if (!dateOfBirth || profileId === undefined || profileId === null) return null;
    return () => getDataVaccinationDoses(dateOfBirth, profileId);
  }, [dateOfBirth, profileId, getDataVaccinationDoses]);
  // Out of focus the loader is replaced by null, so coming back, for instance after marking a dose
  // as injected, switches it on again. `reload` follows the child object itself, so a fresh record
  // with the same id and birth date also counts as a change.
  const { data, loading } = useFetchData(isFocused ? loader : null, {
    // Subject: the child; query: the birth date.
    subject: profileId,
    reload: child,
  });
  // Ids may be numbers or strings, so both are compared as text: 12 and "12" are the same child.
  const book = data && String(data.profileId) === String(profileId) ? data.book : EMPTY_BOOK;

  const age = dateOfBirth ? calculateChildAge(dateOfBirth, t) : '';

  // Keeps one identity across renders, so ListChildren is not handed a new callback each time this
  // screen redraws.
  const onChild = useCallback((profile: LinkedProfile | undefined) => setChild(profile), []);

  const handleDateConfirm = useCallback(async () => {
    // No update goes out for nobody.
    if (profileId === undefined || profileId === null || profileId === '') return;
    try {
      // The body carries the birth date alone. The sheet is closed only after this resolves, so a
      // failure keeps the chosen day on view.
      await updateProfileMember({ userProfileId: profileId, body: { profileInfo: { personal: { dateOfBirth: birthDateInstant(birthDate) } } } });
      // The picker then reloads the profiles and hands back the child with the day stored.
      setSheetVisible(false);
    } catch (error) {
      // The sheet stays open for another try.
      console.warn('-----ERROR---', error);
      // failureMessage may have nothing to offer, in which case the general text is shown. Errors
      // for which isShownByClient is true are left out here.
      if (!isShownByClient(error)) showTopBanner('danger', failureMessage(error) ?? t('Đã có lỗi xảy ra, vui lòng thử lại sau'));
    }
  }, [profileId, birthDate, t]);

  // A dose gets its status from the group selected in the book, not from its own data. The details
  // screen branches on `id` and merely prints `status`, so the two must come from the same
  // `selected`.
  const openDose = useCallback(
    (dose: VaccinationDose) =>
      navigation.navigate('VaccinationDetailsScreen', {
        id: selected,
        data: dose,
        status: t(styleOf(selected).label),
        profileId: profileId ?? '',
        dateOfBirth,
      }),
    [navigation, selected, t, profileId, dateOfBirth],
  );

  // The overlay also requires a loader, so it stays away while there is no child or birth date to
  // ask for. ListChildren is given the sheet's visibility and so learns when the sheet closes. The
  // date field cannot be typed in; pressing it opens the picker, whose maximum of today rules out
  // a birth date in the future.
  return (
    <ActivityPanelLight renderHeader={<VaccinationHeader title={t('Tiêm chủng')} onBack={navigation.goBack} />}>
      <LoadingOverlay visible={loading && loader !== null} />
      <ListChildren onPress={onChild} hasDateOfBirth={isSheetVisible} />
      <ScrollView contentContainerStyle={styles.content}>
        {!child || !dateOfBirth ? (
          <View style={styles.prompt} testID="birth-prompt">
            <Image source={Images.date_birth} style={styles.picture} />
            <Text style={styles.promptText}>{t('Thành viên chưa có ngày sinh, vui lòng cập nhật ngày sinh trước')}</Text>
            <TouchableOpacity style={styles.button} onPress={() => setSheetVisible((shown) => !shown)} testID="birth-update">
              <Text style={styles.buttonText}>{t('Cập nhật')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <View style={styles.person}>
              <Text style={styles.name} testID="vaccination-name">
                {(child.profileInfo?.personal?.fullName ?? '').trim()}
              </Text>
              <Text style={styles.age} testID="vaccination-age">{`(${dayText(dateOfBirth)} - ${age})`}</Text>
            </View>
            <DoseBook book={book} selected={selected} onSelect={setSelected} onOpen={openDose} />
          </>
        )}
      </ScrollView>
      <ModalBottomSheet isVisible={isSheetVisible} onClose={() => setSheetVisible(false)} hiddenTitle swipeDirection="down" testID="birth-sheet">
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('Cập nhật ngày sinh').toUpperCase()}</Text>
          <InputComponent
            title={t('Ngày sinh')}
            value={dayText(calendarDay(birthDate))}
            editable={false}
            pointerEvents="none"
            onPress={() => setPickerOpen(true)}
            rightIcon={<Icons.IcDate />}
            testID="birth-date"
          />
          <TouchableOpacity style={[styles.button, styles.sheetButton]} onPress={() => void handleDateConfirm()} testID="birth-confirm">
            <Text style={styles.buttonText}>{t('Xác nhận')}</Text>
          </TouchableOpacity>
        </View>
        <DateTimePickerModal
          isVisible={isPickerOpen}
          mode="date"
          date={birthDate}
          maximumDate={new Date()}
          title={t('Chọn ngày')}
          confirmText={t('Xác nhận')}
          cancelText={t('Hủy bỏ')}
          onConfirm={(picked) => {
            // Only local state changes here; nothing is sent until the sheet's own confirm button.
            // Cancelling the picker leaves the earlier day in place.
            setBirthDate(picked);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
          testID="birth-picker"
        />
      </ModalBottomSheet>
    </ActivityPanelLight>
  );
}

export default memo(VaccinationScreen);

/**
 * `flexGrow` lets the content fill the scroll view, so the white background reaches the bottom
 * even under the short prompt. `button` serves both the prompt and the sheet, with `sheetButton`
 * adding only a margin.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: Colors.white_bg, flexGrow: 1 },
  prompt: { alignItems: 'center', padding: 20 },
  picture: { width: 120, height: 120 },
  promptText: { color: Colors.hint, textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: '#065BAA', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32, alignItems: 'center' },
  buttonText: { color: Colors.white_text, fontWeight: '700' },
  person: { alignItems: 'center', marginTop: 12 },
  name: { fontWeight: '700', fontSize: 16, color: Colors.textColor },
  age: { color: '#86899B', marginTop: 4 },
  sheet: { padding: 16, gap: 12 },
  sheetTitle: { color: '#065BAA', fontWeight: '700', fontSize: 16, textAlign: 'center' },
  sheetButton: { marginTop: 8 },
});
