/*
 * Lets the user choose a member, type or scan a patient code, search for the matching record and
 * then link it. Finding and linking share one path: checkThen reads the member's full profile,
 * then lookup sends the request with confirm false or true. An incomplete profile opens a dialog
 * instead of either, while an unreadable one stops only the link. After a successful link a timer
 * runs before the record screen opens. Tickets keep an overtaken reply from changing the state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { getSource } from '@/api/client';
import { writeFacilityChoice } from '@/api/facilityService';
import { fetchListMemberGetQr } from '@/api/familyService';
import { lookupMedicalRecords } from '@/api/medicalRecordService';
import type { UserProfile } from '@/api/types';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { MissingInfoDialog } from '@/screens/booking/components/memberStep';
import { completenessValues, isComplete, memberPersonal, type CompletenessValues } from '@/screens/booking/memberLogic';
import { FACILITY_KEYS, chooseFacility, type FacilityOption } from '@/screens/home/facility/facility';
import { ModalChooseCSYTHalvane, ModalChoseCSYTDRUV } from '@/screens/home/facility/FacilitySheets';

import { LocationButton } from '../components/LocationButton';
import { latestOnly } from '../queue/logic';
import { InputChose } from '../members/InputChose';
import { ModalChoseUser } from '../members/ModalChoseUser';
import { LookupFoundCard, type FoundRecord } from './LookupFoundCard';
import { facilityEditionOf, facilityOfSource, lookupFailureWarning, lookupHospitalCode } from './logic';

/** The backend finishes linking in the background; the record opens once it has had time to. */
export const LINK_SETTLE_MS = 4000;
/**
 * Kept as a translation key; it is passed through t only when the banner is shown.
 */
export const PROFILE_NOT_READ = 'Không đọc được hồ sơ thành viên, vui lòng thử lại';

/**
 * "unread" is separate from "incomplete" because a failed request says nothing about the member's
 * details, and the user must not be asked to fill in fields that may already be there.
 */
type Completeness = { state: 'complete'; profile?: UserProfile } | { state: 'incomplete'; values: CompletenessValues; profile?: UserProfile } | { state: 'unread' };

/**
 * Never rejects on a failed fetch: the failure becomes the "unread" state, so checkThen can decide
 * by the kind of action and still reach the line that ends the loading state.
 */
async function completenessOf(member: UserProfile): Promise<Completeness> {
  let full: Awaited<ReturnType<typeof fetchListMemberGetQr>>;
  try {
    full = await fetchListMemberGetQr({ userProfileId: member.userProfileId ?? '' });
  } catch {
    return { state: 'unread' };
  }
  // The reply may be a list or a single profile. Only a single one can replace the chosen member;
  // for a list, the caller goes on with the member it already has.
  const profile = Array.isArray(full) ? undefined : full;
  const values = completenessValues(full);
  return isComplete(values) ? { state: 'complete', profile } : { state: 'incomplete', values, profile };
}

