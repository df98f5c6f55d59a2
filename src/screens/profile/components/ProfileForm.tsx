/*
 * Lays out the profile form and connects its inputs to `useProfileForm`, which supplies the
 * values, errors, setters and the save. An edit goes through `onChange`, or `setField` for the
 * address, into the hook and returns as `values`. The birth date takes its own path: the date
 * sheet reports a calendar day to `pickBirth`, and the field shows `pickedBirth`. The one piece of
 * state kept here is whether that sheet is open. `params` and `variant` adjust the title, the way
 * out and the job field.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { KeyboardAvoidingView } from '@/components/Keyboard';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { InputSelect } from '@/components/InputSelect';
import type { SelectChoice } from '@/components/ModalSelectList';
import { Colors, ColorsOpacity } from '@/components/theme';
import { Config } from '@/app/config';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';

import { birthAndGenderError, DEFAULT_JOB, GUARDIAN_AGE, idNumberLimit, showDay } from '../logic';
import { useProfileForm, type EditProfileParams, type ProfileFormVariant } from '../useProfileForm';
import { ItemRelation } from './ItemRelation';
import { ModalDatePicker } from './ModalDatePicker';
import { PickerAvatar } from './PickerAvatar';
import { ViewAddress } from './ViewAddress';
import { ViewGender } from './ViewGender';

export interface ProfileFormProps {
  params: EditProfileParams;
  variant: ProfileFormVariant;
}

/**
 * Turns a server entry into a list choice: `{ id: 1, name: 'A' }` becomes `{ title: 'A', value: 1
 * }`.
 */
const toChoices = (list: { id: SelectChoice['value']; name: string }[]): SelectChoice[] => list.map((e) => ({ title: e.name, value: e.id }));
const arrow = <Icons.ArrowDownGreyIcon />;

/**
 * The `key` of an entry in `guardianFields` or `listFields` is also the name looked up in
 * `values`, `errors` and `onChange`, so it must match a field of the hook. `as const` keeps those
 * names literal, which lets TypeScript check the lookups; a plain `string` key would lose that.
 */
