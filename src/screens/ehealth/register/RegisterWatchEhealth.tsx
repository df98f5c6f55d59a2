/*
 * Shows the form with which a parent registers to follow a child's record, and submits it. The
 * account's last form, once loaded, is copied into local state; from then on typing, the date
 * picker and the member sheet all write to the same values object. Pressing the button checks
 * those values, and only a form without errors is turned into a record and posted. A non-empty
 * reply opens the closing notice, which leads back to the previous screen; everything else raises
 * a banner and leaves the form as it was.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getMedicalForm, submitMedicalForm } from '@/api/medicalRecordService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { DateTimePickerModal } from '@/components/DateTimePickerModal';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { useRootNavigation } from '@/navigation/hooks';
import { memberPersonal } from '@/screens/booking/memberLogic';
import { clock } from '@/utils/clock';

import { InputChose } from '../members/InputChose';
import { ModalChoseUser } from '../members/ModalChoseUser';
import { ContentText } from './ContentText';
import { commitmentFormOf, prefillOf, registrationErrors, withChild, type RegistrationField, type RegistrationValues, type Role } from './logic';

/**
 * The two fields that share the one date picker.
 */
type DateField = 'guardianDateOfBirth' | 'dateOfBirth';

/**
 * Built from the local date parts because toISOString converts to UTC: local midnight on 2 May in
 * UTC+7 would come out as 1 May.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Turns 2019-08-21 into 21/08/2019. A value of any other shape, such as an empty one or one with a
 * time part, is shown unchanged.
 */
const shownDay = (value: string) => (/^\d{4}-\d{2}-\d{2}$/.test(value) ? value.split('-').reverse().join('/') : value);

/**
 * Holds no state of its own: the caller decides what a press does. That lets the same box serve as
 * one of two exclusive roles and as the consent that toggles.
 */
