/*
 * Collects what is still needed about a new family member and sends the create request. The values
 * start from the found person or empty, each edit goes through one setter, and submitting checks
 * them, builds the body together with the look-up's phone and name, and posts it. The reply
 * decides whether the user goes on to phone verification or back to the previous screen. For a
 * found person the birth date, gender and ID number are locked and masked on screen, while the
 * state keeps them in full for the checks and the body.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { createProfile } from '@/api/familyService';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { InputSelect } from '@/components/InputSelect';
import type { SelectChoice } from '@/components/ModalSelectList';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { TypeVerify } from '@/utils';
import bookingUtils from '@/utils/bookingUtils';

import {
  buildMemberBody,
  maskedBirthDate,
  maskedGender,
  maskedIdNumber,
  startingMemberValues,
  validateMember,
  type FoundPerson,
  type LookupValues,
  type MemberErrors,
  type MemberField,
  type MemberValues,
} from '../addMemberLogic';
import { formatDay, needsGuardian, readDay, showDay } from '../logic';
import { fieldText } from '../profileRecord';
import { ModalDatePicker } from './ModalDatePicker';
import { ModalSelectRelation, type ModalSelectRelationHandle } from './ModalSelectRelation';

export interface InfoMemberProps {
  /** The person the look-up found, or null to create a new one. */
  found: FoundPerson | null;
  /**
   * What the user typed in the look-up, or the found person's own. These win in the create body;
   * the found person's number and name are used there just where one of these is empty.
   */
  lookup: LookupValues;
}

const LOCKED = '#F7F8F8';

/**
 * Digs the HTTP status out of whatever was thrown. An error without a response, a thrown null or a
 * status that is not a number gives undefined, so the caller can compare the result without
 * further checks.
 */
function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

