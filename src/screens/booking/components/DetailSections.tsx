/*
 * Draws the cards of an appointment's detail from the booking data handed in as props, with
 * wording and colours taken from the shared status helpers. The payment card alone keeps state: it
 * asks the booking API for the invoice's files and shows a link to the signing screen once some
 * arrive. Copying goes through one helper that reports success in a banner, and the base card
 * styles are exported for use beyond these sections.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Text } from '@/components/AppText';
import type { Appointment, RecordId } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { clipboard } from '@/platform/clipboard';

import { dateParts, hasRecordId, paymentStatusColor } from '../appointmentLogic';
import { genNamePaymentType, gentatusPaymentString, renderTextStatus, styleBackgroundStatus, styleTextStatus } from '../status';

// The smaller sections of the appointment detail, top to bottom.

export async function copyWithBanner(text: string, successText: string): Promise<void> {
  // The banner comes after the awaited copy, so a copy that fails skips it. The catch also means
  // the promise does not reject, which lets callers drop it with void.
  try {
    await clipboard.copyText(text);
    showTopBanner('success', successText);
  } catch {
    // Nothing was copied; the user can simply try again.
  }
}

/** Why the hospital refused, or the patient cancelled. */
export const InfoCancel = memo(function InfoCancel({ reason }: { reason: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cancelBox} testID="detail-cancel-reason">
      <Text style={styles.cancelText}>
        {t('Lý do từ chối/huỷ')}: {reason}
      </Text>
    </View>
  );
});

/** The booking code with its copy button, the patient and the status chip. */
export const ViewStatusOrder = memo(function ViewStatusOrder({ booking }: { booking: Appointment }) {
  const { t } = useTranslation();
  // The success text is translated here and passed in, because copyWithBanner is a plain function
  // and cannot call the translation hook.
  const onCopy = useCallback(() => void copyWithBanner(booking.reference ?? '', t('Sao chép thành công!')), [booking.reference, t]);
  // The row style comes after the card so that its direction applies. It aligns to the top, which
  // keeps the status chip level with the code while the left column takes the remaining width.
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.flex}>
        <View style={styles.line}>
          <Icons.CodeIcon width={16} height={16} />
          <Text style={styles.reference} testID="detail-reference">
            {booking.reference ?? ''}
          </Text>
          <TouchableOpacity onPress={onCopy} hitSlop={10} accessibilityRole="button" testID="detail-copy-reference">
            <Icons.CopyIcon width={16} height={16} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} testID="detail-patient">
          <Icons.ProfileTabIcon width={14} height={14} startColor={Colors.hint} endColor={Colors.hint} />
          <Text style={styles.patient}>{booking.patient?.name ?? ''}</Text>
        </View>
      </View>
      <View style={[styles.chip, styleBackgroundStatus(booking.status)]} testID="detail-status">
        <Text style={[styles.chipText, styleTextStatus(booking.status)]}>{renderTextStatus(booking.status)}</Text>
      </View>
    </View>
  );
});

/** When the appointment is. */
export const ViewTimeOrder = memo(function ViewTimeOrder({ dateTime }: { dateTime?: string }) {
  const { t } = useTranslation();
  // One date-time string yields both chips; a missing one is passed on as it is, so dateParts
  // decides what they show then.
  const { time, date } = dateParts(dateTime);
  return (
    <View style={[styles.card, styles.line]}>
      <Icons.CalendarOrderIcon width={20} height={20} fill={Colors.primary} />
      <Text style={styles.label}>{t('Giờ hẹn')}:</Text>
      <View style={styles.timeChip}>
        <Icons.ClockSmallIcon width={12} height={12} />
        <Text style={styles.timeText} testID="detail-time">
          {time}
        </Text>
      </View>
      <View style={styles.timeChip}>
        <Icons.CalendarSmallIcon width={12} height={12} />
        <Text style={styles.timeText} testID="detail-date">
          {date}
        </Text>
      </View>
    </View>
  );
});

