/*
 * Provides two bottom sheets, one for a voucher and one for a gift promotion, built on a shared
 * frame and section block. The voucher sheet receives only a code and loads the record itself,
 * whereas the gift sheet is handed its record and makes no request. Both turn the record into text
 * through the voucher helpers and leave out the detail sections while they have no usable record.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import type { GiftPromotion } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { useFetchData } from '@/hooks';
import { t } from '@/locales/i18n';

import { giftOfferLines, validityText, voucherOfferLine } from '../voucherLogic';
import { ItemVoucher } from './ItemVoucher';

// The two detail sheets share their frame: a head, then a white box of sections.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The frame stays up whatever its children show, so the title is visible and the sheet can be
 * closed while a voucher is still loading.
 */
function DetailSheet({ isVisible, onClose, children }: { isVisible: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('CHI TIẾT MÃ GIẢM GIÁ')}
      swipeDirection="down"
      propagateSwipe
      styleContent={styles.content}
    >
      {children}
    </ModalBottomSheet>
  );
}

export interface ModalDetailVoucherProps {
  isVisible: boolean;
  onClose: () => void;
  /** The voucher's code. */
  idVoucher?: string;
}

function ModalDetailVoucherBase({ isVisible, onClose, idVoucher }: ModalDetailVoucherProps) {
  // Used for the spacer under the detail: an inset of 34 gives 34, and an inset of 0 falls back to
  // 15.
  const { bottom } = useSafeAreaInsets();
  // Unwraps `data` so that the hook stores the voucher itself, and changes identity only with the
  // code.
  const fetcher = useCallback(async () => (await bookingApi.fetchDetailPromotions(idVoucher)).data, [idVoucher]);
  const { data: voucher } = useFetchData(fetcher, { subject: idVoucher }); // subject: the voucher; query: none
  // A record without a code counts as not found, and the sheet then shows just its frame and the
  // spacer.
  const shown = voucher?.code ? voucher : undefined;
  return (
    <DetailSheet isVisible={isVisible} onClose={onClose}>
      {shown ? (
        <ScrollView testID="voucher-detail">
          <ItemVoucher item={shown} fullScreen />
          <View style={styles.box}>
            <Section title={t('Ưu đãi')}>
              <Text style={styles.text}>{`${t('Lượt sử dụng có giới hạn')}:`}</Text>
              <Text style={styles.text}>{voucherOfferLine(shown)}</Text>
            </Section>
            <Section title={t('Hiệu lực')}>
              <Text style={styles.text}>{validityText(shown.promotionStartDate, shown.promotionEndDate)}</Text>
            </Section>
            <Section title={t('Điều kiện')}>
              <Text style={styles.text}>{t('Không áp dụng với các CTKM khác')}</Text>
            </Section>
          </View>
        </ScrollView>
      ) : null}
      <View style={{ height: bottom || 15 }} />
    </DetailSheet>
  );
}

/** The detail of one voucher, loaded by its code. Mount it only while it is open. */
export const ModalDetailVoucher = memo(ModalDetailVoucherBase);

export interface ModalDetailGiftProps {
  isVisible: boolean;
  onClose: () => void;
  dataGift?: GiftPromotion;
}

/**
 * The banner sits outside the record check and shows even without a gift. The check rules out only
 * undefined and null, so a gift whose id is 0 is still displayed.
 */
function ModalDetailGiftBase({ isVisible, onClose, dataGift }: ModalDetailGiftProps) {
  // Its opener may clear the record while the sheet is still fading out; the last one stays.
  const [gift, setGift] = useState(dataGift);
  // Setting state during render makes React render again at once with the new gift, before the old
  // one is shown. Going from A to undefined keeps A; going on to B switches to B. The inequality
  // test is what ends the repetition, since after the update both sides are the same object.
  if (dataGift && dataGift !== gift) setGift(dataGift);
  return (
    <DetailSheet isVisible={isVisible} onClose={onClose}>
      <Image source={Images.banner_gift} style={styles.banner} resizeMode="cover" testID="gift-banner" />
      {gift?.id !== undefined && gift.id !== null ? (
        <ScrollView style={styles.box} testID="gift-detail">
          <Section title={t('Ưu đãi')}>
            <Text style={styles.text}>{t('Ưu đãi Lượt sử dụng có hạn:')}</Text>
            {giftOfferLines(gift).map((line, index) => (
              <Text key={index} style={styles.text}>
                <Text style={styles.dot}>⬤</Text> {line}
              </Text>
            ))}
          </Section>
          <Section title={t('Hiệu lực')}>
            <Text style={styles.text}>{validityText(gift.startDate, gift.endDate)}</Text>
          </Section>
        </ScrollView>
      ) : null}
    </DetailSheet>
  );
}

/** The detail of a service's gift promotion. Mount it only while it is open. */
export const ModalDetailGift = memo(ModalDetailGiftBase);

/**
 * The content height is fixed, so longer details have to scroll; the gift banner takes 100 of the
 * 420. `box` wraps the sections inside the voucher's scroll view and moves with them, but it
 * styles the gift's scroll view itself, so there the white frame stays put while the text moves.
 */
const styles = StyleSheet.create({
  content: { height: 420 },
  box: { backgroundColor: '#fff', padding: 16, borderRadius: 6, margin: 16 },
  section: { marginBottom: 12 },
  sectionTitle: { fontWeight: '700', color: '#6E6E6E', marginBottom: 4 },
  text: { color: '#6E6E6E', lineHeight: 20 },
  dot: { fontSize: 8 },
  banner: { width: '100%', height: 100 },
});