function InfoMemberBase({ found, lookup }: InfoMemberProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const relationHandle = useRef<ModalSelectRelationHandle>(null);
  // The initialiser runs on the first render alone. A later change of `found` would switch the
  // locking and masking but leave the old person's values in place, so showing another person
  // needs a fresh mount.
  const [values, setValues] = useState<MemberValues>(() => startingMemberValues(found));
  const [errors, setErrors] = useState<MemberErrors>({});
  const [isSubmitted, setSubmitted] = useState(false);
  const [isPickingDate, setPickingDate] = useState(false);
  const isFound = found !== null;

  const set = useCallback(
    (field: MemberField) => (value: string) => {
      // Builds on the newest state rather than on the values of the last render, so two edits in
      // quick succession both survive.
      setValues((prev) => {
        const next = { ...prev, [field]: value };
        // Before the first submit nothing is checked while typing. Afterwards the whole form is
        // checked, not just the edited field, because a new birth date can bring in or drop the
        // guardian's rules.
        if (isSubmitted) setErrors(validateMember(next));
        return next;
      });
    },
    [isSubmitted],
  );

  // The values are the gender codes the form state uses, the same ones a found person's gender is
  // converted to.
  const genders = useMemo<SelectChoice[]>(() => [{ title: t('Nam'), value: '0' }, { title: t('Nữ'), value: '1' }], [t]);

  const create = useCallback(async () => {
    setSubmitted(true);
    // The fresh result is used for the decision below, since `errors` would still hold the
    // previous render's state at this point.
    const failed = validateMember(values);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    const body = buildMemberBody(lookup, values, found);
    try {
      const created = await createProfile(body);
      const registryId = created.profileRegistryId;
      // A registry id means the number has to be verified first, so the verification screen takes
      // over with that id and the phone from the body just sent. The early return skips the
      // success banner and the step back.
      if (registryId !== undefined && registryId !== null && registryId !== '') {
        navigation.navigate('VerifyPhoneScreen', { code: registryId, phone: fieldText(body.profileInfo.personal.mobileNumber), type: TypeVerify.ADD_MEMBER_FAMILY });
        return;
      }
      showTopBanner('success', created.defaultProfile ? t('Đã gửi lời mời tới thành viên') : t('Thêm thành viên thành công'));
      navigation.goBack();
    } catch (error) {
      // Status 409 is the one failure given a banner here. When creating fails the form stays open
      // with its values, so the user can correct them and submit again.
      if (statusOf(error) === 409) showTopBanner('danger', t('Số điện thoại đã tồn tại trong danh sách hồ sơ của bạn'));
    }
  }, [values, lookup, found, navigation, t]);

  // Undefined while no day has been chosen: the field then shows empty text, and the picker gets
  // no date to start from.
  const birth = readDay(values.dateOfBirth);
  const shownError = (field: MemberField) => (isSubmitted ? errors[field] : undefined);

  return (
    <View style={styles.form} testID="info-member">
      <Text style={styles.heading} testID="info-member-heading">
        {isFound ? t('Tìm thấy thông tin thành viên') : t('Thành viên không tồn tại. Nhập thông tin để tạo thành viên mới')}
      </Text>
      <InputComponent
        label={t('Mối quan hệ với chủ tài khoản')}
        value={values.relationshipType ? bookingUtils.renderTextRelations(values.relationshipType) : ''}
        editable={false}
        pointerEvents="none"
        onPress={() => relationHandle.current?.onShow()}
        rightIcon={<Icons.ArrowDownGreyIcon />}
        testID="member-relation"
      />
      <InputComponent
        label={t('Ngày sinh')}
        isRequire
        value={isFound ? maskedBirthDate(values.dateOfBirth) : birth ? showDay(birth) : ''}
        editable={false}
        pointerEvents="none"
        onPress={isFound ? undefined : () => setPickingDate(true)}
        disabled={isFound}
        wapperStyleInput={isFound ? styles.locked : undefined}
        rightIcon={<Icons.CalendarIcon />}
        error={shownError('dateOfBirth')}
        testID="member-birth"
      />
      {isFound ? (
        <InputComponent
          label={t('Giới tính')}
          isRequire
          value={maskedGender(values.gender)}
          editable={false}
          disabled
          wapperStyleInput={styles.locked}
          error={shownError('gender')}
          testID="member-gender"
        />
      ) : (
        <InputSelect
          label={t('Giới tính')}
          isRequire
          data={genders}
          hideSearch
          onChangeValue={(choice) => set('gender')(String(choice.value))}
          error={shownError('gender')}
          testID="member-gender"
        />
      )}
      <InputComponent
        label={t('Số Căn cước/ CMTND')}
        isRequire
        value={isFound ? maskedIdNumber(values.idNumber) : values.idNumber}
        onChangeText={set('idNumber')}
        editable={!isFound}
        wapperStyleInput={isFound ? styles.locked : undefined}
        error={shownError('idNumber')}
        testID="member-id"
      />
      {needsGuardian(values.dateOfBirth) ? (
        <View style={styles.guardian} testID="member-guardian">
          <InputComponent
            label={t('Họ và tên người bảo lãnh')}
            isRequire
            value={values.guardianName}
            onChangeText={set('guardianName')}
            error={shownError('guardianName')}
            testID="member-guardian-name"
          />
          <InputComponent
            label={t('Số điện thoại người bảo lãnh')}
            isRequire
            value={values.guardianPhone}
            onChangeText={set('guardianPhone')}
            keyboardType="number-pad"
            maxLength={10}
            error={shownError('guardianPhone')}
            testID="member-guardian-phone"
          />
          <InputComponent
            label={t('Nhập Số Căn cước/ CMTND người bảo lãnh')}
            value={values.guardianIdNumber}
            onChangeText={set('guardianIdNumber')}
            error={shownError('guardianIdNumber')}
            testID="member-guardian-id"
          />
        </View>
      ) : null}
      <ButtonComponent title={t('Thêm thành viên')} onPress={create} testID="member-submit" />
      <ModalSelectRelation ref={relationHandle} valueSlected={values.relationshipType} onSelectRelation={set('relationshipType')} />
      <ModalDatePicker
        isVisible={isPickingDate}
        date={birth}
        isUpToToday
        onCancel={() => setPickingDate(false)}
        onConfirm={(day) => {
          setPickingDate(false);
          // The day is kept as YYYY-MM-DD text, the form the checks and the create body read. This
          // edit can also show or hide the guardian fields; guardian values typed earlier stay in
          // the state when hidden, but the body leaves them out.
          set('dateOfBirth')(formatDay(day));
        }}
      />
    </View>
  );
}

/** The second step of adding a member: completes the person's data and creates the member. */
export const InfoMember = memo(InfoMemberBase);
export default InfoMember;

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 20 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 15, color: Colors.primary },
  locked: { backgroundColor: LOCKED },
  guardian: { gap: 12 },
});
