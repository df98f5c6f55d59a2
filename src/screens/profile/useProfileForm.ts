/*
 * Holds the state of the profile form and carries it from opening to saving, for both the editor
 * and its registration twin. Starting values come from the given record or the account holder's
 * own profile, and typing, the date picker and the QR scanner then write over them. Saving
 * validates, builds a body from record and values, sends it by one of three roads and leaves
 * through `goAfterSave`. A new member whose phone needs a code takes a detour: the body waits in
 * the route params until the code screen hands its answer back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createProfile, fetchListMember, updateProfileMember, type CreatedProfile } from '@/api/familyService';
import { fetchAllCountry, fetchAllNations, fetchALlJobs, fetchALlJobsBVDR, type NamedItem } from '@/api/referenceService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { t } from '@/locales/i18n';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';
import { authActions, useAppDispatch, useAppSelector } from '@/store';
import { TypeVerify } from '@/utils/enums';
import { saveDataMember } from '@/store/handOver';

import {
  buildProfileBody,
  checkDuplicateProfile,
  DEFAULT_JOB,
  DEFAULT_JOB_REGISTER,
  formatDay,
  formAge,
  GUARDIAN_AGE,
  hasErrors,
  profileSaveBody,
  readCitizenQr,
  readDay,
  returnAfterSave,
  saveFailureMessage,
  startingValues,
  validateProfileForm,
  type CalendarDay,
  type ProfileField,
  type ProfileFormErrors,
  type ProfileFormValues,
} from './logic';
import type { ProfileFormParams, ProfileParamList } from './routes';

/**
 * 'register' reads the citizen QR strictly, starts from another default job and skips the
 * duplicate check; 'edit' is the ordinary editor.
 */
export type ProfileFormVariant = 'edit' | 'register';
export type EditProfileParams = NonNullable<ProfileParamList['EditProfileScreen']>;

/** The reference lists of the form, empty until (and unless) they arrive. */
function useList(load: () => Promise<NamedItem[]>): NamedItem[] {
  const [list, setList] = useState<NamedItem[]>([]);
  // `load` must keep the same identity between renders. An inline arrow would rerun the effect on
  // each render, and each answer would cause another render and another request.
  useEffect(() => {
    let isCurrent = true;
    load()
      .then((entries) => {
        if (isCurrent) setList(entries);
      })
      // A list that cannot be loaded leaves its picker empty; the field keeps its starting text.
      .catch(() => undefined);
    // Drops an answer that arrives after unmount, or after `load` was swapped for another list.
    return () => {
      isCurrent = false;
    };
  }, [load]);
  return list;
}

const LOADING_OVERLAY_MS = 1000;

