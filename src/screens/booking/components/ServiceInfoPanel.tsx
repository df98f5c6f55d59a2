/*
 * Draws the upper part of a service's detail and opens the dialogs for its vouchers and gift. The
 * service itself comes from the caller, while vouchers and gift are fetched here by `serviceId`,
 * so either may arrive first and each section appears when its own data is there. Two local states
 * say which dialog is open; a tap sets them and the dialog's `onClose` resets them.
 */
import type { ReactNode } from 'react';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogMedicalService, RecordId, Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';

import { FoldedText } from './FoldedText';
import { DESCRIPTION_FOLD_LINES, servicePrice } from '../serviceLogic';
import { ItemVoucher } from './ItemVoucher';
import { ModalDetailGift, ModalDetailVoucher } from './ModalDetailVoucher';
import { StruckPrice } from './StruckPrice';

export interface ServiceInfoPanelProps {
  /** The service; absent until it has loaded. */
  item?: CatalogMedicalService;
  /** The route's id: vouchers and gift are asked for at once, not after the service. */
  serviceId: RecordId;
  /** The service's picture, drawn above its name in the generation's own way. */
  picture: ReactNode;
  /** The gift banner's label as drawn, and its height; a generation may show the label as written in every language. */
  gift?: { label: string; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, so that the default for vouchers not yet loaded keeps its identity between
 * renders instead of giving the list new data each time.
 */
const NO_VOUCHERS: Voucher[] = [];

/** The head of a service's detail: picture, name, hospital, price, its vouchers and gift, and its description. */
function ServiceInfoPanelBase({ item, serviceId, picture, gift: giftLook, style, testID }: ServiceInfoPanelProps) {
  // The `gift` prop is only a look and is renamed to `giftLook`, because `gift` below is the
  // fetched record. The look alone doesn't bring up the banner.
  const { t } = useTranslation();
  // Keyed on `serviceId`, so the fetcher keeps its identity between renders and changes only with
  // the service.
  const fetchVouchers = useCallback(() => bookingApi.detailServicesPromotion(serviceId), [serviceId]);
  const fetchGift = useCallback(() => bookingApi.detailServicesGift(serviceId), [serviceId]);
  // The default stands in for `undefined` only, which is what lets `vouchers.length` be read
  // before the data has come.
  const { data: vouchers = NO_VOUCHERS } = useFetchData(fetchVouchers, { subject: serviceId }); // subject: the service; query: none
  const { data: gift } = useFetchData(fetchGift, { subject: serviceId }); // subject: the service; query: none
  // Holds the code and the open state in one: `undefined` means closed, any string means open. A
  // voucher without a code sets '' and still opens the dialog, which is why the check below
  // compares with `undefined` rather than testing for truth.
  const [voucherCode, setVoucherCode] = useState<string | undefined>();
  const [isGiftOpen, setGiftOpen] = useState(false);
  // Called before the service has loaded too, so `servicePrice` must go on accepting `undefined`.
  const price = servicePrice(item);

  // The empty dependency list holds because the state setter never changes; anything else read
  // from the props here would have to be listed.
  const renderVoucher = useCallback(
    ({ item: voucher }: { item: Voucher }) => <ItemVoucher item={voucher} onPress={() => setVoucherCode(voucher.code ?? '')} />,
    [],
  );
  const closeVoucher = useCallback(() => setVoucherCode(undefined), []);
  const openGift = useCallback(() => setGiftOpen(true), []);
  const closeGift = useCallback(() => setGiftOpen(false), []);

  // Voucher keys join code and index, so two vouchers with the code "A" become "A#0" and "A#1" and
  // don't clash. Both dialogs are mounted only while open, so each opening starts with fresh state
  // and a closed one costs nothing. The description waits for a non-empty text, though its heading
  // is drawn regardless.
  return (
    <View style={[styles.section, style]} testID={testID}>
      {picture}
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
          <Text style={styles.label}>{giftLook?.label ?? t('Quà tặng')}</Text>
          <ImageLoader source={Images.banner_gift} style={[styles.banner, giftLook ? { height: giftLook.height } : null]} resizeMode="cover" testID="service-gift-banner" />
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

/**
 * `picture` is an element, so a caller that builds it inline passes a new prop on each render and
 * `memo` then skips nothing.
 */
export const ServiceInfoPanel = memo(ServiceInfoPanelBase);

/**
 * The banner's height of 90 is the default; a `giftLook` height comes later in the style array and
 * replaces it.
 */
const styles = StyleSheet.create({
  section: { padding: 15 },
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
