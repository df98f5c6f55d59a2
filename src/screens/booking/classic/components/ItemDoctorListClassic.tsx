/*
 * Shows one doctor of a search list and offers two ways on: the card goes to the doctor's page at
 * once, the button first loads the doctor and then goes to the time selection. Both call takeTurn
 * from the list, so a load that finishes late cannot navigate after a newer tap. The card's only
 * own state is the busy flag of its button. Price and booking areas depend on two separate booking
 * rules.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useIsMounted } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { BOOKING_TYPES } from '@/utils/enums';
import { imageUrl } from '@/utils/format';

import { visitCount } from '../../doctorLogic';
import { useSpecialtyPair } from '../../useSpecialtyPair';
import { classicDaysOfSlots, nearestSlotText, ratingText } from '../logic';
import { DoctorPriceRow } from './DoctorPriceRow';

/**
 * The list must give its cards the same takeTurn source; with one per card, a tap on one card
 * could not cancel a load started by another.
 */
export interface ItemDoctorListClassicProps {
  item: CatalogDoctor;
  /** The list's turns: a doctor loaded for a quick booking goes on only while no card was tapped since. */
  takeTurn: () => () => boolean;
}

/** A doctor of the classic search; the card opens the doctor's page, its button the doctor's times. */
function ItemDoctorListClassicBase({ item, takeTurn }: ItemDoctorListClassicProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // The chips below are drawn from this hook's result, not from the full specializations list.
  const pair = useSpecialtyPair(item.specializations);
  const [isBusy, setBusy] = useState(false);
  // Read after the load, when the card may already have left the list.
  const isMounted = useIsMounted();
  const key = String(item.id);
  // A falsy text leaves out the star together with the number.
  const rating = ratingText(item.average);
  const languages = (item.foreignLanguages ?? []).map((language) => language.value ?? '').join(', ');
  // Read from the slots that came with the list, so the card shows a nearest time without loading
  // the doctor's details.
  const nearest = nearestSlotText(item.timeSlots);

  // Takes a turn although it waits for nothing: this ends a quick booking still loading on any
  // card. Without it, the user could open a doctor's page and then be moved on to the time
  // selection.
  const open = useCallback(() => {
    takeTurn();
    // A doctor without an id has no page to open; the tap still counts as a turn.
    if (item.id !== undefined) navigation.navigate('DetailDoctorScreen', { id: item.id });
  }, [takeTurn, item.id, navigation]);

  // Example: the button of card A starts a load, then card B is tapped. B's turn makes A's isLast
  // return false, so A's result is dropped, and A's finally block still clears its busy flag.
  const quickBook = useCallback(async () => {
    // The turn has to be taken before the await. Taken afterwards, this load would always look
    // like the latest one.
    const isLast = takeTurn();
    // Leaves before the busy flag is set, since the finally block that clears it would not run
    // from here.
    if (item.id === undefined) return;
    setBusy(true);
    try {
      // The days offered on the next screen are built from this answer's slots, so navigation has
      // to wait for it. A failure goes to the catch and no screen opens.
      const loaded = await bookingApi.fetchDetailDoctor(item.id);
      // Checked right after the await and before navigating. Returning inside the try still runs
      // the finally block.
      if (!isLast()) return;
      navigation.navigate('SelectTimeBookingScreen', {
        service: item,
        listDay: classicDaysOfSlots(loaded.timeSlots),
        timeslots: item.timeSlots ?? [],
        type: BOOKING_TYPES.DOCTOR,
      });
    } catch {
      // The card stays as it was; the client has said what it could.
    } finally {
      // Runs after success, failure and a dropped result alike, so the button does not stay
      // loading. The state is set only while the card is still mounted.
      if (isMounted.current) setBusy(false);
    }
  }, [takeTurn, item, navigation, isMounted]);

  // The test ids end in the doctor's id, which tells the cards of one list apart. Specialty keys
  // add the index to the id, so a repeated or missing id does not collide. The caption is put in
  // capitals with the Vietnamese locale after translation.
  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`classic-doctor-card-${key}`}>
      <View style={styles.top}>
        <ImageLoader source={item.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
        <View style={styles.body}>
          <Text style={styles.name}>{`${bookingUtils.renderAcademic(item.academicDegree)}${item.name ?? ''}`}</Text>
          <View style={styles.counts}>
            <Icons.TotalBookingIcon width={14} height={14} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
            <Text style={styles.countText} testID={`classic-doctor-card-visits-${key}`}>
              {visitCount(item)}
            </Text>
            {rating ? (
              <>
                <Icons.StarSmallcon width={14} height={14} />
                <Text style={styles.countText} testID={`classic-doctor-card-rating-${key}`}>
                  {rating}
                </Text>
              </>
            ) : null}
          </View>
          <Text style={styles.hint}>{item.hospital?.name ?? ''}</Text>
          {item.position?.fullName ? <Text style={styles.line}>{item.position.fullName}</Text> : null}
          {pair.map((specialty, index) => (
            <View key={`${String(specialty.id)}-${index}`} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={1}>
                {specialty.name}
              </Text>
            </View>
          ))}
          {languages ? (
            <Text style={styles.line}>
              {t('Ngoại ngữ')}: {languages}
            </Text>
          ) : null}
        </View>
      </View>
      {Config.bookingRules.showsDoctorPrice ? (
        <>
          <View style={styles.divider} />
          <DoctorPriceRow doctor={item} isSpread />
        </>
      ) : null}
      {!Config.bookingRules.takesBookings ? null : (
        <View style={styles.booking} testID={`classic-doctor-card-booking-${key}`}>
          <View style={styles.nearest}>
            <Text style={styles.nearestTitle}>{t('Lịch khám gần nhất').toLocaleUpperCase('vi')}</Text>
            <View style={styles.nearestRow}>
              <Icons.ClockIcon width={14} height={14} />
              <Text style={styles.nearestText} testID={`classic-doctor-card-nearest-${key}`}>
                {nearest}
              </Text>
            </View>
          </View>
          <ButtonComponent
            onPress={quickBook}
            isLoading={isBusy}
            styleButton={styles.bookButton}
            testID={`classic-doctor-card-book-${key}`}
            renderContent={
              <View style={styles.bookContent}>
                <Icons.QuickBookingIcon width={20} height={20} />
                <View>
                  <Text style={styles.bookTitle}>{t('Đặt khám')}</Text>
                  <Text style={styles.bookCaption}>{t('Tại cơ sở y tế')}</Text>
                </View>
              </View>
            }
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Memoising helps only while the list passes the same item and takeTurn references; a takeTurn
 * created on each render would redraw each card.
 */
export const ItemDoctorListClassic = memo(ItemDoctorListClassicBase);

/**
 * The body's flex of 1 takes the width left by the 100-point photo, so long names wrap instead of
 * pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, padding: 12 },
  top: { flexDirection: 'row' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  countText: { fontSize: 13, color: Colors.textColor, marginRight: 6 },
  hint: { marginTop: 3, fontSize: 13, color: Colors.hint },
  line: { marginTop: 3, fontSize: 13, color: Colors.textColor },
  chip: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: '#EAEFF6' },
  chipText: { fontSize: 12, color: Colors.textColor },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.grey_light },
  booking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  nearest: { flex: 1 },
  nearestTitle: { fontSize: 12, fontWeight: '700', color: Colors.textColor },
  nearestRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  nearestText: { fontSize: 13, color: Colors.textColor },
  bookButton: { paddingHorizontal: 12, height: 44 },
  bookContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bookTitle: { fontSize: 13, fontWeight: '700', color: '#fff' },
  bookCaption: { fontSize: 11, color: '#fff' },
});
