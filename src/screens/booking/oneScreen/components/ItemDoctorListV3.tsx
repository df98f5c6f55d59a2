/*
 * Draws one doctor or service of a picker list and, on a tap, hands the whole record back to the
 * host with the department it belongs to. It opens nothing itself: the host's callback decides
 * what follows. The component is generic over the record, so the host gets back the same type it
 * passed in. The price comes from one of two sources, a single amount or the price lists, and the
 * photo depends on the app's configuration.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { RecordId } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import bookingUtils, { type AcademicDegree } from '@/utils/bookingUtils';
import { formatPrice, imageUrl } from '@/utils/format';

import { firstSpecialty } from '../../doctorLogic';
import { ItemDoctorPriceBookingDoctorV3 } from './ItemDoctorPriceBookingDoctorV3';

/** What a picker card reads of a doctor or a service. */
export interface PickerCardRecord {
  /**
   * Optional, yet it also names the card's test id: a record without one gets
   * "picker-card-undefined".
   */
  id?: number;
  name?: string;
  image?: string;
  academicDegree?: AcademicDegree;
  specialization?: string;
  /**
   * Takes precedence over the two price lists below whenever its value is present and not 0.
   */
  monetaryAmount?: { value?: number } | null;
  /**
   * The price lists and hasPromotion are passed on untouched, and only when monetaryAmount gives
   * no usable value.
   */
  prices?: number[] | null;
  promotionalPrices?: number[] | null;
  hasPromotion?: boolean | null;
}

export interface CardTap<Item> {
  id?: number;
  /**
   * An empty string when the card was given no department, so the receiver tests for '' and not
   * for undefined.
   */
  departmentId: RecordId;
  /**
   * The same object the list holds, not a copy: changing it would change the list's row too.
   */
  detaiDoctor: Item;
}

export interface ItemDoctorListV3Props<Item extends PickerCardRecord> {
  item: Item;
  departmentId?: RecordId;
  /**
   * Part of the tap handler's dependencies and a memoised prop: passing a new function on every
   * render makes all the cards draw again.
   */
  openModalChoseTimeBooking: (tap: CardTap<Item>) => void;
}

/** A doctor or service of a picker; a tap asks for its slots. */
function ItemDoctorListV3Base<Item extends PickerCardRecord>({ item, departmentId, openModalChoseTimeBooking }: ItemDoctorListV3Props<Item>) {
  // Rebuilt when the item, the department or the host's callback changes, so a tap never reports
  // an earlier record.
  const open = useCallback(
    () => openModalChoseTimeBooking({ id: item.id, departmentId: departmentId ?? '', detaiDoctor: item }),
    [departmentId, item, openModalChoseTimeBooking],
  );
  // An empty result leaves out the whole line, icon included, instead of an icon beside blank
  // text.
  const specialty = firstSpecialty(item.specialization);
  // Tested for truth below: null, undefined and 0 all fall through to the price lists. A value of
  // 150000 is formatted directly, whatever prices holds. Both branches use the test id
  // "card-price".
  const amount = item.monetaryAmount?.value;

  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`picker-card-${String(item.id)}`} accessibilityRole="button">
      {Config.bookingRules.ownCatalogue ? (
        <ImageLoader source={item.image ? { uri: imageUrl(item.image) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>
          {bookingUtils.renderAcademic(item.academicDegree)}
          {item.name}
        </Text>
        {specialty ? (
          <View style={styles.line}>
            <Icons.IcChuyenkhoaBsi width={16} height={16} />
            <Text style={styles.lineText} numberOfLines={1}>
              {specialty}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Icons.IcMoney width={16} height={16} />
          <View style={styles.price}>
            {amount ? (
              <Text style={styles.amount} testID="card-price">
                {formatPrice(amount)}
              </Text>
            ) : (
              <ItemDoctorPriceBookingDoctorV3 prices={item.prices} promotionalPrices={item.promotionalPrices} hasPromotion={item.hasPromotion} isDetail={false} />
            )}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo() returns a component type that has lost the type parameter; the cast restores it, so
 * detaiDoctor keeps the caller's own record type. It has no effect at run time.
 */
export const ItemDoctorListV3 = memo(ItemDoctorListV3Base) as typeof ItemDoctorListV3Base;

/**
 * The body's flex takes the width beside the photo, or the full width when no photo is drawn.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, paddingHorizontal: 15, paddingVertical: 12 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, marginLeft: 6, fontSize: 13, color: Colors.textColor },
  price: { marginLeft: 6, flexShrink: 1 },
  amount: { fontSize: 14, fontWeight: '700', color: Colors.red_text },
});