export function useProfileForm(params: EditProfileParams, variant: ProfileFormVariant) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector((state) => state.auth.profile);
  const isRegisterTwin = variant === 'register';
  const { hasOwnJobList, checksDuplicateMember } = Config.screenRules;

  // The record and the starting values are taken once: a later change of the own profile does not reset the form.
  const [record, setRecord] = useState<UserProfile>(() => params.item ?? ownProfile ?? {});
  // `isFillingFromHolder` is true when the item has no id, which covers both `{}` for a new member
  // and no item at all. The two still differ in `record`: `{}` is not nullish, so it stays empty
  // instead of falling back to the own profile.
  const [initialValues] = useState<ProfileFormValues>(() => {
    const values = startingValues({
      record,
      holder: ownProfile?.profileInfo?.personal,
      isFillingFromHolder: !params.item?.userProfileId,
      defaultJob: isRegisterTwin ? DEFAULT_JOB_REGISTER : DEFAULT_JOB,
    });
    // Rewrites a readable birth date in the form's own format, so that `pickedBirth` below can be
    // read from the same text. An unreadable one stays as `startingValues` gave it.
    const birth = readDay(record.profileInfo?.personal?.dateOfBirth);
    return birth ? { ...values, dateOfBirth: formatDay(birth) } : values;
  });
  const [values, setValues] = useState<ProfileFormValues>(initialValues);
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const [pickedBirth, setPickedBirth] = useState<CalendarDay | undefined>(() => readDay(initialValues.dateOfBirth));
  const [isSaving, setIsSaving] = useState(false);
  const [isOpening, setIsOpening] = useState(true);
  // The lock for `save`. State alone would not do: two quick taps can run in the same render and
  // both see `isSaving` as false, while a ref changes at once.
  const isSavingRef = useRef(false);
  const pendingRegistry = useRef<CreatedProfile | undefined>(undefined);

  // `isOpening` ends after a fixed second, whether or not the reference lists have arrived.
  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), LOADING_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const nations = useList(fetchAllNations);
  const countries = useList(fetchAllCountry);
  // The separate job list serves the editor only; the registration form takes the common one even
  // where `hasOwnJobList` is set, and `save` then passes a fixed job.
  const jobs = useList(hasOwnJobList && !isRegisterTwin ? fetchALlJobsBVDR : fetchALlJobs);

  const setField = useCallback((field: ProfileField, value: string) => setValues((prev) => ({ ...prev, [field]: value })), []);
  // One stable handler per field, so typing in one input does not give the others new props. The
  // fields are the keys of the starting values; one missing there would get no handler.
  const onChange = useMemo(() => {
    const handlers = {} as Record<ProfileField, (value: string) => void>;
    for (const field of Object.keys(initialValues) as ProfileField[]) handlers[field] = (value) => setField(field, value);
    return handlers;
  }, [initialValues, setField]);

  // The date lives twice, as a day for the picker and age and as text for validation and the body.
  // Both are set here; changing `dateOfBirth` through `setField` alone would leave `pickedBirth`
  // and `age` behind.
  const pickBirth = useCallback(
    (day: CalendarDay) => {
      setPickedBirth(day);
      setField('dateOfBirth', formatDay(day));
    },
    [setField],
  );

  // With no birth date known the age counts as `GUARDIAN_AGE`.
  const age = pickedBirth ? formAge(formatDay(pickedBirth)) : GUARDIAN_AGE;

  const onScanned = useCallback(
    (scanned: string) => {
      const read = readCitizenQr(scanned, { isStrict: isRegisterTwin });
      if (read.kind === 'empty') return;
      if (read.kind === 'invalid') {
        showTopBanner('danger', t('Qr không đúng định dạng. Mời bạn thử lại'));
        return;
      }
      // Only the fields read from the card are replaced; the rest keep what was typed.
      setValues((prev) => ({ ...prev, ...read.values }));
      setPickedBirth(read.birth);
    },
    [isRegisterTwin],
  );

  // The scanner and the member list hand their answers back into this form's route.
  const route = useRootRoute<'EditProfileScreen' | 'CreateProfileRegister'>();
  useHandedBack(params.scanned, onScanned);
  useHandedBack(params.memberPicked, setRecord);

  const openScanner = useCallback(() => {
    navigation.navigate('BarCodeScanScreen', { onSuccess: handBackTo(route, 'scanned'), title: t('Quét mã QR thẻ căn cước') });
  }, [navigation, route]);

  const goAfterSave = useCallback(
    async (body: ReturnType<typeof buildProfileBody>) => {
      // `hasItem` tells an absent item from an empty one: `{}` counts as having an item, although
      // it opens a new member.
      const target = returnAfterSave({ ...(params as ProfileFormParams), hasItem: params.item !== undefined }, { isRegisterTwin });
      switch (target.kind) {
        case 'popTwo':
          navigation.pop(2);
          return;
        case 'backWithMember':
          // Awaited before going back, so the member is handed over before the previous screen
          // takes the focus. The saved relation and data are laid over the record, which keeps its
          // other fields.
          await saveDataMember({ ...record, relationshipType: body.relationshipType, profileInfo: body.profileInfo });
          navigation.goBack();
          return;
        case 'back':
          navigation.goBack();
          return;
        case 'selectMember':
          navigation.navigate('SelectMemberScreen', { isFromBooking: true, profileSelected: params.item ?? {}, setProfileSelected: handBackTo(route, 'memberPicked') });
          return;
        case 'navigate':
          navigation.navigate(target.route);
          return;
      }
    },
    [navigation, params, record, isRegisterTwin, route],
  );

  const save = useCallback(async () => {
    if (isSavingRef.current) return;
    // Validation comes before the lock, so a form with errors returns without touching the saving
    // state. `setErrors` also runs on success, which clears old messages.
    const found = validateProfileForm(values, { isBVQ: Config.screenRules.idNumberRule === 'upToFifteen' });
    setErrors(found);
    if (hasErrors(found)) return;
    isSavingRef.current = true;
    setIsSaving(true);
    const id = record.userProfileId;
    // An empty string counts as no id, just like null and undefined.
    const isCreating = id === undefined || id === null || id === '';
    try {
      // The list is fetched anew for each attempt, and only when a member is being created. A
      // failed fetch lands in the catch below, so nothing is created unchecked.
      if (!isRegisterTwin && isCreating && checksDuplicateMember) {
        const list = await fetchListMember();
        if (checkDuplicateProfile(list, values.fullname, values.idNumber, values.dateOfBirth)) {
          showAlert(t('Thông báo'), t('Thành viên đã tồn tại, vui lòng thử lại'), [{ text: 'OK' }], { cancelable: false });
          return;
        }
      }
      // The record goes back whole, with the form's fields over it.
      const body = profileSaveBody(
        record,
        buildProfileBody(values, {
          job: isRegisterTwin && hasOwnJobList ? DEFAULT_JOB : undefined,
          defaultJob: isRegisterTwin ? DEFAULT_JOB_REGISTER : DEFAULT_JOB,
        }),
      );
      if (isCreating) {
        // Back from the code screen without a code: the member is made already, only the code is due.
        const created = pendingRegistry.current ?? (await createProfile(body));
        // The member's phone belongs to someone who must confirm by the code sent to it. The
        // editor stays under the code screen, so that once the code is accepted its own road
        // goes on from here (the family list, the member choice, the booking step).
        if (created.profileRegistryId !== undefined && created.profileRegistryId !== null && created.profileRegistryId !== '') {
          // Kept before leaving, so a second save after coming back reuses this registration
          // instead of creating the member twice.
          pendingRegistry.current = created;
          // `confirming` has to be in the params before the code screen answers, because the
          // `memberConfirmed` handler takes the body from there.
          navigation.setParams({ confirming: body });
          navigation.navigate('VerifyPhoneScreen', {
            type: TypeVerify.ADD_MEMBER_FAMILY,
            code: created.profileRegistryId,
            phone: values.telephoneNumber,
            onConfirmed: handBackTo(route, 'memberConfirmed'),
          });
          return;
        }
      } else if (record.defaultProfile && !params.isFromBookingUpdateInfo) {
        // `unwrap` turns a rejected thunk into a thrown error. Without it a failed update would
        // run on to the success banner.
        await dispatch(authActions.updateProfileInfo({ id, body })).unwrap();
      } else {
        await updateProfileMember({ userProfileId: id, body });
      }
      showTopBanner('success', t('Cập nhật hồ sơ thành công'));
      await goAfterSave(body);
    } catch (error) {
      const message = saveFailureMessage(error);
      if (message) showTopBanner('danger', message);
    } finally {
      // Runs on the early returns too, so the duplicate alert and the detour to the code screen
      // both leave the form ready to save again.
      isSavingRef.current = false;
      setIsSaving(false);
    }
  }, [values, record, isRegisterTwin, hasOwnJobList, checksDuplicateMember, params.isFromBookingUpdateInfo, dispatch, navigation, goAfterSave, route]);

  // The code screen tells when the new member's code was accepted; the road goes on from what was saved.
  useHandedBack(params.memberConfirmed, () => {
    // Without a waiting body there is nothing to go on from, and the answer is ignored.
    if (params.confirming) void goAfterSave(params.confirming);
  });

  return {
    record,
    initialValues,
    values,
    errors,
    onChange,
    setField,
    pickedBirth,
    pickBirth,
    age,
    nations,
    countries,
    jobs,
    isSaving,
    isOpening,
    openScanner,
    onScanned,
    save,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components typed with
 * it.
 */
export type ProfileFormState = ReturnType<typeof useProfileForm>;
