/*
 * Draws the outcome of a queue lookup: `UserInfo` is the head of the list, with the patient and
 * the visit, and `ArrangeItem` is the card of one service. Both take the reply's values as they
 * are and leave the wording of queue numbers, registration days and waiting counts to the helpers
 * in `./logic`. Parts of a card without a value to show, such as the place or the waiting line,
 * are left out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { QueueResult, QueueService } from '@/api/examinationService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { sexParse } from '@/utils';

import { queueNumberText, registrationDay, waitingOf } from './logic';

/** The head of the result: who the visit is for, and the heading of its services. */
function UserInfoBase({ examination }: { examination: QueueResult }) {
  const { t } = useTranslation();
  // Needed only for its length: with no services the list has no rows, so the head itself says
  // that there are none.
  const services = examination.dvKham;
  return (
    <View>
      <Text style={styles.found}>{t('Kết quả tìm thấy')}</Text>
      <View style={styles.patient}>
        <Icons.IcDefaultAvatar />
        <View style={styles.patientTexts}>
          <Text style={styles.name} testID="queue-patient-name">
            {examination.hoTen}
            <Text style={styles.light}>{` (${sexParse(examination.gioiTinh)} - ${examination.tuoi} ${t('tuổi')})`}</Text>
          </Text>
          <Text style={styles.line}>{`${t('Mã hồ sơ')}: ${examination.maHoSo}`}</Text>
          <Text style={styles.line}>{`${t('Ngày khám')}: ${registrationDay(examination.ngayDangKy)}`}</Text>
        </View>
      </View>
      <Text style={styles.heading}>{t('Dịch vụ đã có STT')}</Text>
      {services.length === 0 ? <Text style={styles.none}>{t('Không có dịch vụ')}</Text> : null}
    </View>
  );
}

/** One service of the visit: its queue number, room, state and who is still ahead. */
function ArrangeItemBase({ item }: { item: QueueService }) {
  const { t } = useTranslation();
  // Nothing comes back when the count cannot be used, for example -5, and the waiting line is then
  // left out.
  const waiting = waitingOf(item);
  // The leading dash belongs to this part, so the sentence still reads well without a time. 15
  // minutes gives " - Khoảng 15 Phút"; a missing or zero value gives an empty string.
  const time = waiting?.minutes ? ` - ${t('Khoảng')} ${waiting.minutes} ${t('Phút')}` : '';
  // Either the room or the location is enough to show the place line.
  const hasPlace = Boolean(item.tenPhong || item.location);
  return (
    <View style={styles.row} testID={`queue-service-${String(item.id)}`}>
      <View style={styles.number}>
        <Text style={styles.numberLabel}>{t('Số STT')}</Text>
        <Text style={styles.numberValue}>{queueNumberText(item.stt)}</Text>
      </View>
      <View style={styles.service}>
        {item.tenDichVu ? <Text style={styles.serviceName}>{item.tenDichVu}</Text> : null}
        {hasPlace ? <Text style={styles.line}>{`${t('Địa điểm')}: ${item.tenPhong} ${item.location}`}</Text> : null}
        <Text style={styles.state}>{`${t('Trạng thái')}: ${item.trangThai}`}</Text>
        {waiting ? <Text style={styles.line}>{t('Đợi khám', { total: waiting.total, time })}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Typing in the search field renders the screen again while the result keeps the same objects, so
 * `memo` spares the head and the cards that work.
 */
export const UserInfo = memo(UserInfoBase);
export const ArrangeItem = memo(ArrangeItemBase);

/**
 * The number box has a fixed width and the texts beside it take the rest, so service names line up
 * from card to card however long the number is.
 */
const styles = StyleSheet.create({
  found: { textAlign: 'center', fontSize: 15, fontWeight: '700', marginVertical: 12, color: Colors.textColor },
  patient: { flexDirection: 'row', borderWidth: 1, borderColor: Colors.border, borderRadius: 12, padding: 12, gap: 12, backgroundColor: '#fff' },
  patientTexts: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  light: { fontWeight: '400' },
  line: { fontSize: 13, color: Colors.textColor },
  heading: { fontSize: 15, fontWeight: '700', marginTop: 16, marginBottom: 8, color: Colors.textColor },
  none: { fontSize: 12, fontStyle: 'italic', color: Colors.textColor },
  row: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 12, padding: 12, gap: 12, marginBottom: 10 },
  number: { width: 80, borderRadius: 8, backgroundColor: '#EEF4FF', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  numberLabel: { fontSize: 12, color: Colors.textColor },
  numberValue: { fontSize: 26, fontWeight: '700', color: Colors.primary },
  service: { flex: 1, gap: 4 },
  serviceName: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  state: { fontSize: 13, color: Colors.primary },
});
