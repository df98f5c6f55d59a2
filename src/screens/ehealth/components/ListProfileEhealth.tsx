/*
 * Loads the hospital visits of one profile, groups them into month and year sections and draws
 * them under a header with QR, lookup and summary actions. Visits and QR entries are both stored
 * with the profile id they were asked for and compared with the current id before use, so a change
 * of profile hides the old data at once. The sections are the source for the list, the summary
 * files and, without a hospital QR, the code in the header. Sharing a visit first reads the
 * default wallet, then opens either the consent dialog or the prompt to connect.
 */
import { failureMessage, isShownByClient } from '@/api/errors';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getUserProfileQr, type ProfileQr } from '@/api/familyService';
import { fetchListProfileEhealth, type LinkedProfile, type PatientHistory, type RecordId } from '@/api/medicalRecordService';
import { getDefaultWallet } from '@/api/walletService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData } from '@/hooks/useFetchData';
import { useFocusChange } from '@/hooks/useFocusChange';
import { navigate } from '@/navigation/NavigationService';
import { ModalQrSLTP } from '@/screens/profile/components/ModalQrSLTP';
import { ModalShowQrCode } from '@/screens/profile/components/ModalShowQrCode';
import { useAppSelector } from '@/store';
import { clock } from '@/utils/clock';

import {
  isWalletConnected,
  lookupButtons,
  patientCodesOf,
  profileName,
  summaryFilesOf,
  visitPosition,
  visitSections,
  type ListedVisit,
  type VisitSection,
} from '../logic';
import { HeaderListProfile } from './HeaderListProfile';
import { ItemProfile } from './ItemProfile';
import { ModalConfirmWembra } from './ModalConfirmWembra';
import { ModalShareWembra, type ModalShareWembraHandle } from './ModalShareWembra';

export interface ListProfileEhealthProps {
  userInfo: LinkedProfile;
}

/** The visits as loaded, with the profile they were loaded for. */
interface LoadedVisits {
  userProfileId: RecordId;
  visits: PatientHistory[];
}

/**
 * One value covers these three sheets, so opening one replaces another. The share dialog is not
 * among them: it keeps its own visibility and is opened through `shareSheet`.
 */
type Sheet = 'none' | 'qr' | 'qrSolvar' | 'notConnected';

