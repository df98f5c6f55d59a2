/*
 * Shows a single vaccination dose, taken wholly from the route's params, as a card of label and
 * value rows, and offers to record it as injected or to go on to booking. The screen loads nothing
 * itself; its one request is the save. The bottom sheet edits `input`, confirming it builds a
 * record from that input plus the dose, and the save either returns to the previous screen or
 * leaves this one open with an error banner. The numeric status decides which rows and buttons
 * appear.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isShownByClient } from '@/api/errors';
import { createVaccinationDoses, vaccinationDoseOf } from '@/api/vaccinationService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { MarkInjectedSheet, type MarkingInput } from './vaccination/MarkInjectedSheet';
import { VaccinationHeader } from './vaccination/VaccinationHeader';
import { dayText, doseLabel, injectionRecord, windowText, type InjectionRecord } from './vaccinationLogic';

/** One dose of the book; a dose not yet injected can be marked so, or booked. */
function VaccinationDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'VaccinationDetailsScreen'>();
  const { params } = useRootRoute<'VaccinationDetailsScreen'>();
  const isMounted = useIsMounted();
  // Keyed on the route's data, so the dose keeps its identity while typing in the sheet redraws
  // the screen. Without params it is built from undefined, so the fields read below may be
  // missing.
  const dose = useMemo(() => vaccinationDoseOf(params?.data), [params?.data]);
  // The status number travels as `id`; `params.status` is its label, already translated by the
  // caller, and is only displayed. Conditions must test this number, not the label.
  const status = params?.id;
  const dateOfBirth = params?.dateOfBirth ?? '';
  const profileId = params?.profileId ?? '';
  const [isLoading, setLoading] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Held here and not in the sheet, so closing the sheet or a failed save keeps the entries for
  // the next opening. The initializer function makes the starting date once, at mount.
  const [input, setInput] = useState<MarkingInput>(() => ({ day: new Date(), healthFacility: '', reaction: '', photos: [] }));

  // Resolves on failure too: both outcomes are dealt with inside, which is why the caller can
  // leave the promise unawaited.
  const markAsInjected = async (record: InjectionRecord) => {
    setLoading(true);
    try {
      await createVaccinationDoses({ ...record });
      // The user may have left during the request, so state is set only while the screen is
      // mounted.
      if (isMounted.current) setLoading(false);
      // Nothing is handed back: the vaccination book asks for its doses again when it regains
      // focus.
      navigation.goBack();
    } catch (error) {
      if (isMounted.current) setLoading(false);
      // An error for which isShownByClient is true gets no banner here, so the user is not told
      // twice.
      if (!isShownByClient(error)) showTopBanner('danger', t('Đã có lỗi xảy ra, vui lòng thử lại sau'));
    }
  };

  const handleDateConfirm = () => {
    // Not awaited: the sheet closes as soon as the request has started, leaving the loading
    // overlay in view instead of the form.
    void markAsInjected(injectionRecord({ dateOfBirth, profileId, dose, ...input }));
    setSheetVisible(false);
  };

  // Called as a plain function in the JSX below. Used as a component it would be a new type on
  // each render, and the sheet would remount and lose its inner state.
  const renderModalInserted = () => (
    <MarkInjectedSheet isVisible={isSheetVisible} onClose={() => setSheetVisible(false)} input={input} onChange={setInput} onSubmit={handleDateConfirm} />
  );

  // Statuses 1 and 2 both add the three injection rows, but only 2 hides the buttons further down,
  // so a dose of status 1 shows rows and buttons together.
  const isInjectedOrUpcoming = status === 1 || status === 2;
  // The pictures come as one string joined by semicolons. "a;b;" splits into "a", "b" and "", and
  // the filter drops the last, so a trailing separator draws no blank picture. A missing or empty
  // value gives no pictures.
  const pictures = typeof dose.images === 'string' && dose.images !== '' ? dose.images.split(';').filter((address) => address !== '') : [];
  // Each row is a fixed key, a translated label and a value. The key stays Vietnamese in every
  // language because the React key, the testID and the picture check in the JSX rely on it;
  // comparing the label instead would lose the pictures after a language change.
  const rows: [string, string, string][] = [
    ['Mũi tiêm', t('Mũi tiêm'), doseLabel(dose, t)],
    ['Trạng thái', t('Trạng thái'), String(params?.status ?? '')],
    ['Vắc xin', t('Vắc xin'), dose.vaccineName ?? ''],
    ['Lịch tiêm chuẩn', t('Lịch tiêm chuẩn'), windowText(dose.standardDate)],
    ['Lịch tiêm bù', t('Lịch tiêm bù'), windowText(dose.catchUpDate)],
    ...(isInjectedOrUpcoming
      ? ([
          ['Ngày tiêm', t('Ngày tiêm'), dayText(dose.vaccinationDate, '-')],
          ['Nơi tiêm', t('Nơi tiêm'), dose.healthFacility || '-'],
          ['Phản ứng sau tiêm', t('Phản ứng sau tiêm'), dose.reaction || '-'],
        ] as [string, string, string][])
      : []),
  ];

  // Pictures hang under the reaction row, so they appear only for statuses 1 and 2. Their keys
  // include the position because the same address may occur twice. Booking opens without params,
  // so the dose is not carried over to it.
  return (
    <ActivityPanelLight renderHeader={<VaccinationHeader title={t('Thông tin mũi tiêm')} onBack={navigation.goBack} />}>
      <LoadingOverlay visible={isLoading} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{dose.regimenName ?? ''}</Text>
        <View style={styles.card}>
          {rows.map(([key, label, value], index) => (
            <View key={key} style={[styles.row, index > 0 && styles.rule]} testID={`dose-row-${key}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
              {key === 'Phản ứng sau tiêm' && pictures.length > 0 ? (
                <View style={styles.pictures}>
                  {pictures.map((address, at) => (
                    <ImageLoader key={`${address}-${at}`} source={{ uri: address }} style={styles.picture} contentFit="cover" testID="dose-picture" />
                  ))}
                </View>
              ) : null}
            </View>
          ))}
        </View>
        {status !== 2 ? (
          <>
            <TouchableOpacity style={styles.mark} onPress={() => setSheetVisible(true)} testID="dose-mark">
              <Text style={styles.markText}>{t('Đánh dấu là đã tiêm')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.book} onPress={() => navigation.navigate('SelectMemberBookingV3')} testID="dose-book">
              <Text style={styles.bookText}>{t('Đặt lịch tiêm')}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </ScrollView>
      {renderModalInserted()}
    </ActivityPanelLight>
  );
}

export default memo(VaccinationDetailsScreen);

/**
 * `rule` goes on each row but the first, so the lines fall between rows and none sits on the
 * card's top edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F5F5', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 16 },
  heading: { textAlign: 'center', color: '#065BAA', fontWeight: '700', fontSize: 16, marginBottom: 12 },
  card: { backgroundColor: Colors.white_bg, borderRadius: 12, paddingHorizontal: 12 },
  row: { paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  label: { color: Colors.hint, fontSize: 13 },
  value: { color: Colors.textColor, fontSize: 14, marginTop: 2 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  picture: { width: 50, height: 50, borderRadius: 4 },
  mark: { marginTop: 20, backgroundColor: '#065BAA', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  markText: { color: Colors.white_text, fontWeight: '700' },
  book: { marginTop: 12, borderWidth: 1, borderColor: '#065BAA', borderRadius: 8, paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.white_bg },
  bookText: { color: '#1A94FF', fontWeight: '700' },
});
