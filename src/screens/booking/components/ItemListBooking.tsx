/*
 * Draws one row of the booking history in one of two forms, chosen by `isReBook`: a past or coming
 * appointment, or a proposed re-check. Both forms read their record through `useHeldRecord` and
 * share the date block and the styles. An appointment row leads to its details, to rating and to a
 * cancel dialog, which is given the list's `onRefresh`. A re-check row leads to the health record
 * and to a new booking, for which it may first leave its record in the hand-over store.
 * Configuration flags decide whether booking is offered and whether that record is kept.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import type { ReCheckUp } from '@/api/bookingRecords';
import { saveDataRecheck } from '@/store/handOver';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { Colors, convertHexToRGBA } from '@/components/theme';
import { reCheckBookingRoute } from '@/navigation/bookingRoads';
import { useRootNavigation } from '@/navigation/hooks';
import type { ServerRecord } from '@/navigation/types';

import {
  canCancel,
  dateParts,
  hasRating,
  historyRowLines,
  ratingDateText,
  starFills,
  type HistoryRow,
} from '../appointmentLogic';
import { renderTextStatus, styleBackgroundStatus, styleTextStatus } from '../status';
import { ModalCancel } from './ModalCancel';

/**
 * Filled and empty stars are the same icon; only this start colour and the test id's "on" or "off"
 * tell them apart.
 */
const STAR_ON = '#FFA500';
const STAR_OFF = '#A9A9A9';

/**
 * The third line differs by row: an appointment puts its time there, a re-check a red label.
 */
function DateBlock({ day, monthYear, bottom, isRed }: { day: string; monthYear: string; bottom: string; isRed?: boolean }) {
  return (
    <View style={styles.dateBlock}>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.monthYear}>{monthYear}</Text>
      <Text style={[styles.bottom, isRed && styles.red]}>{bottom}</Text>
    </View>
  );
}

/** Keeps its own copy of the row, and takes the new one whenever the list hands it one. */
function useHeldRecord<T>(item: T): T {
  const [held, setHeld] = useState(item);
  // Remembers which object the list passed last, so that a new one can be told from a plain
  // redraw.
  const [given, setGiven] = useState(item);
  // State is set while rendering, not in an effect, so React drops this pass and renders again
  // before anything of the old row is painted. The test is by reference: a fresh object with equal
  // content is taken, while a record changed in place goes unnoticed.
  if (item !== given) {
    // Must be set along with `held`: otherwise the test above stays true on each pass and React
    // stops with a too-many-renders error.
    setGiven(item);
    setHeld(item);
  }
  // Going from record A to B, the pass that notices B still returns A; the repeat that follows at
  // once returns B.
  return held;
}

/**
 * The whole card is a button with further buttons inside; a tap on an inner one goes to that
 * button and does not also open the details.
 */
