import dayjs from 'dayjs';

import type { GiftPromotion, Voucher } from '@/api/bookingRecords';
import { failureReplyBody, apiErrorMessage } from '@/api/errors';
import { t } from '@/locales/i18n';
import { formatPrice } from '@/utils/format';

// Texts and choices of the voucher cards, sheets and picker. Texts are built
// through the translator when asked for, so they follow a language switch.

/** "15%" for a percentage, "50,000đ" for an amount. */
export function formatDiscount(voucher: Pick<Voucher, 'discountType' | 'discount'>): string {
  return voucher.discountType === 'PERCENT' ? `${voucher.discount ?? 0}%` : formatPrice(voucher.discount);
}

const shown = (instant: string | undefined, format: string): string => {
  if (!instant) return '';
  const date = dayjs(instant);
  return date.isValid() ? date.format(format) : '';
};

/** "Hạn sử dụng: DD/MM/YYYY", nothing after the colon without an end date. */
export function expiryText(voucher: Pick<Voucher, 'promotionEndDate'>): string {
  return `${t('Hạn sử dụng')}: ${shown(voucher.promotionEndDate, 'DD/MM/YYYY')}`;
}

/** Start and end as DD/MM/YYYY HH:mm. */
export function validityText(start?: string, end?: string): string {
  return `${shown(start, 'DD/MM/YYYY HH:mm')} - ${shown(end, 'DD/MM/YYYY HH:mm')}`;
}

/** "Mã ABC - Giảm 20%, tối đa 50,000đ khi đặt khám có giá trị từ 200,000đ". The cap is told for percentages only. */
export function voucherOfferLine(voucher: Voucher): string {
  const cap =
    voucher.discountType === 'PERCENT' && voucher.maximumDiscount ? `, ${t('tối đa')} ${formatPrice(voucher.maximumDiscount)} ` : ' ';
  const floor = voucher.floorLimit ? `${t('có giá trị từ')} ${formatPrice(voucher.floorLimit)}` : '';
  return `${t('Mã')} ${voucher.code ?? ''} - ${t('Giảm')} ${formatDiscount(voucher)}${cap}${t('khi đặt khám')} ${floor}`;
}

/** One line per gift level: from a floor for a "PRICE" promotion, else once the service has been used. */
export function giftOfferLines(gift: GiftPromotion): string[] {
  return (gift.levels ?? []).map((level) => {
    const when =
      gift.type === 'PRICE'
        ? `${t('khi đặt khám có giá trị từ')} ${formatPrice(level.floorLimit)}`
        : t('khi đặt và sử dụng dịch vụ thành công');
    return `${t('Tặng ngay')} ${level.gift?.name ?? ''} ${when}`;
  });
}

/** A press on a voucher: the same code again clears the choice, any other voucher becomes it. */
export function toggleVoucher(selected: Voucher | undefined, pressed: Voucher): Voucher | undefined {
  return selected !== undefined && selected.code === pressed.code ? undefined : pressed;
}

/** What a failed code search shows: the reply body when it is a text, else its `apierror.message`. */
export function voucherSearchError(error: unknown): string {
  const body = failureReplyBody(error);
  if (typeof body === 'string') return body;
  return apiErrorMessage(error) ?? '';
}
