/*
 * Lays out one appointment as a card, reading everything from the `booking` prop; the only state
 * is which photo the full-screen viewer shows. The service name, its price and the total come from
 * the invoice's first service line, while discounts and the final amount come from the invoice as
 * a whole. Absent texts are drawn as empty strings, so a sparse record still renders.
 * Configuration and the V3 look decide whether the service picture appears and how much is said of
 * the place.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import type { Appointment } from '@/api/bookingRecords';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { PictureViewer } from '@/components/PictureViewer';
import { Colors } from '@/components/theme';
import { drawsV3Look } from '@/navigation/bookingRoads';
import { formatPrice, imageUrl } from '@/utils/format';
import { screenWidth } from '@/utils/device';

import { discountLines, placeLine } from '../appointmentLogic';
import { servicePriceAfterPromotion } from '../logic';
import { detailStyles } from './DetailSections';

/**
 * Five thumbnails to a row: a screen 390 wide gives a side of 60, so five take 300 and their four
 * gaps of 10 take 40. The remaining 50 is left for the space around the row; changing the gap in
 * `thumbs` means changing the 90 here.
 */
const THUMB_SIDE = (screenWidth - 90) / 5;

/**
 * The text column takes the width left beside the icon, so long values wrap there instead of
 * pushing past the card's edge.
 */
