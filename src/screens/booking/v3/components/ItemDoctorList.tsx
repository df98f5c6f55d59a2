/*
 * Draws one doctor card of a search result and opens the doctor's detail screen on a tap. The card
 * accepts records of two catalogues, so its fields are optional and
 * Config.bookingRules.ownCatalogue decides which photo field is read and whether the visit count
 * is shown. Specialties come from two sources: a pair resolved by a hook from specializations, and
 * a line taken from the specialization string. The price is left to ItemDoctorPriceBookingDoctor.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { NamedRecord, RecordId } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils, { type AcademicDegree } from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { firstSpecialty, specialtyPairText, visitCount } from '../../doctorLogic';
import { useSpecialtyPair } from '../../useSpecialtyPair';
import { ItemDoctorPriceBookingDoctor } from './ItemDoctorPriceBookingDoctor';

/** What a card reads of a doctor of either catalogue. */
export interface DoctorCardRecord {
  /**
   * A record without an id is still drawn, but a tap on it does nothing.
   */
  id?: number;
  name?: string;
  academicDegree?: AcademicDegree;
  /**
   * Read when ownCatalogue is off; with it on, the card uses image instead. There is no fallback
   * from one to the other: if the field in use is empty, the logo is shown.
   */
  imagePath?: string;
  image?: string;
  /**
   * Feeds the first specialty line through useSpecialtyPair, while the string below feeds the
   * second line. A record that fills both gets both lines.
   */
  specializations?: NamedRecord[];
  specialization?: string;
  onlineAppointments?: number | string;
  appointments?: number | string;
  prices?: number[];
  promotionalPrices?: number[];
  hasPromotion?: boolean;
}

export interface ItemDoctorListProps {
  item: DoctorCardRecord;
  /**
   * Not shown on the card, just passed on to the detail screen with the doctor's id. It may be
   * undefined there.
   */
  departmentId?: RecordId;
}

/** A doctor of the search; a tap opens the doctor's detail. */
function ItemDoctorListBase({ item, departmentId }: ItemDoctorListProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const photo = Config.bookingRules.ownCatalogue ? item.image : item.imagePath;
  // As a hook this has to run on each render, also for doctors without specializations. An empty
  // pair removes the line.
  const pair = useSpecialtyPair(item.specializations);
  const pairText = specialtyPairText(pair);
  const secondLine = firstSpecialty(item.specialization);

  const open = useCallback(() => {
    // Compared with undefined and not tested for truthiness, so an id of 0 would still open the
    // detail.
    if (item.id === undefined) return;
    navigation.navigate('DetailDoctorBookingScreenV3', { id: item.id, departmentId });
  }, [departmentId, item.id, navigation]);

  return (
    <TouchableOpacity style={styles.card} onPress={open} testID={`doctor-card-${String(item.id)}`}>
      <ImageLoader source={photo ? { uri: imageUrl(photo) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
      <View style={styles.body}>
        <Text style={styles.name}>
          {bookingUtils.renderAcademic(item.academicDegree)}
          {item.name}
        </Text>
        {pair.length > 0 ? (
          <Text numberOfLines={1} style={styles.line} testID="doctor-card-specialties">
            {pairText}
          </Text>
        ) : null}
        {secondLine ? (
          <Text numberOfLines={1} style={styles.line}>
            {secondLine}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          {Config.bookingRules.ownCatalogue ? null : (
            <View style={styles.count}>
              <Icons.TotalBookingIcon width={16} height={16} />
              <Text style={styles.countText} testID="doctor-card-visits">
                {visitCount(item)}
              </Text>
            </View>
          )}
          <View style={styles.priceBlock}>
            {Config.isOPV ? <Text style={styles.line}>{t('Giá khám bệnh: ')}</Text> : null}
            <Icons.IcMoney width={16} height={16} />
            <ItemDoctorPriceBookingDoctor isDetail={false} prices={item.prices} promotionalPrices={item.promotionalPrices} hasPromotion={item.hasPromotion} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo helps only while the list passes the same item object and departmentId. An item rebuilt
 * on each render of the list redraws its card each time.
 */
export const ItemDoctorList = memo(ItemDoctorListBase);
export default ItemDoctorList;

/**
 * The bottom row may wrap, so a long price range moves below the visit count when the two do not
 * fit side by side.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 12 },
  photo: { width: 72, height: 72, borderRadius: 10 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  line: { fontSize: 13, color: Colors.textColor, marginTop: 3 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  countText: { marginLeft: 4, fontSize: 13, color: Colors.textColor },
  priceBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