/** One profile's hospital visits, grouped by month and year, with its header and the wallet share. */
function ListProfileEhealthBase({ userInfo }: ListProfileEhealthProps) {
  const { t, i18n } = useTranslation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const userProfileId = userInfo.userProfileId;
  // Goes up by one on each regained focus. The number itself has no meaning; its change is what
  // tells `useFetchData` to reload.
  const [focusTick, setFocusTick] = useState(0);
  useFocusChange((change) => {
    if (change === 'gain') setFocusTick((tick) => tick + 1);
  });

  // The loader is null when the id is undefined, null or empty, as there is nothing to ask for. An
  // id of 0 passes the test. The memo keeps the same function until the id changes, and the reply
  // carries the id captured here rather than the one current when it arrives.
  const loader = useMemo(() => {
    if (userProfileId === undefined || userProfileId === null || String(userProfileId) === '') return null;
    return async (): Promise<LoadedVisits> => ({ userProfileId, visits: await fetchListProfileEhealth(userProfileId) });
  }, [userProfileId]);
  // A regained focus asks again for the same profile, keeping its visits shown meanwhile.
  const { data, loading, refreshing, onRefresh } = useFetchData(loader, { subject: userProfileId, reload: focusTick }); // subject: the profile; query: none
  // Visits of a profile chosen before never show under this one's name.
  const visits = data && String(data.userProfileId) === String(userProfileId) ? data.visits : undefined;

  // Title of the open year, or '' when all years are closed. Both the year headers and the visit
  // rows receive it, so it must equal `section.title` exactly.
  const [titleDisplay, setTitleDisplay] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  // The QR entries with the profile they belong to: another member's code never shows under this name.
  const [qrReply, setQrReply] = useState<{ userProfileId: unknown; entries: ProfileQr[] } | undefined>(undefined);
  // Undefined means no reply for this profile yet; an empty array means the read failed or
  // returned no entries. The ids are compared as text, so 5 and '5' count as the same profile.
  const qrSolvar = qrReply && String(qrReply.userProfileId) === String(userProfileId) ? qrReply.entries : undefined;
  const shareSheet = useRef<ModalShareWembraHandle>(null);

  // Editions without a hospital QR send no request here, and their code comes from the visits
  // instead. The effect depends on the id alone, so a regained focus does not read the QR again.
  useEffect(() => {
    if (!Config.screenRules.hasHospitalQr || userProfileId === undefined || userProfileId === null) return undefined;
    let isCurrent = true;
    getUserProfileQr({ userProfileId }).then(
      (reply) => {
        if (isCurrent) setQrReply({ userProfileId, entries: reply });
      },
      // A failed read shows no code rather than an old one.
      () => {
        if (isCurrent) setQrReply({ userProfileId, entries: [] });
      },
    );
    // Runs when the profile changes or the component unmounts. A late reply for the former profile
    // then finds the flag false and cannot overwrite the entries of the newer one.
    return () => {
      isCurrent = false;
    };
  }, [userProfileId]);

  const language = i18n.language;
  // The clock is read inside the memo, so passing time alone does not regroup the visits; new
  // visits, a login change or a language change does.
  const sections = useMemo(
    () => visitSections(visits, isLogin, clock.now(), t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles are texts of the current language
    [visits, isLogin, language, t],
  );
  // The same array decides which lookup buttons appear and is handed to the e-sign screen, so the
  // button and its content cannot disagree.
  const summaryFiles = useMemo(() => summaryFilesOf(sections), [sections]);
  const buttons = lookupButtons(Config, summaryFiles.length > 0);
  const name = profileName(userInfo);

  // Null means there is no code to offer, while a single space means an entry or visit exists but
  // has no code. With hospital QR, [] gives null, a first entry without `qr` gives ' ', and 'A1'
  // gives 'A1'. Otherwise the first visit of the first section decides: patientId 123 gives '123',
  // a missing or empty one gives ' ', and no sections gives null. A first section without rows
  // also ends as ' ' through the optional chaining.
  const qrValue = useMemo((): string | null => {
    if (Config.screenRules.hasHospitalQr) return qrSolvar && qrSolvar.length > 0 ? (qrSolvar[0].qr ?? ' ') : null;
    if (sections.length === 0) return null;
    const first = sections[0].data[0]?.patientId;
    return first === undefined || first === null || first === '' ? ' ' : String(first);
  }, [sections, qrSolvar]);

  const openVisit = useCallback(
    (visit: ListedVisit) => {
      // The row is a grouped copy of the data's order, so its place in the flat `visits` has to be
      // looked up. The detail screen gets the loaded record, the whole list and the index, which
      // must refer to the same array. A negative position opens nothing.
      const index = visitPosition(visits, visit);
      if (index < 0 || !visits) return;
      navigate('DetailEhealthScreen', { item: visits[index], listResult: visits, index });
    },
    [visits],
  );

  const onPressShare = useCallback(
    async (visit: ListedVisit) => {
      let wallet;
      try {
        // The wallet is read on every press, so a connection made since the last press is noticed
        // without reloading the visits.
        wallet = await getDefaultWallet();
      } catch (error) {
        // Not knowing is not the same as not connected: say what went wrong.
        if (!isShownByClient(error)) showTopBanner('danger', failureMessage(error) ?? t('Đã có lỗi xảy ra, vui lòng thử lại sau'));
        // Leaves before either dialog is chosen: a failed read must not lead to the prompt that
        // says the wallet is not connected.
        return;
      }
      if (isWalletConnected(wallet) && visit.id !== undefined) shareSheet.current?.onShow(visit.id);
      else setSheet('notConnected');
    },
    [t],
  );

  const closeSheet = useCallback(() => setSheet('none'), []);

  const renderSectionHeader = useCallback(
    ({ section }: { section: VisitSection }) => {
      if (!section.isYear) return <Text style={styles.monthTitle}>{section.title}</Text>;
      // At most one year is open. With '2023' open, pressing it stores '' and closes it, while
      // pressing '2022' replaces the title and so closes 2023 in the same step.
      const isOpen = section.title === titleDisplay;
      return (
        <TouchableOpacity
          style={styles.yearHeader}
          onPress={() => setTitleDisplay(isOpen ? '' : section.title)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID={`ehealth-year-${section.title}`}
        >
          <Text style={styles.yearTitle}>{section.title}</Text>
          {isOpen ? <Icons.ArrowUpIcon /> : <Icons.ArrowDownIcon fill={Colors.hyper_link} color={Colors.hyper_link} />}
        </TouchableOpacity>
      );
    },
    [titleDisplay],
  );

  // `extraData` makes the list redraw when a year opens, since `sections` stays the same array.
  // The index in each key separates visits of a section that share an id or have none. The full
  // overlay stays away during a pull to refresh, where the list has its own spinner. The two QR
  // sheets are mounted only while open, whereas the connect prompt stays mounted and follows
  // `isVisible`; confirming it navigates first and then closes it.
  return (
    <View style={styles.root}>
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => (
          <ItemProfile item={item} titleDisplay={titleDisplay} onPress={() => openVisit(item)} onPressShare={(visit) => void onPressShare(visit)} />
        )}
        renderSectionHeader={renderSectionHeader}
        extraData={titleDisplay}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <HeaderListProfile
            userInfo={userInfo}
            qrValue={qrValue}
            onPressQr={() => setSheet(Config.screenRules.hasHospitalQr ? 'qrSolvar' : 'qr')}
            showHeaderLookup={buttons.header}
            showSummaryRow={buttons.summaryRow}
            onLookup={() => navigate('LookupResult')}
            onSummary={() => navigate('UserESignScreen', { dataUserESign: summaryFiles })}
          />
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty} testID="ehealth-visits-empty">
              <Image source={Images.ehealth_frame} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{t('Chưa có kết quả khám nào')}</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={210}
        removeClippedSubviews
        testID="ehealth-visit-list"
      />
      <LoadingOverlay visible={loading && !refreshing} />
      {sheet === 'qr' ? <ModalShowQrCode isVisible isFromHSSK onClose={closeSheet} dataQrCode={{ name, dataQr: patientCodesOf(sections) }} /> : null}
      {sheet === 'qrSolvar' ? <ModalQrSLTP isVisible onClose={closeSheet} dataQrCode={qrSolvar} nameHSSK={name} /> : null}
      <ModalConfirmWembra
        isVisible={sheet === 'notConnected'}
        title={t('Tài khoản chưa kết nối WEMBRA')}
        message={t(
          'Hiện tại tài khoản của bạn chưa được kết nối với WEMBRA để thực hiện chia sẻ thông tin dữ liệu hồ sơ sức khoẻ. Vui lòng vào trang cá nhân để cài đặt kết nối.',
        )}
        onClose={closeSheet}
        onConfirm={() => navigate('ProfileScreen')}
      />
      <ModalShareWembra ref={shareSheet} />
    </View>
  );
}

export const ListProfileEhealth = memo(ListProfileEhealthBase);
export default ListProfileEhealth;

const styles = StyleSheet.create({
  root: { flex: 1 },
  monthTitle: { marginHorizontal: 16, marginTop: 4, marginBottom: 8, color: Colors.black_text, fontSize: 14 },
  yearHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 4, marginBottom: 8, paddingVertical: 4 },
  yearTitle: { fontWeight: 'bold', color: Colors.hyper_link, fontSize: 14 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 194, height: 155 },
  emptyText: { marginTop: 12, color: Colors.gray_text },
  footer: { height: 15 },
});
