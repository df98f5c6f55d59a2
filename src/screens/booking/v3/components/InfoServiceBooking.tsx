import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogMedicalService, RecordId, Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';

import { ItemVoucher } from '../../components/ItemVoucher';
import { ModalDetailGift, ModalDetailVoucher } from '../../components/ModalDetailVoucher';
import { DESCRIPTION_FOLD_LINES, servicePrice } from '../serviceLogic';
import { FoldedText } from './FoldedText';
import { servicePicture } from '../../components/ServiceSummary';
import { StruckPrice } from '../../components/StruckPrice';

export interface InfoServiceBookingProps {
  /** The service; absent until it has loaded. */
  item?: CatalogMedicalService;
  /** The route's id: vouchers and gift are asked for at once, not after the service. */
  serviceId: RecordId;
}

const NO_VOUCHERS: Voucher[] = [];

/** The head of a service's detail: picture, name, hospital, price, its vouchers and gift, and its description. */
function InfoServiceBookingBase({ item, serviceId }: InfoServiceBookingProps) {
  const { t } = useTranslation();
  const fetchVouchers = useCallback(() => bookingApi.detailServicesPromotion(serviceId), [serviceId]);
  const fetchGift = useCallback(() => bookingApi.detailServicesGift(serviceId), [serviceId]);
  const { data: vouchers = NO_VOUCHERS } = useFetchData(fetchVouchers);
  const { data: gift } = useFetchData(fetchGift);
  const [voucherCode, setVoucherCode] = useState<string | undefined>();
  const [isGiftOpen, setGiftOpen] = useState(false);
  const price = servicePrice(item);

  const renderVoucher = useCallback(
    ({ item: voucher }: { item: Voucher }) => <ItemVoucher item={voucher} onPress={() => setVoucherCode(voucher.code ?? '')} />,
    [],
  );
  const closeVoucher = useCallback(() => setVoucherCode(undefined), []);
  const openGift = useCallback(() => setGiftOpen(true), []);
  const closeGift = useCallback(() => setGiftOpen(false), []);

  return (
    <View style={styles.section} testID="service-info">
      <ImageLoader source={servicePicture(item)} fallback={Images.ic_logo} style={styles.picture} testID="service-detail-picture" />
      <Text style={styles.name} testID="service-detail-name">
        {item?.name}
      </Text>
      <Text style={styles.hospital}>{item?.hospital?.name}</Text>
      <Text style={styles.price} testID="service-detail-price">
        {price.current}
        <StruckPrice struck={price.struck} isWide />
      </Text>

      {vouchers.length > 0 ? (
        <View testID="service-vouchers">
          <Text style={styles.label}>{t('Mã giảm giá')}</Text>
          <FlatList
            horizontal
            data={vouchers}
            renderItem={renderVoucher}
            keyExtractor={(voucher, index) => `${voucher.code ?? ''}#${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.vouchers}
          />
        </View>
      ) : null}

      {gift ? (
        <TouchableOpacity onPress={openGift} activeOpacity={0.8} testID="service-gift">
          <Text style={styles.label}>{t('Quà tặng')}</Text>
          <ImageLoader source={Images.banner_gift} style={styles.banner} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}

      <Text style={styles.title}>{t('Chi tiết dịch vụ')}</Text>
      {item?.description ? (
        <FoldedText
          numberOfLines={DESCRIPTION_FOLD_LINES}
          style={styles.description}
          testID="service-description"
          renderMore={(unfold) => (
            <Text style={styles.link} onPress={unfold} testID="service-description-more">
              {t('Xem thêm')}
            </Text>
          )}
          renderLess={(fold) => (
            <Text style={styles.link} onPress={fold} testID="service-description-less">
              {t('Thu gọn')}
            </Text>
          )}
        >
          {item.description}
        </FoldedText>
      ) : null}

      {voucherCode !== undefined ? <ModalDetailVoucher isVisible onClose={closeVoucher} idVoucher={voucherCode} /> : null}
      {isGiftOpen ? <ModalDetailGift isVisible onClose={closeGift} dataGift={gift} /> : null}
    </View>
  );
}

export const InfoServiceBooking = memo(InfoServiceBookingBase);
export default InfoServiceBooking;

const styles = StyleSheet.create({
  section: { padding: 15 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  name: { marginTop: 12, fontSize: 17, fontWeight: '700', color: Colors.textColor },
  hospital: { marginTop: 4, fontSize: 14, color: Colors.hint },
  price: { marginTop: 6, fontSize: 16, fontWeight: '700', color: Colors.primary },
  label: { marginTop: 16, marginBottom: 8, fontSize: 15, fontWeight: '700', color: Colors.textColor },
  vouchers: { gap: 10 },
  banner: { width: '100%', height: 90, borderRadius: 10 },
  title: { marginTop: 16, marginBottom: 6, fontSize: 16, fontWeight: '700', color: Colors.textColor },
  description: { fontSize: 14, lineHeight: 20, color: Colors.textColor },
  link: { marginTop: 6, color: Colors.primary, fontWeight: '600' },
});