/** Finds a hospital record by the patient code on the ticket and links it to one of the account's members. */
function LookupResult() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const route = useRootRoute<'LookupResult'>();
  const edition = facilityEditionOf();
  const [member, setMember] = useState<UserProfile | null>(null);
  const [memberName, setMemberName] = useState('');
  const [code, setCode] = useState('');
  const [warning, setWarning] = useState('');
  const [found, setFound] = useState<FoundRecord | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [missing, setMissing] = useState<CompletenessValues | undefined>(undefined);
  // Read again on each render, so the effect below runs again once a render sees a different
  // source.
  const source = getSource();
  // The initialiser runs only on the first render. Later the label changes only through
  // onChoseFacility.
  const [facilityLabel, setFacilityLabel] = useState(() => (edition ? (facilityOfSource(edition, source)?.title ?? '') : ''));
  const [isMemberSheet, setMemberSheet] = useState(false);
  const [isFacilitySheet, setFacilitySheet] = useState(false);
  // latestOnly is passed as the initialiser, so one ticket counter lives as long as the screen. A
  // new counter per render could not tell an old reply from a new one.
  const [tickets] = useState(latestOnly);
  // Holds the pending timer of a confirmed link. A ref is enough, as nothing drawn depends on it.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the wait cancels the timer, which would otherwise navigate from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The bar shows the facility the client works with now; the homes read the same choice back.
  useEffect(() => {
    if (!edition) return;
    const row = facilityOfSource(edition, source);
    if (!row) return;
    // A failed write is only logged, as the lookup itself does not depend on the stored choice.
    writeFacilityChoice(FACILITY_KEYS[edition], row.storedValue).catch((error: unknown) => console.warn('The facility could not be kept', error));
  }, [edition, source]);

  const onChoseFacility = useCallback(async (option: FacilityOption) => {
    setFacilitySheet(false);
    // An undefined result leaves the old label standing, so the bar does not name a facility that
    // was not taken up.
    if ((await chooseFacility(option)) !== undefined) setFacilityLabel(option.title);
  }, []);

  const onChoseMember = useCallback((profile: UserProfile) => {
    setMemberSheet(false);
    setMember(profile);
    setMemberName(memberPersonal(profile).fullName ?? '');
  }, []);

  // Sends one request for both steps: confirm false only shows the record, confirm true links it.
  // The target is passed in because the member state set just before the call is not yet visible
  // in this closure.
  const lookup = useCallback(
    async (target: UserProfile, confirm: boolean) => {
      const ticket = tickets.take();
      // A new lookup also cancels the navigation still pending from an earlier link.
      clearTimeout(settle.current);
      setLoading(true);
      setWarning('');
      // The old warning and card are cleared first, so a failed search cannot leave the previous
      // record on offer.
      setFound(null);
      try {
        // The hospital code is awaited inside the try, so a failure to get it is handled like a
        // failed request.
        const reply = await lookupMedicalRecords({
          info: { hospitalCode: await lookupHospitalCode(), code, fullName: memberName },
          userProfileId: target.userProfileId ?? '',
          confirm,
        });
        // An overtaken reply returns without touching the loading state, which now belongs to the
        // newer lookup.
        if (!tickets.isLatest(ticket)) return;
        // A warning is checked before confirm, so a link answered with one shows the text and does
        // not open the record.
        if (reply.warnMessage) {
          setWarning(reply.warnMessage);
        } else if (!confirm) {
          setFound(reply.medicalProfile ?? null);
        } else {
          settle.current = setTimeout(() => {
            setLoading(false);
            navigation.navigate('EhealthScreen', { selectedProfile: target });
          }, LINK_SETTLE_MS);
          // Returns past the final setLoading(false): the indicator stays on for the 4000 ms until
          // the timer turns it off and navigates.
          return;
        }
      } catch (error) {
        if (!tickets.isLatest(ticket)) return;
        // When no text comes back for the error, no warning is shown and only the loading state
        // ends.
        const text = lookupFailureWarning(error);
        if (text) setWarning(text);
      }
      setLoading(false);
    },
    [code, memberName, navigation, tickets],
  );

  /** Both the find and the link check the member as the fields hold it now. */
  const checkThen = useCallback(
    async (confirm: boolean) => {
      if (!member) return;
      setLoading(true);
      const checked = await completenessOf(member);
      // Ended here because the next step may be a banner or a dialog; lookup turns it on again if
      // it runs.
      setLoading(false);
      if (checked.state === 'unread') {
        // A find may still help the user; a link to a member the facility cannot check may not be made.
        if (confirm) showTopBanner('danger', t(PROFILE_NOT_READ));
        else await lookup(member, false);
        return;
      }
      const target = checked.profile ?? member;
      // The full profile is stored before the dialog opens, since completeProfile passes this
      // state on to the edit screen.
      setMember(target);
      if (checked.state === 'incomplete') {
        setMissing(checked.values);
        return;
      }
      await lookup(target, confirm);
    },
    [lookup, member, t],
  );

  useHandedBack(route.params?.scanned, (text: string) => {
    // An empty scan result leaves a code that was already typed in place.
    if (text) setCode(text);
  });
  const openScanner = useCallback(() => {
    // The scanner's answer comes back under the "scanned" route parameter, the same one
    // useHandedBack watches above, so the two names must match.
    navigation.navigate('BarCodeScanScreen', { title: t('Mã người bệnh'), type: 'barcode', onSuccess: handBackTo(route, 'scanned') });
  }, [navigation, route, t]);

  const completeProfile = useCallback(() => {
    setMissing(undefined);
    navigation.navigate('EditProfileScreen', { item: member ?? {}, isFromSelectMemberBooking: true });
  }, [member, navigation]);

  // A member without a full name leaves memberName empty, so choosing one is not enough to enable
  // the search.
  const canFind = code !== '' && memberName !== '';

  // A warning takes precedence over a found record, so the two are never shown together. The
  // facility bar appears only in editions that have a choice of facility, and their sheets are
  // mounted only while open.
  return (
    <ActivityPanel title={t('Tra cứu kết quả khám')} onBackPress={navigation.goBack} isLoading={isLoading}>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {edition ? (
          <LocationButton
            handleChangeCSYT={() => setFacilitySheet(true)}
            configHalvaneHospital={edition === 'halvane' ? facilityLabel : ''}
            configBVQHospital={edition === 'bvq' ? facilityLabel : ''}
            configDRUVHospital={edition === 'druvia' ? facilityLabel : ''}
          />
        ) : null}
        <Text style={styles.guide}>{t('Vui lòng nhập thông tin trùng khớp với các thông tin đã khai báo tại bệnh viện.')}</Text>
        <TouchableOpacity onPress={() => setMemberSheet(true)} accessibilityRole="button" testID="lookup-member">
          <InputChose title={t('Họ và tên người đến khám')} isRequire valueChose={memberName} testID="lookup-member-field" />
        </TouchableOpacity>
        <InputComponent
          title={t('Mã NB')}
          isRequire
          placeholder={t('Nhập Mã người bệnh trên phiếu khám')}
          value={code}
          maxLength={20}
          onChangeText={setCode}
          rightIcon={
            <TouchableOpacity onPress={openScanner} accessibilityRole="button" accessibilityLabel={t('Mã người bệnh')} testID="lookup-scan">
              <Icons.ICScanUserCode />
            </TouchableOpacity>
          }
          testID="lookup-code"
        />
        <ButtonComponent title={t('Tra cứu')} disabled={!canFind} onPress={() => checkThen(false)} testID="lookup-find" />
        {warning ? (
          <Text style={styles.warning} testID="lookup-warning">
            {warning}
          </Text>
        ) : found ? (
          <LookupFoundCard found={found} onConfirm={() => checkThen(true)} />
        ) : null}
      </ScrollView>
      <ModalChoseUser isVisible={isMemberSheet} onClose={() => setMemberSheet(false)} handleChoseUser={onChoseMember} selectedProfile={member} />
      <MissingInfoDialog isVisible={missing !== undefined} missing={missing} onClose={() => setMissing(undefined)} onComplete={completeProfile} />
      {isFacilitySheet && (edition === 'bvq' || edition === 'halvane') ? (
        <ModalChooseCSYTHalvane isVisible onClose={() => setFacilitySheet(false)} onChose={(option) => void onChoseFacility(option)} />
      ) : null}
      {isFacilitySheet && edition === 'druvia' ? <ModalChoseCSYTDRUV isVisible onClose={() => setFacilitySheet(false)} onChose={(option) => void onChoseFacility(option)} /> : null}
    </ActivityPanel>
  );
}

export default memo(LookupResult);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
  content: { padding: 16, gap: 16 },
  guide: { textAlign: 'center', fontStyle: 'italic', fontSize: 13, color: Colors.textColor },
  warning: { color: '#E60A32', fontSize: 14, textAlign: 'center' },
});
