/*
 * Offers the two ways to book, by doctor or by specialty, in a bottom sheet and opens the matching
 * screen. Each entry reports its kind through `onPick`, which closes the sheet and hands the kind
 * to `goTo` afterwards. The edition decides which of two entry looks is drawn, and the configured
 * examination areas decide where the specialty road begins. No choice is stored here; visibility
 * belongs to the parent.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useHandOverAfterClose } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';


export interface ModalChooseTypeBookingProps {
  isVisible: boolean;
  /**
   * The parent must set `isVisible` to false here, since the sheet does not hide itself and the
   * next screen waits for the closing.
   */
  onClose: () => void;
}

/**
 * The values also end up in the test ids, as in `booking-type-doctor`.
 */
type BookingKind = 'doctor' | 'specialty';

/**
 * Shared by both entry looks, so either can be drawn by the same two lines of the sheet.
 */
interface EntryProps {
  kind: BookingKind;
  onPick: (kind: BookingKind) => void;
}

function EntryBVQ({ kind, onPick }: EntryProps) {
  const { t } = useTranslation();
  const isDoctor = kind === 'doctor';
  // Held in a capitalised variable because JSX takes a lowercase tag for a built-in element, not a
  // component.
  const Picture = isDoctor ? Icons.BookingByDoctorIcVienQ : Icons.BookingByChuyenKhoaIcVienQ;
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPick(kind)} testID={`booking-type-${kind}`}>
      <Picture width={48} height={48} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{isDoctor ? t('Đặt lịch khám theo bác sĩ') : t('Đặt lịch khám theo chuyên khoa')}</Text>
        <Text style={styles.cardSubtitle}>{isDoctor ? t('Chọn bác sĩ khám theo yêu cầu') : t('Khám với bác sĩ được chỉ định')}</Text>
      </View>
      <Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />
    </TouchableOpacity>
  );
}

/**
 * The plainer look: a bordered row with a title, without subtitle or arrow.
 */
function EntryRow({ kind, onPick }: EntryProps) {
  const { t } = useTranslation();
  const isDoctor = kind === 'doctor';
  const Picture = isDoctor ? Icons.BookingByDoctorIc : Icons.IconPlusHealth;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPick(kind)} testID={`booking-type-${kind}`}>
      <Picture width={32} height={32} />
      <Text style={styles.rowTitle}>{isDoctor ? t('Khám theo bác sĩ') : t('Khám theo chuyên khoa')}</Text>
    </TouchableOpacity>
  );
}

/** By doctor or by specialty; the next step opens once the sheet has gone. */
function ModalChooseTypeBookingBase({ isVisible, onClose }: ModalChooseTypeBookingProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const goTo = useCallback(
    (kind: BookingKind) => {
      // A specialty choice goes through the area list only if areas are configured: with two areas
      // it opens `BookingByPaymentType`, with an empty list it goes straight to
      // `BookingBySpecialist` without an area id.
      if (kind === 'doctor') navigation.navigate('BookingByDoctor');
      else if (Config.examinationAreas.length > 0) navigation.navigate('BookingByPaymentType');
      else navigation.navigate('BookingBySpecialist');
    },
    [navigation],
  );
  // Entries get this wrapper and not `goTo`; calling `goTo` directly would navigate while the
  // sheet is still up.
  const onPick = useHandOverAfterClose<BookingKind>(onClose, goTo);

  // Picks between two components declared at module level, so the type stays the same across
  // renders and the entries are not remounted.
  const Entry = Config.isBVQ ? EntryBVQ : EntryRow;
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('Chọn loại khám')} swipeDirection="down">
      <View style={styles.body} testID="booking-type-sheet">
        <Entry kind="doctor" onPick={onPick} />
        <Entry kind="specialty" onPick={onPick} />
      </View>
    </ModalBottomSheet>
  );
}

export const ModalChooseTypeBooking = memo(ModalChooseTypeBookingBase);
export default ModalChooseTypeBooking;

/**
 * Holds both looks: the `card` styles serve `EntryBVQ`, the `row` styles `EntryRow`.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.white_bg,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardBody: { flex: 1, marginHorizontal: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  cardSubtitle: { marginTop: 4, fontSize: 13, color: Colors.hint },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  rowTitle: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: '700', color: Colors.textColor },
});