/** The payment state, the invoice link once the signed invoice is there, and the method. */
export const ViewStatusPayment = memo(function ViewStatusPayment({ id, booking }: { id?: RecordId; booking: Appointment }) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Turns a null invoice into undefined, so the reads below need only optional chaining.
  const invoice = booking.invoice ?? undefined;
  const invoiceNo = invoice?.invoiceNo;
  // The elements stay unknown because this card only counts them and hands them on to the next
  // screen.
  const [files, setFiles] = useState<unknown[]>([]);

  // Runs again when the appointment id or the invoice number changes. Both are needed for the
  // request, so a booking without an invoice number asks for nothing and shows no link.
  useEffect(() => {
    if (!hasRecordId(id) || !invoiceNo) return undefined;
    // Each run of the effect has its own flag. If the id changes while a request is open, the
    // cleanup clears the old run's flag, and its late reply cannot replace the files of the newer
    // one.
    let isCurrent = true;
    // A failed request is swallowed: the files stay as they were and the rest of the card is
    // unaffected, since the link is an extra.
    bookingApi.getInvoiceFile(id, invoiceNo).then(
      (reply) => {
        // An empty answer keeps the files already shown.
        if (isCurrent && Array.isArray(reply.emrFiles) && reply.emrFiles.length > 0) setFiles(reply.emrFiles);
      },
      () => undefined,
    );
    // This does not cancel the request; it only makes its reply be ignored, also after the card
    // has unmounted.
    return () => {
      isCurrent = false;
    };
  }, [id, invoiceNo]);

  // Depends on files, so the press hands over the list from the latest reply and not the empty
  // starting one.
  const openInvoice = useCallback(() => navigation.navigate('UserESignScreen', { dataUserESign: files }), [files, navigation]);
  const status = invoice?.status ?? '';
  // A status without a colour of its own falls back to the normal text colour.
  const color = paymentStatusColor(status) ?? Colors.textColor;

  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Icons.CardPaymentIcon width={20} height={20} color={Colors.primary} />
        <Text style={[styles.label, styles.flex]}>{t('Thanh toán')}</Text>
        <Text style={[styles.paymentStatus, { color }]} testID="detail-payment-status">
          {gentatusPaymentString(status)}
        </Text>
      </View>
      {files.length > 0 ? (
        <TouchableOpacity onPress={openInvoice} style={styles.invoiceLink} testID="detail-invoice-link">
          <Text style={styles.invoiceText}>{t('Xem hóa đơn')}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.titleValue}>
        <Text style={styles.hint}>{t('Phương thức thanh toán')}</Text>
        <Text style={styles.value} testID="detail-payment-method">
          {genNamePaymentType(invoice?.payment)}
        </Text>
      </View>
    </View>
  );
});

/** The QR code the hospital scans at check-in. */
export const ViewQr = memo(function ViewQr({ title, value }: { title: string; value: string }) {
  // The code is 85 points wide; with 8 of padding and 1 of border on each side the box measures
  // 103. The box centres itself although the card aligns its children to the left.
  return (
    <View style={[styles.card, styles.qrCard]} testID="detail-qr">
      <View style={styles.line}>
        <Icons.QrIcon width={20} height={20} color={Colors.primary} />
        <Text style={styles.label}>{title}</Text>
      </View>
      <View style={styles.qrBox}>
        <QRCode value={value} size={85} />
      </View>
    </View>
  );
});

export const detailStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  hint: { fontSize: 14, color: Colors.hint },
  value: { fontSize: 14, color: Colors.textColor, marginTop: 4 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override the
 * shared one in this module only.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cancelBox: { backgroundColor: '#FAE5CD', borderRadius: 8, padding: 12, marginHorizontal: 16, marginTop: 12 },
  cancelText: { fontSize: 14, color: Colors.textColor },
  reference: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  patient: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: '700' },
  timeChip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#EAEFF6', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  timeText: { fontSize: 13, color: Colors.textColor },
  paymentStatus: { fontSize: 14, fontWeight: '700' },
  invoiceLink: { alignSelf: 'flex-end', marginTop: 8 },
  invoiceText: { fontSize: 13, color: '#86899B', textDecorationLine: 'underline' },
  titleValue: { marginTop: 12 },
  qrCard: { alignItems: 'flex-start' },
  qrBox: { marginTop: 12, padding: 8, borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 8, alignSelf: 'center' },
});