function InfoRow({ icon, title, children, testID }: { icon: ReactNode; title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      {icon}
      <View style={styles.flex}>
        <Text style={detailStyles.hint}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * `value` arrives already formatted, sign included; this only lays it out. Bold applies to the
 * title and the value, red to the value alone.
 */
function PriceLine({ title, value, isRed, isBold, testID }: { title: string; value: string; isRed?: boolean; isBold?: boolean; testID?: string }) {
  return (
    <View style={styles.priceLine}>
      <Text style={[detailStyles.hint, isBold && styles.bold]}>{title}</Text>
      <Text style={[styles.price, isRed && styles.red, isBold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The type unwraps both nullable levels, so the caller must check that the invoice has a gift
 * before rendering this. A missing quantity reads as x1, but a quantity of 0 is kept and shown as
 * x0.
 */
const ViewGift = memo(function ViewGift({ gift }: { gift: NonNullable<NonNullable<Appointment['invoice']>['gift']> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.gift} testID="detail-gift">
      <ImageLoader
        source={gift.image ? { uri: imageUrl(gift.image) } : Images.default_service}
        fallback={Images.default_service}
        style={styles.giftImage}
      />
      <View style={styles.flex}>
        <View style={styles.giftTag}>
          <Text style={styles.giftTagText}>{t('Quà tặng')}</Text>
        </View>
        <Text style={styles.giftName}>{gift.name ?? ''}</Text>
        <Text style={detailStyles.hint}>x{gift.quantity ?? 1}</Text>
      </View>
    </View>
  );
});

/** The service, the place, the symptoms with their photos, and the prices. */
function ViewInfoCommonBase({ booking }: { booking: Appointment }) {
  const { t } = useTranslation();
  // A null invoice becomes undefined, so everything below has one kind of absence to handle.
  const invoice = booking.invoice ?? undefined;
  // Only the first service is shown. With no invoice or an empty list this is undefined, which
  // leaves the name and the total blank.
  const line = invoice?.services?.[0];
  const images = booking.images ?? [];
  // Undefined means the viewer is closed. Index 0 is the first photo, so visibility must be tested
  // against undefined and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  const closeViewer = useCallback(() => setViewerIndex(undefined), []);
  // Keeps the order of `images`, so the index of a tapped thumbnail is also its index in the
  // viewer.
  const pictures = images.map((path) => imageUrl(path));
  // The index counts from zero: index 2 of 5 photos reads "3/5". The viewer is rendered even
  // without photos, and the minimum of 1 keeps its footer from reading "1/0". It depends on the
  // length because `pictures` is a new array at every render.
  const renderFooter = useCallback(
    (index: number) => (
      <Text style={styles.viewerFooter} testID="picture-viewer-footer">
        {index + 1}/{Math.max(pictures.length, 1)}
      </Text>
    ),
    [pictures.length],
  );
  const isV3Look = drawsV3Look();
  // Gives three forms of the place row. Outside the V3 look the specialty is a plain hint under
  // the hospital; in V3 with `isRunvel` it gets a label and the place line follows; in V3
  // otherwise the hospital's name stands alone.
  const isRunvelV3 = Config.isRunvel && isV3Look;

  // The doctor row needs `owner` to be exactly true, so an appointment where it is absent shows no
  // doctor even if one is recorded. In the price block nothing is added up: the total is the first
  // line's price after promotion, and the amount to pay is read from the invoice. A discount gets
  // its minus sign in front of the formatted amount only when `isMinus` is set.
  return (
    <View style={detailStyles.card}>
      {Config.isImageServiceBooking ? (
        <ImageLoader
          source={line?.image ? { uri: imageUrl(line.image) } : Images.default_service}
          fallback={Images.default_service}
          style={styles.serviceImage}
          testID="detail-service-image"
        />
      ) : null}
      <Text style={styles.serviceName} testID="detail-service-name">
        {line?.serviceName ?? ''}
      </Text>
      <Text style={detailStyles.hint} testID="detail-service-price">
        {formatPrice(line?.price)}
      </Text>
      {invoice?.gift ? <ViewGift gift={invoice.gift} /> : null}

      {booking.doctor && booking.owner === true ? (
        <InfoRow icon={<Icons.DoctorInfoIcon width={20} height={20} fill={Colors.primary} />} title={t('Bác sĩ')} testID="detail-doctor">
          <Text style={detailStyles.value}>{booking.doctor.name ?? ''}</Text>
        </InfoRow>
      ) : null}
      <InfoRow icon={<Icons.MedicalSmallIcon width={20} height={20} fill={Colors.primary} />} title={t('Cơ sở y tế')}>
        <Text style={detailStyles.value}>{booking.hospital?.name ?? ''}</Text>
        {!isV3Look ? <Text style={detailStyles.hint}>{booking.specialization?.name ?? ''}</Text> : null}
        {isRunvelV3 ? (
          <>
            <Text style={detailStyles.value}>
              {t('Chuyên khoa')} <Text style={styles.bold}>{booking.specialization?.name ?? ''}</Text>
            </Text>
            <Text style={detailStyles.hint}>{placeLine(booking)}</Text>
          </>
        ) : null}
      </InfoRow>
      <InfoRow icon={<Icons.IcFistAid width={14} height={14} color={Colors.primary} />} title={t('Triệu chứng')} testID="detail-symptoms">
        <Text style={detailStyles.value} testID="detail-description">
          {booking.description ?? ''}
        </Text>
      </InfoRow>

      {images.length > 0 ? (
        <View style={styles.thumbs}>
          {pictures.map((uri, index) => (
            <TouchableOpacity key={`${index}:${uri}`} onPress={() => setViewerIndex(index)} testID={`detail-photo-${index}`}>
              <ImageLoader source={{ uri }} fallback={Images.default_service} style={styles.thumb} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <PictureViewer
        images={pictures}
        imageIndex={viewerIndex ?? 0}
        visible={viewerIndex !== undefined}
        onRequestClose={closeViewer}
        renderFooter={renderFooter}
      />

      <View style={styles.prices}>
        <PriceLine title={t('Tổng tiền')} value={line ? formatPrice(servicePriceAfterPromotion(line)) : ''} testID="detail-price-total" />
        {discountLines(invoice).map((discount) => (
          <PriceLine
            key={discount.kind}
            title={t(discount.titleKey)}
            value={`${discount.isMinus ? '-' : ''}${formatPrice(discount.amount)}`}
            isRed
            testID={`detail-discount-${discount.kind}`}
          />
        ))}
        <PriceLine title={t('Tổng thanh toán')} value={formatPrice(invoice?.amount)} isBold testID="detail-price-amount" />
      </View>
    </View>
  );
}

/**
 * The memo compares `booking` by reference, so an update must arrive as a new object; one changed
 * in place would not redraw the card.
 */
export const ViewInfoCommon = memo(ViewInfoCommonBase);
export default ViewInfoCommon;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  red: { color: '#FC4A5F' },
  serviceImage: { width: '100%', height: 164, borderRadius: 8, marginBottom: 12 },
  serviceName: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  gift: { flexDirection: 'row', gap: 12, marginTop: 12, alignItems: 'center' },
  giftImage: { width: 70, height: 54, borderRadius: 6 },
  giftTag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.blue_gift_view, borderRadius: 4, paddingHorizontal: 6 },
  giftTagText: { fontSize: 11, color: Colors.blue_gift_view },
  giftName: { fontSize: 14, color: Colors.textColor, marginTop: 4 },
  infoRow: { flexDirection: 'row', gap: 10, marginTop: 14 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: 6 },
  viewerFooter: { color: '#fff', fontSize: 15 },
  prices: { marginTop: 16, borderTopWidth: 1, borderTopColor: Colors.line, paddingTop: 8 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  price: { fontSize: 14, color: Colors.textColor },
});
