/*
 * Draws the card with a doctor's photo, counts and price, computed from the item on each render
 * without any state. The row with visits and ratings is left out when the booking rules use their
 * own catalogue, while photo and price remain in both cases. The price is left to ItemDoctorPrice,
 * which gets the list prices, the promotional prices and the promotion flag unchanged.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { imageUrl } from '@/utils/format';

import { visitCount } from '../../doctorLogic';
import { ItemDoctorPrice } from '../../components/ItemDoctorPrice';

/** The white card over the band: photo, visits and rating, price. */
function InfoMedicalDoctorBase({ item }: { item?: CatalogDoctor }) {
  // The item may be absent, so the fields are read with optional chaining: the photo becomes the
  // logo, and the average and the number of ratings show 0. The same zeros appear for a doctor who
  // lacks these fields.
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <ImageLoader
        source={item?.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo}
        fallback={Images.ic_logo}
        style={styles.photo}
      />
      {Config.bookingRules.ownCatalogue ? null : (
        <View style={styles.counts} testID="doctor-counts">
          <View style={styles.half}>
            <Icons.IcNumberBooking width={28} height={28} />
            <Text style={styles.countText}>
              <Text style={styles.bold} testID="doctor-visits">
                {visitCount(item)}
              </Text>
              {'\n'}
              {t('Lượt khám')}
            </Text>
          </View>
          <View style={styles.half}>
            <Icons.StarIcon width={28} height={28} color={Colors.yellow_star} fill={Colors.yellow_star} />
            <Text style={styles.countText}>
              <Text style={styles.bold}>{item?.average ?? 0}</Text>
              {'\n'}
              {item?.ratesCount ?? 0} {t('Đánh giá')}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>{t('Giá khám')} </Text>
        <ItemDoctorPrice isDetail={false} hasPromotion={item?.hasPromotion} promotionalPrices={item?.promotionalPrices} prices={item?.prices} />
      </View>
    </View>
  );
}

/**
 * memo compares the item by reference. A doctor record changed in place would not redraw the card,
 * so updates need a new object.
 */
export const InfoMedicalDoctor = memo(InfoMedicalDoctorBase);
export default InfoMedicalDoctor;

/**
 * The negative top margin pulls the card up over whatever stands above it, and the photo rises a
 * further 70 points above the card's edge. Being 96 high, the photo reaches 26 points into the
 * card, and the top padding of 30 keeps the content below it. Change these values together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: -40, padding: 15, paddingTop: 30, borderRadius: 12, backgroundColor: Colors.white_bg },
  photo: { position: 'absolute', right: 20, top: -70, width: 96, height: 96, borderRadius: 48, borderWidth: 3, borderColor: '#fff' },
  counts: { flexDirection: 'row', marginTop: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 8, fontSize: 13, color: Colors.textColor },
  bold: { fontWeight: '700', fontSize: 15 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  priceLabel: { fontSize: 14, color: Colors.textColor },
});