function Tick({ isOn, label, onPress, testID }: { isOn: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.tick} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: isOn }} testID={testID}>
      {isOn ? <Icons.CheckedBox /> : <View style={styles.box} />}
      <Text style={styles.tickText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A parent registers to follow a child's health record in the app. */
function RegisterWatchEhealth() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const navigation = useRootNavigation();
  const prefill = useFetchData(getMedicalForm, { subject: account }); // subject: the account's last form; query: none
  // Begins with the empty registration, so the inputs have string values from the first render,
  // before the stored form arrives.
  const [values, setValues] = useState<RegistrationValues>(() => prefillOf(null).values);
  // '1' is sent as FATHER and '2' as MOTHER.
  const [role, setRole] = useState<Role>('1');
  // Consent is given by the parent's own tick, never assumed.
  const [isConfirmed, setConfirmed] = useState(false);
  // Passed back to the member sheet as its selection; the record submitted is made from values,
  // not from this profile.
  const [member, setMember] = useState<UserProfile | null>(null);
  // Checked on each press of the button only.
  const [errors, setErrors] = useState<Partial<Record<RegistrationField, string>> | undefined>(undefined);
  // Names the field the chosen date goes to; undefined keeps the picker closed.
  const [picker, setPicker] = useState<DateField | undefined>(undefined);
  const [isMemberSheet, setMemberSheet] = useState(false);
  const [isSent, setSent] = useState(false);

  // The reply last copied into the form. Comparing against it lets a new reply fill the form once,
  // while later renders leave the user's edits alone.
  const [prefilledFrom, setPrefilledFrom] = useState<unknown>(undefined);
  // Runs during render, so React renders again with the new values before showing the old ones.
  // The marker must be set in this same branch, or the condition would stay true and the render
  // would loop. A new reply replaces the role and every value, including what was typed before it
  // came.
  if (prefill.data !== prefilledFrom) {
    setPrefilledFrom(prefill.data);
    const next = prefillOf(prefill.data);
    setValues(next.values);
    setRole(next.role);
  }

  // Works from the current state rather than a captured one, so two changes made before the next
  // render both survive and the callback needs no dependencies.
  const set = useCallback((field: RegistrationField, value: string) => setValues((current) => ({ ...current, [field]: value })), []);

  const submit = useCallback(async () => {
    // The present time is passed in, so both birth dates are judged against the app's clock.
    const found = registrationErrors(values, clock.now().getTime());
    // Stored even when empty: that is what removes the messages of an earlier press once the
    // fields are corrected.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      const reply = await submitMedicalForm(commitmentFormOf(values, role, Config.source));
      // An empty reply counts as a failure although the request did not throw. This banner is
      // translated; the one in the catch is not.
      if (reply) setSent(true);
      else showTopBanner('danger', t('Có lỗi xảy ra, mời bạn thử lại sau'));
    } catch {
      // A failed request says so in Vietnamese, whatever the language.
      showTopBanner('danger', 'Có lỗi xảy ra, mời bạn thử lại sau');
    }
  }, [role, t, values]);

  // Serves both buttons of the notice, so a completed registration leaves the screen whichever is
  // pressed.
  const closeSent = useCallback(() => {
    setSent(false);
    navigation.goBack();
  }, [navigation]);

  // The stored messages are untranslated keys, translated at render, so they follow a change of
  // language.
  const errorOf = (field: RegistrationField) => (errors?.[field] ? t(errors[field]) : undefined);
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would lose focus at every keystroke. The extra
  // props come last and can override the ones before them.
  const field = (key: RegistrationField, label: string, extra: object = {}) => (
    <InputComponent title={t(label)} isRequire value={values[key]} onChangeText={(text: string) => set(key, text)} error={errorOf(key)} testID={`register-${key}`} {...extra} />
  );
  // The input only displays the date. With its pointer events off, the press reaches the wrapper,
  // which opens the picker for this field.
  const dateField = (key: DateField) => (
    <TouchableOpacity onPress={() => setPicker(key)} accessibilityRole="button" testID={`register-${key}-open`}>
      <View pointerEvents="none">
        <InputComponent title={t('Ngày sinh')} isRequire value={shownDay(values[key])} editable={false} error={errorOf(key)} testID={`register-${key}`} />
      </View>
    </TouchableOpacity>
  );

  // The button stays disabled until the consent is ticked, which is why submit does not look at
  // isConfirmed. The picker opens at the field's own date, or at the present when it is empty;
  // T00:00:00 is appended because a bare date string is parsed as UTC and could land on the day
  // before in zones west of it.
  return (
    <ActivityPanel title={t('Đăng ký tiện ích xem HSSK')} onBackPress={navigation.goBack} isLoading={prefill.loading}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Text style={styles.heading} testID="register-heading">
          {`${t('Đăng ký sử dụng dịch vụ Hồ sơ sức khỏe điện tử (EHR) trên ứng dụng')} “${Config.hopitalName}”`.toUpperCase()}
        </Text>
        <Text style={styles.section}>{t('Thông tin Cha/ Mẹ')}</Text>
        {field('guardianFullname', 'Họ và tên Cha/ Mẹ', { maxLength: 50 })}
        {dateField('guardianDateOfBirth')}
        {field('guardianIdNumber', 'Số Căn cước', { maxLength: 12, keyboardType: 'number-pad' })}
        {field('guardianTelephoneNumber', 'Số điện thoại', { maxLength: 10, keyboardType: 'number-pad' })}
        <View style={styles.roles}>
          <Text style={styles.tickText}>Là</Text>
          <Tick isOn={role === '1'} label="Cha" onPress={() => setRole('1')} testID="register-role-father" />
          <Tick isOn={role === '2'} label="Mẹ" onPress={() => setRole('2')} testID="register-role-mother" />
        </View>
        <Text style={styles.section}>Thông tin của Bé</Text>
        <TouchableOpacity onPress={() => setMemberSheet(true)} accessibilityRole="button" testID="register-child">
          <InputChose title={t('Họ và tên của bé')} isRequire valueChose={values.fullName} error={errorOf('fullName')} testID="register-fullName" />
        </TouchableOpacity>
        {dateField('dateOfBirth')}
        {field('codePatient', 'Mã người bệnh')}
        <ContentText hospitalName={Config.hopitalName} />
      </ScrollView>
      <View style={styles.footer}>
        <Tick isOn={isConfirmed} label="Tôi xác nhận đăng ký sử dụng tiện ích xem HSSK điện tử" onPress={() => setConfirmed((on) => !on)} testID="register-confirm" />
        <ButtonComponent title={t('Đăng ký')} disabled={!isConfirmed} onPress={submit} testID="register-submit" />
      </View>
      <DateTimePickerModal
        isVisible={picker !== undefined}
        mode="date"
        date={picker && values[picker] ? new Date(`${values[picker]}T00:00:00`) : clock.now()}
        locale="vi"
        title="Chọn ngày"
        confirmText="Xác nhận"
        cancelText="Hủy bỏ"
        onConfirm={(date) => {
          // Stored as YYYY-MM-DD, the form the birth-date rule parses and shownDay turns round.
          if (picker) set(picker, isoDay(date));
          setPicker(undefined);
        }}
        onCancel={() => setPicker(undefined)}
      />
      <ModalChoseUser
        isVisible={isMemberSheet}
        title="Chọn thành viên"
        selectedProfile={member}
        onClose={() => setMemberSheet(false)}
        handleChoseUser={(profile) => {
          setMemberSheet(false);
          setMember(profile);
          const personal = memberPersonal(profile);
          // Needs the values still in the form, since withChild compares the old child with the
          // new one: the same name and birth day keep the patient code, anything else empties it.
          setValues((current) => withChild(current, personal));
        }}
      />
      <ModalConfirmDelete
        isVisible={isSent}
        h1title="Đã gửi thông tin đăng ký "
        title={t(`Vui lòng liên hệ Quầy điều hành hoặc Tổng đài ${Config.texthotline} để được hỗ trợ`)}
        onClose={closeSent}
        onSubmit={closeSent}
      />
    </ActivityPanel>
  );
}

export default memo(RegisterWatchEhealth);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 15, fontWeight: '700', textAlign: 'center', color: Colors.primary },
  section: { fontSize: 15, fontWeight: '700', color: Colors.textColor, marginTop: 8 },
  roles: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: Colors.border },
  tickText: { fontSize: 14, color: Colors.textColor, flexShrink: 1 },
  footer: { padding: 16, gap: 12, backgroundColor: '#fff' },
});
