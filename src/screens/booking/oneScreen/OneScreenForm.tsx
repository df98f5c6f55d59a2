/*
 * Holds the state of the one-screen booking form, with `kind` switching between the doctor and the
 * service variant. A tapped member passes an inpatient check before becoming the patient, while
 * the doctor or service is chosen on a separate picker screen and comes back through the route's
 * `picked` param. Sending the booking is left to `useFormSubmit`, which answers through the
 * notice, warning and editor callbacks given to it. A single `open` value decides which dialog is
 * mounted, so two never show together.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { checkInPatient } from '@/api/inpatientService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { KeyboardAwareScrollView } from '@/components/Keyboard';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { clock } from '@/utils/clock';

import { ChoseChuyenKhoa, ChoseDoctor, ChoseKhoa, ChoseMedical, ChoseMemberBooking } from './components/FormRows';
import { HeaderRVL } from './components/HeaderRVL';
import { ModalChoseUserV3 } from './components/ModalChoseUserV3';
import { ModalFilterChuyenKhoa, ModalFilterKhoa } from './components/ModalFilter';
import { NoteBookingV3, type NoteBookingV3Handle } from './components/NoteBookingV3';
import { ModalConfirmDeleteWarning, ModalWarningsugestV3 } from './components/NoticeModals';
import { canSubmit, filtersOfPick, hintText, memberVerdict, type FormChoice, type FormKind } from './formLogic';
import type { FilterChoice, FilterParam } from './logic';
import { useFormSubmit } from './useFormSubmit';
import { useLastTap } from '../useLastTap';

/**
 * Opening one dialog replaces the one before it, because they share this value. 'notice' and
 * 'warning' also share `noticeText`, which is set together with them.
 */
type Open = 'none' | 'member' | 'khoa' | 'chuyenKhoa' | 'hint' | 'inPatient' | 'notice' | 'warning';

/**
 * The empty string stands for "no filter" and gives the row an empty text; a held choice gives its
 * title.
 */
const titleOf = (choice: FilterParam) => (choice === '' ? '' : choice.title);

// A notice shown over the form would also cover the editor it leads to: the editor waits for it to close.
type AfterNotice = (() => void) | undefined;

