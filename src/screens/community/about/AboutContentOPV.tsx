/*
 * Draws an about page of fixed Vietnamese text with two values from Config: the hospital name and
 * the website address. The address is both shown and opened when its row is pressed, so the two
 * cannot differ. Apart from that press the page has no behaviour and keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { handleOpenLink } from '@/utils/device';

/**
 * Puts the indent and the dot in the text itself, so a wrapped line starts at the left edge, not
 * under the first word.
 */
const bullet = (text: string) => `    ●  ${text}`;

/** The opv hospital's about page: what its booking app offers, its slogans and how to reach it. */
function AboutContentOPVBase() {
  // Keeps the address a string for both the label and handleOpenLink when the config has none. The
  // press handler swallows a rejected open, so a failure causes no unhandled rejection and shows
  // no message from here.
  const website = Config.urlWebsite ?? '';
  return (
    <View style={styles.body} testID="about-opv">
      <Text style={[styles.bold, styles.center]}>ỨNG DỤNG ĐẶT LỊCH KHÁM CỦA BỆNH VIỆN OPV</Text>
      <Text style={[styles.bold, styles.gap]}>Ứng dụng đặt lịch hẹn khám</Text>
      <Text>{bullet('Giúp người bệnh chủ động thời gian, giảm chờ đợi và được chăm sóc chu đáo ngay từ khi đặt lịch.')}</Text>
      <Text style={[styles.bold, styles.gap]}>1. ĐẶT KHÁM: </Text>
      <Text>{bullet('Đặt lịch khám với các bác sĩ của bệnh viện theo chuyên khoa, ngày và giờ phù hợp.')}</Text>
      <Text style={[styles.bold, styles.gap]}>2. HỒ SƠ SỨC KHOẺ ĐIỆN TỬ </Text>
      <Text>{bullet('Xem lại hồ sơ sức khoẻ của bản thân và gia đình sau mỗi lần khám tại bệnh viện.')}</Text>
      <Text>Các thông tin lưu trữ trên hồ sơ sức khoẻ, bao gồm:</Text>
      <Text>- Kết quả khám bệnh, </Text>
      <Text>- Kết quả xét nghiệm, </Text>
      <Text>- Kết quả chẩn đoán hình ảnh, </Text>
      <Text>- Thông tin đơn thuốc.</Text>
      <Text>Hồ sơ được lưu trữ an toàn, bảo mật theo chuẩn hồ sơ sức khoẻ điện tử của Bộ Y tế.</Text>
      <View style={styles.rule} />
      <Text>Sức khoẻ của bạn - Trách nhiệm của chúng tôi</Text>
      <Text>An tâm khám chữa bệnh mọi lúc, mọi nơi</Text>
      <Text style={styles.bold}>{Config.hopitalName}</Text>
      <Text>
        <Text style={styles.bold}>Địa chỉ:</Text>
        {'\u202F'}
        {'09 Phố Opv, Ba Đình, Hà Nội'}
      </Text>
      <TouchableOpacity onPress={() => void handleOpenLink(website).catch(() => undefined)} testID="about-opv-website">
        <Text style={styles.link}>
          <Text style={styles.bold}>Website: </Text>
          {website}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes no props, so a parent's re-render does not redraw it.
 */
export const AboutContentOPV = memo(AboutContentOPVBase);
export default AboutContentOPV;

const styles = StyleSheet.create({
  body: { marginVertical: 20 },
  bold: { fontWeight: '700' },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  rule: { height: 1, backgroundColor: '#000', marginVertical: 10 },
  link: { color: 'blue' },
});