const AppointmentRow = memo(function AppointmentRow({ item, onRefresh }: { item: HistoryRow; onRefresh: () => void }) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const row = useHeldRecord(item);
  const [isCancelOpen, setCancelOpen] = useState(false);
  const { day, monthYear, time } = dateParts(row.dateTime);
  const lines = historyRowLines(row, Config.bookingRules.ownCatalogue);
  // Serves the test ids only.
  const key = String(row.id);

  // Passes the id alone, unlike `openRating`, which sends the whole record.
  const openDetail = useCallback(() => navigation.navigate('DetailBookingScreen', { id: row.id }), [navigation, row.id]);
  // The double cast only quiets the type checker; nothing converts or checks the row, so the
  // rating screen gets the object as it is held here.
  const openRating = useCallback(() => navigation.navigate('RatingScreen', { data: row as unknown as ServerRecord }), [navigation, row]);
  // Only mounts the dialog. The cancelling, and the use of `onRefresh` after it, are left to
  // `ModalCancel`; this row does not change its own status.
  const openCancel = useCallback(() => setCancelOpen(true), []);
  const closeCancel = useCallback(() => setCancelOpen(false), []);

  // The rating shown and the rate button have separate conditions, so a row can have both, either
  // or neither. The button needs `enableRating` to be exactly true: a missing or null value hides
  // it. The cancel button follows the status through `canCancel`.
  return (
    <TouchableOpacity style={styles.card} onPress={openDetail} testID={`history-row-${key}`}>
      <View style={styles.top}>
        <DateBlock day={day} monthYear={monthYear} bottom={time} />
        <View style={styles.info}>
          <Text style={styles.patient}>{lines.patient}</Text>
          <Text style={styles.text}>{lines.hospital}</Text>
          <Text style={styles.hint}>{lines.service}</Text>
          <View style={[styles.chip, styleBackgroundStatus(row.status)]} testID={`history-status-${key}`}>
            <Text style={[styles.chipText, styleTextStatus(row.status)]}>{renderTextStatus(row.status)}</Text>
          </View>
          {hasRating(row) ? (
            <View style={styles.rating} testID={`history-rating-${key}`}>
              <View style={styles.stars}>
                {starFills(row.rateStars).map((isFilled, index) => (
                  <Icons.StarIcon
                    key={index}
                    width={14}
                    height={13}
                    startColor={isFilled ? STAR_ON : STAR_OFF}
                    testID={`history-star-${key}-${isFilled ? 'on' : 'off'}`}
                  />
                ))}
              </View>
              <Text style={styles.rateText}>{ratingDateText(row.rateDate)}</Text>
              {row.rateComment ? <Text style={styles.rateText}>{row.rateComment}</Text> : null}
            </View>
          ) : null}
        </View>
      </View>
      {row.enableRating === true ? (
        <TouchableOpacity style={[styles.outlined, styles.rateButton]} onPress={openRating} testID={`history-rate-${key}`}>
          <Icons.StarSmallcon width={14} height={14} />
          <Text style={styles.rateButtonText}>{t('Đánh giá')}</Text>
        </TouchableOpacity>
      ) : null}
      {canCancel(row.status, false) ? (
        <TouchableOpacity style={[styles.outlined, styles.cancelButton]} onPress={openCancel} testID={`history-cancel-${key}`}>
          <Text style={styles.cancelText}>{t('Hủy lịch')}</Text>
        </TouchableOpacity>
      ) : null}
      {/* Mounted only while open, so each opening starts with no reason chosen. */}
      {isCancelOpen ? <ModalCancel isVisible onClose={closeCancel} id={row.id} onRefresh={onRefresh} /> : null}
    </TouchableOpacity>
  );
});

/**
 * Unlike an appointment, this card is a plain view: only its buttons react. They share the width
 * equally, and when `takesBookings` is off the record button takes the whole row.
 */