/** One scrolling form that books a doctor or a hospital service: patient, pick with its slot, filters, reason. */
export function OneScreenForm({ kind }: { kind: FormKind }) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const route = useRootRoute<'BookingDoctorFlow' | 'BookingMedicalFlow'>();
  const note = useRef<NoteBookingV3Handle>(null);

  const [selectedProfile, setSelectedProfile] = useState<UserProfile | undefined>();
  const [dataBooking, setDataBooking] = useState<FormChoice | undefined>();
  const [selectedKhoa, setSelectedKhoa] = useState<FilterParam>('');
  const [selectedChuyenKhoa, setSelectedChuyenKhoa] = useState<FilterParam>('');
  const [isNotInpatient, setNotInpatient] = useState(true);
  // The note is reached in two ways: this copy re-renders the form so the submit button can follow
  // the typing, while `useFormSubmit` gets the `note` ref.
  const [typedNote, handleNoteChange] = useState('');
  const [noticeText, setNoticeText] = useState('');
  const [open, setOpen] = useState<Open>('none');
  // A ref, because parking a step here needs no render and `closeNotice` must read the latest
  // value when the notice is dismissed.
  const afterNotice = useRef<AfterNotice>(undefined);

  const close = useCallback(() => setOpen('none'), []);
  const showNotice = useCallback((text: string) => {
    setNoticeText(text);
    setOpen('notice');
  }, []);
  const showWarning = useCallback((text: string) => {
    setNoticeText(text);
    setOpen('warning');
  }, []);
  // The parked step is taken out of the ref before it runs, so closing a later, unrelated notice
  // does not open the editor again.
  const closeNotice = useCallback(() => {
    setOpen('none');
    const next = afterNotice.current;
    afterNotice.current = undefined;
    next?.();
  }, []);

  // With `clear` false the editor opens at once. With `clear` true the patient is dropped and the
  // navigation is only parked, so the caller must also show a notice: `closeNotice` is what runs
  // it.
  const openEditor = useCallback(
    (patient: UserProfile, clear: boolean) => {
      // After the save the editor comes back to the form it was opened from.
      const backTo = kind === 'medical' ? { isGoBackNewBookingMedicalFlow: true } : { isGoBackNewBookingFlow: true };
      const go = () => navigation.navigate('EditProfileScreen', { item: patient, ...backTo });
      if (!clear) {
        go();
        return;
      }
      // The patient is chosen again once the profile is mended.
      setSelectedProfile(undefined);
      afterNotice.current = go;
    },
    [navigation, kind],
  );

  const { submit, bookAnyway, isSubmitting } = useFormSubmit({ kind, profile: selectedProfile, choice: dataBooking, note, showNotice, showWarning, openEditor });
  // The warning is closed before the booking is sent, so a notice that the sending brings up is
  // not closed again by this handler.
  const onBookAnyway = useCallback(async () => {
    setOpen('none');
    await bookAnyway();
  }, [bookAnyway]);

  // Only the check of the member tapped last may set the row or open a dialog: an older one that answers late is dropped.
  const takeTurn = useLastTap();
  const chooseMember = useCallback(
    async (member: UserProfile) => {
      // The member sheet closes before the check is awaited, so the form stays usable and another
      // member can be tapped meanwhile.
      setOpen('none');
      // The turn is taken before the await; a tap made during the check then makes this one stale.
      const isLast = takeTurn();
      let verdict: ReturnType<typeof memberVerdict>;
      try {
        // Only a strict `true` counts as inpatient; a reply without the field lets the member
        // through to the other rules of `memberVerdict`.
        const inPatient = (await checkInPatient({ userProfileId: member.userProfileId ?? '' })).inPatient === true;
        verdict = memberVerdict(member, inPatient, clock.now());
      } catch {
        // The inpatient service being down must not stop every booking: the member is taken, with no hint.
        verdict = 'take';
      }
      // Tested after the try block, so a late failure is dropped just like a late answer and
      // cannot replace a newer member.
      if (!isLast()) return;
      // The refused member is not put in the row, and a patient chosen earlier stays there. The
      // flag passed to `canSubmit` remains false until a later member is accepted.
      if (verdict === 'inPatient') {
        setNotInpatient(false);
        setOpen('inPatient');
        return;
      }
      setNotInpatient(true);
      setSelectedProfile(member);
      // The hint does not hold the member back: the row is already set when the dialog opens.
      if (verdict === 'hint') setOpen('hint');
    },
    [takeTurn],
  );

  // Takes over a pick together with the filters it implies. The department is replaced only for a
  // doctor whose pick carries one; otherwise the held one stays. The specialty uses the updater
  // form to read the value held at that moment, which keeps it out of the dependencies and this
  // callback stable.
  const handleDataFromScreenBookingByDoctorTotal = useCallback(
    (result: FormChoice) => {
      setDataBooking(result);
      if (kind === 'doctor' && result.departmentSelected) setSelectedKhoa(filtersOfPick(result, '').khoa);
      setSelectedChuyenKhoa((held) => filtersOfPick(result, held).chuyenKhoa);
    },
    [kind],
  );
  // The pickers hand their choice back into this form's route.
  useHandedBack<FormChoice>(route.params?.picked, handleDataFromScreenBookingByDoctorTotal);

  const pick = useCallback(() => {
    // The callback targets this route's `picked` param, the same one `useHandedBack` reads above;
    // the two names must stay equal or the pick never arrives.
    const callback = handBackTo(route, 'picked');
    if (kind === 'doctor') {
      navigation.navigate('BookingByDoctorTotal', {
        callback,
        // A pick made already fixes both filters: a new one starts from none.
        selectedKhoa: dataBooking ? '' : selectedKhoa,
        selectedChuyenKhoa: dataBooking ? '' : selectedChuyenKhoa,
      });
    } else {
      // Unlike the doctor picker, this one receives the held specialty even when a service is
      // already picked.
      navigation.navigate('BookingByMedicalTotal', { callback, selectedChuyenKhoa });
    }
  }, [kind, navigation, route, dataBooking, selectedKhoa, selectedChuyenKhoa]);

  // The filters go with the pick, since the pick may have set them. Emptying `dataBooking` also
  // unlocks the filter rows.
  const clearPick = useCallback(() => {
    setDataBooking(undefined);
    setSelectedKhoa('');
    setSelectedChuyenKhoa('');
  }, []);

  const chooseKhoa = useCallback((choice: FilterChoice) => {
    setSelectedKhoa(choice);
    setOpen('none');
  }, []);
  const chooseChuyenKhoa = useCallback((choice: FilterChoice) => {
    setSelectedChuyenKhoa(choice);
    setOpen('none');
  }, []);

  // While a pick is held its filters cannot be edited, so the rows do not drift away from the
  // doctor or service they belong to.
  const isLocked = !!dataBooking;
  const isEnabled = canSubmit({ isNotInpatient, dataBooking, selectedProfile, typedNote });
  // Both candidates are module-level components taking the same props here, so the choice keeps
  // its identity between renders and the row is not remounted.
  const PickRow = kind === 'doctor' ? ChoseDoctor : ChoseMedical;
  const InPatientDialog = kind === 'doctor' ? ModalConfirmDelete : ModalConfirmDeleteWarning;

  // A dialog is mounted only while `open` names it, so whatever state it keeps inside is discarded
  // on closing and it starts fresh next time.
  return (
    <HeaderRVL title={kind === 'doctor' ? t('Đặt lịch khám bác sĩ') : t('Đặt lịch khám theo dịch vụ')} onBackPress={navigation.goBack}>
      {/* The focused field scrolls clear of the keyboard with 100 to spare, on every platform. */}
      <KeyboardAwareScrollView bottomOffset={100} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="one-screen-form">
        <ChoseMemberBooking selectedProfile={selectedProfile} showModal={() => setOpen('member')} onClearProfile={() => setSelectedProfile(undefined)} />
        <PickRow dataBooking={dataBooking} navigatePickDoctor={pick} onClearDoctor={clearPick} />
        {kind === 'doctor' ? (
          <ChoseKhoa disable={isLocked} valueTxt={titleOf(selectedKhoa)} showModal={() => setOpen('khoa')} onClearSpecialization={() => setSelectedKhoa('')} />
        ) : null}
        <ChoseChuyenKhoa
          disable={isLocked}
          valueTxt={titleOf(selectedChuyenKhoa)}
          showModal={() => setOpen('chuyenKhoa')}
          onClearSpecialization={() => setSelectedChuyenKhoa('')}
        />
        <NoteBookingV3 ref={note} onNoteChange={handleNoteChange} />
      </KeyboardAwareScrollView>
      <View style={styles.footer} testID="book-footer">
        <ButtonsFooter hiddenButton1 button2={{ title: t('Đặt khám'), onPress: submit, disabled: !isEnabled, loading: isSubmitting }} />
      </View>
      {open === 'member' ? <ModalChoseUserV3 isVisible onClose={close} handleChoseUser={chooseMember} selectedProfile={selectedProfile} form={kind} /> : null}
      {open === 'khoa' ? <ModalFilterKhoa isVisible onClose={close} onSelectItem={chooseKhoa} /> : null}
      {open === 'chuyenKhoa' ? <ModalFilterChuyenKhoa isVisible onClose={close} onSelectItem={chooseChuyenKhoa} /> : null}
      {open === 'hint' ? (
        // The hint is the hospital's own wording, the same in every language.
        <ModalConfirmDelete isVisible onClose={close} h1title="Gợi ý" title={hintText(Config.texthotline)} hiddenButton2 />
      ) : null}
      {open === 'inPatient' ? (
        <InPatientDialog isVisible onClose={close} h1title={t('Thông báo')} title={t('Người bệnh đang điều trị nội trú tại bệnh viện, không thể đặt khám')} hiddenButton2 />
      ) : null}
      {open === 'notice' ? <ModalConfirmDeleteWarning isVisible onClose={closeNotice} h1title={t('Thông báo')} title={noticeText} hiddenButton2 /> : null}
      {open === 'warning' ? <ModalWarningsugestV3 isVisible onClose={close} onSubmit={onBookAnyway} h1title={t('Cảnh báo')} title={noticeText} /> : null}
    </HeaderRVL>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f2f2f7' },
  // The footer's buttons stand over the form's end.
  content: { paddingTop: 10, paddingBottom: 100 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