function ProfileFormBase({ params, variant }: ProfileFormProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const form = useProfileForm(params, variant);
  // These are the hook's current values, so the inputs are controlled: what the user types appears
  // after the hook has taken it in.
  const { values, errors, onChange } = form;
  const [isPickingDate, setIsPickingDate] = useState(false);
  // Not the same as `isRegister` below. This one tells which variant of the form is shown and
  // affects the name label and the job lock; the other comes from the route parameters and affects
  // the title and how the screen can be left. Either can be true without the other.
  const isRegisterTwin = variant === 'register';
  const isRegister = params.isRegister === true;

  // Right after registration the form may only be left by "Để sau" or a save.
  useEffect(() => {
    if (!isRegister) return undefined;
    // Two separate ways out are closed here: this option stops the swipe back, and the listener's
    // `true` marks Android's back press as handled, so the default navigation does not run.
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the listener would outlive the form and keep swallowing back presses on
    // other screens.
    return () => subscription.remove();
  }, [isRegister, navigation]);

  // The "add" title needs all three conditions: no existing profile id, not straight after
  // registration, and not opened from the booking update. A form without an item that was opened
  // after registration therefore still carries the "edit" title.
  const isNewTitle = !params.item?.userProfileId && !isRegister && !params.isFromBookingUpdateInfo;
  // Removes this screen and the one beneath it, so it depends on what was on the stack when the
  // form was opened.
  const later = useCallback(() => navigation.pop(2), [navigation]);
  // Feeds the counter beside the id number. The input itself gets no `maxLength`, so a longer
  // number can be typed and is flagged instead: with a limit of 12, thirteen characters show
  // "13/12" in the over-limit colour.
  const idLimit = idNumberLimit(Config.screenRules.idNumberRule === 'upToFifteen');
  // Both conditions are needed: the register variant and a configuration with its own job list.
  // The job field is then disabled and shows `DEFAULT_JOB`.
  const isJobLocked = isRegisterTwin && Config.screenRules.hasOwnJobList;

  // The guardian's fields, shown for a patient under the guardian age.
  const guardianFields = [
    { key: 'guardianName', label: t('Họ và tên người bảo lãnh'), isRequire: true, testID: 'profile-guardian-name' },
    { key: 'guardianPhone', label: t('Số điện thoại người bảo lãnh'), isRequire: true, keyboardType: 'number-pad', maxLength: 10, testID: 'profile-guardian-phone' },
    { key: 'guardianIdNumber', label: t('Số Căn cước/ CMTND người bảo lãnh'), testID: 'profile-guardian-id' },
  ] as const;
  // The fields chosen from the server's lists, each searched in its own sheet.
  const listFields = [
    { key: 'nation', title: t('Dân tộc'), search: t('Tìm kiếm dân tộc'), data: form.nations, testID: 'profile-nation' },
    { key: 'nationality', title: t('Quốc tịch'), search: t('Tìm kiếm quốc tịch'), data: form.countries, testID: 'profile-nationality' },
    { key: 'job', title: t('Nghề nghiệp'), search: t('Tìm kiếm nghề nghiệp'), data: form.jobs, testID: 'profile-job', ...(isJobLocked ? { disabled: true, textDefault: DEFAULT_JOB } : null) },
  ] as const;

  // In the mapped fields `{...field}` is spread last, so the `textDefault` of a locked job
  // replaces the stored value passed before it. `key` is taken out first, because React wants it
  // set directly and not through a spread. Whitespace is removed from the phone number before it
  // is stored, so "090 123" becomes "090123", and its maximum length is worked out again from the
  // current number. The guardian fields show while the age is below `GUARDIAN_AGE` and disappear
  // once it is reached. The relation field is left out for the default profile.
  return (
    <ActivityPanel
      title={isNewTitle ? t('Thêm thành viên') : t('Chỉnh sửa thông tin')}
      isLoading={form.isOpening}
      leftIcon={
        isRegister ? (
          <TouchableOpacity onPress={later} testID="profile-later">
            <Text style={styles.later} numberOfLines={1} adjustsFontSizeToFit>
              {t('Để sau')}
            </Text>
          </TouchableOpacity>
        ) : undefined
      }
    >
      {/* The footer rises with the keyboard, as in the insurance form. */}
      <KeyboardAvoidingView style={styles.fill} behavior="padding" testID="profile-keyboard-room">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.scanRow}>
            <TouchableOpacity style={styles.scan} onPress={form.openScanner} testID="profile-scan">
              <Icons.IcScanQr />
              <Text style={styles.scanText}>{t('Quét CCCD để nhập nhanh thông tin')}</Text>
            </TouchableOpacity>
            <PickerAvatar image={values.avatar} onChangeImage={onChange.avatar} />
          </View>

          <InputComponent
            label={isRegisterTwin ? t('Họ và tên') : t('Họ và tên (Yêu cầu nhập chính xác họ và tên giống CCCD)')}
            isRequire
            value={values.fullname}
            onChangeText={onChange.fullname}
            error={errors.fullname}
            testID="profile-fullname"
          />
          <InputComponent
            label={t('Số điện thoại')}
            isRequire
            value={values.telephoneNumber}
            onChangeText={(text) => onChange.telephoneNumber(text.replace(/\s/g, ''))}
            keyboardType="number-pad"
            maxLength={bookingUtils.checkMaxLengthPhone(values.telephoneNumber)}
            error={errors.telephoneNumber}
            wapperStyleInput={styles.greyBox}
            testID="profile-phone"
          />

          <View style={styles.tinted}>
            <View style={styles.birthRow}>
              <View style={styles.birthField}>
                <InputComponent
                  label={t('Ngày sinh')}
                  isRequire
                  value={form.pickedBirth ? showDay(form.pickedBirth) : ''}
                  editable={false}
                  pointerEvents="none"
                  onPress={() => setIsPickingDate(true)}
                  rightIcon={arrow}
                  testID="profile-birth"
                />
              </View>
              <ViewGender value={values.gender} onChangeValue={(gender) => onChange.gender(String(gender))} />
            </View>
            {birthAndGenderError(errors) ? (
              <Text style={styles.error} testID="profile-birth-error">
                {birthAndGenderError(errors)}
              </Text>
            ) : null}
            {form.age < GUARDIAN_AGE ? (
              <View testID="profile-guardian">
                {guardianFields.map(({ key, ...field }) => (
                  <InputComponent key={key} value={values[key]} onChangeText={onChange[key]} error={errors[key]} {...field} />
                ))}
              </View>
            ) : null}
          </View>

          {form.record.defaultProfile ? null : <ItemRelation value={values.relationshipType} handleChange={onChange.relationshipType} />}

          <InputComponent
            label={t('Số Căn cước/ CMTND')}
            isRequire
            value={values.idNumber}
            onChangeText={onChange.idNumber}
            error={errors.idNumber}
            rightIcon={
              <Text style={[styles.counter, values.idNumber.length > idLimit && styles.counterOver]} testID="profile-id-counter">
                {`${values.idNumber.length}/${idLimit}`}
              </Text>
            }
            testID="profile-id"
          />

          <ViewAddress
            values={values}
            errors={errors}
            onChangeField={form.setField}
            personal={form.record.profileInfo?.personal}
            initialValues={form.initialValues}
          />
          <InputComponent label={t('Số nhà/ Thôn/ Xóm')} value={values.street2} onChangeText={onChange.street2} testID="profile-street2" />

          {listFields.map(({ key, title, search, data, ...field }) => (
            <InputSelect
              key={key}
              label={title}
              isRequire
              data={toChoices(data)}
              textDefault={values[key]}
              titleModal={title}
              placeholderModal={search}
              onChangeText={onChange[key]}
              error={errors[key]}
              {...field}
            />
          ))}
        </ScrollView>
        <View style={[styles.footer, Platform.OS === 'ios' && styles.footerIos]}>
          <ButtonComponent title={t('Hoàn thành')} onPress={form.save} isLoading={form.isSaving} testID="profile-save" />
        </View>
      </KeyboardAvoidingView>
      <ModalDatePicker
        isVisible={isPickingDate}
        date={form.pickedBirth}
        isUpToToday
        onCancel={() => setIsPickingDate(false)}
        onConfirm={(day) => {
          // The date sheet does not hide itself on confirming; its visibility belongs to this
          // form, so it has to be closed here.
          setIsPickingDate(false);
          // The day picked here is also what the sheet starts on at its next opening, through
          // `form.pickedBirth`.
          form.pickBirth(day);
        }}
      />
    </ActivityPanel>
  );
}

/** The profile form of both profile routes. */
export const ProfileForm = memo(ProfileFormBase);
export default ProfileForm;

/**
 * `footerIos` changes just the bottom padding, from 16 to 24, and leaves the other sides as
 * `footer` sets them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  later: { color: Colors.white_text, fontWeight: '700' },
  scanRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scan: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#f3f5f7', borderRadius: 8, padding: 12 },
  scanText: { flex: 1, color: Colors.black_text, fontSize: 14 },
  greyBox: { backgroundColor: '#F7F8F8' },
  tinted: { backgroundColor: ColorsOpacity.primary_005, borderRadius: 8, padding: 12, gap: 12 },
  birthRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  birthField: { flex: 1 },
  error: { color: Colors.red_text, fontSize: 12 },
  counter: { color: Colors.hint, fontSize: 12 },
  counterOver: { color: Colors.red_value },
  footer: { padding: 16, backgroundColor: Colors.white_bg },
  footerIos: { paddingBottom: 24 },
});