const ReCheckRow = memo(function ReCheckRow({ item }: { item: ReCheckUp }) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const row = useHeldRecord(item);
  // The time part is left out on purpose of the layout: the label for a re-check stands in its
  // place.
  const { day, monthYear } = dateParts(row.time);
  // A record without an id gives an empty string, so its test ids end in a bare dash.
  const key = String(row.id ?? '');

  // The `id` sent is `patientHistoryRefId`, not the re-check's own `row.id`, which would name a
  // different record.
  const openRecord = useCallback(
    () => navigation.navigate('DetailEhealthScreen', { item: { id: row.patientHistoryRefId, patientHistoryId: row.patientHistoryId } }),
    [navigation, row.patientHistoryId, row.patientHistoryRefId],
  );
  // Navigation does not wait for the save, so a slow store cannot hold up the tap. With
  // `reCheckReferral` off nothing is stored, and the booking opens the same way. The empty `catch`
  // keeps a failed save from surfacing as an unhandled rejection.
  const book = useCallback(() => {
    navigation.navigate(reCheckBookingRoute());
    // The doctor search is open already; a record that could not be kept only loses the referral.
    if (Config.bookingRules.reCheckReferral) saveDataRecheck(row).catch(() => undefined);
  }, [navigation, row]);

  return (
    <View style={styles.card} testID={`recheck-row-${key}`}>
      <View style={styles.top}>
        <DateBlock day={day} monthYear={monthYear} bottom={t('Lịch hẹn tái khám')} isRed />
        <View style={styles.info}>
          <Text style={styles.service}>{row.service ?? ''}</Text>
          <Text style={styles.small}>{row.hospitalName ?? ''}</Text>
          <Text style={[styles.small, styles.hint]}>{row.patient ?? ''}</Text>
        </View>
      </View>
      <View style={styles.recheckButtons}>
        <TouchableOpacity style={[styles.outlined, styles.recheckButton, styles.hintBorder]} onPress={openRecord} testID={`recheck-record-${key}`}>
          <Text style={styles.hintButtonText}>{t('Xem hồ sơ sức khỏe')}</Text>
        </TouchableOpacity>
        {!Config.bookingRules.takesBookings ? null : (
          <ButtonComponent title={t('Đặt lịch tái khám')} onPress={book} style={styles.flex} styleButton={styles.gradientButton} testID={`recheck-book-${key}`} />
        )}
      </View>
    </View>
  );
});

/**
 * Nothing in `item` itself is checked to tell the two kinds apart, so `isReBook` must match the
 * record passed.
 */
export interface ItemListBookingProps {
  item: HistoryRow | ReCheckUp;
  isReBook?: boolean;
  onRefresh: () => void;
}

/** One row of the history: an appointment, or a re-check the hospital proposed. */
function ItemListBookingBase({ item, isReBook, onRefresh }: ItemListBookingProps) {
  // The casts rest wholly on the flag; an absent `isReBook` means an appointment. Re-check rows
  // get no `onRefresh`, since nothing in them changes the list.
  return isReBook ? <ReCheckRow item={item as ReCheckUp} /> : <AppointmentRow item={item as HistoryRow} onRefresh={onRefresh} />;
}

/**
 * Works together with the memo on both row kinds: a row redraws from its parent only when its
 * item, flag or `onRefresh` changes, so the list should pass a stable `onRefresh`.
 */
export const ItemListBooking = memo(ItemListBookingBase);
export default ItemListBooking;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginHorizontal: 16, marginTop: 12 },
  top: { flexDirection: 'row', gap: 14 },
  dateBlock: { alignItems: 'center', minWidth: 72 },
  day: { fontSize: 48, fontWeight: '700', color: convertHexToRGBA(Colors.primary, 0.4) },
  monthYear: { fontSize: 13, color: Colors.textColor },
  bottom: { fontSize: 13, color: Colors.textColor, marginTop: 2, textAlign: 'center' },
  red: { color: Colors.red_text },
  info: { flex: 1 },
  patient: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  text: { fontSize: 14, color: Colors.textColor, marginTop: 2 },
  hint: { fontSize: 14, color: Colors.hint, marginTop: 2 },
  service: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  small: { fontSize: 12, color: Colors.textColor, marginTop: 2 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 6 },
  chipText: { fontSize: 12, fontWeight: '700' },
  rating: { marginTop: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  rateText: { fontSize: 13, color: 'grey', marginTop: 2 },
  outlined: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  rateButton: { height: 40, marginTop: 12, borderColor: Colors.mainPrimary },
  rateButtonText: { fontSize: 14, fontWeight: '700', color: Colors.mainPrimary },
  cancelButton: { height: 40, marginTop: 12, borderColor: '#86899b' },
  cancelText: { fontSize: 14, fontWeight: '700', color: '#303035' },
  recheckButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  recheckButton: { height: 38, flex: 1 },
  gradientButton: { height: 38 },
  hintBorder: { borderColor: Colors.hint },
  hintButtonText: { fontSize: 13, color: Colors.hint },
});
