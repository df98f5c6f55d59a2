/*
 * Renders the closing part of the registration form: a fixed Vietnamese commitment with the
 * hospital's name set into it, and the current date below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

/**
 * Pads to two digits, so 5 March reads 05/03 and the date keeps one width.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The parent's commitment, continuing the form above it; shown as written in every language. */
function ContentTextBase({ hospitalName }: { hospitalName: string }) {
  // Taken at render, in the device's time zone. getMonth counts from 0, hence the + 1 below:
  // January is 0 and shows as 01.
  const today = new Date();
  return (
    <View style={styles.root} testID="register-commitment">
      <Text style={styles.text}>
        {`hiện đang điều trị tại ${hospitalName}. Tôi tự nguyện đăng ký sử dụng `}
        <Text style={styles.bold}>dịch vụ Hồ sơ sức khỏe điện tử trên ứng dụng của bệnh viện</Text>
        {' để theo dõi quá trình điều trị của con tôi. Tôi cam kết: hồ sơ chỉ dùng cho việc chăm sóc sức khỏe của con tôi; theo các điều khoản của Luật Trẻ em và Bộ luật Dân sự, tôi không chia sẻ cho người khác những thông tin bệnh viện cung cấp qua ứng dụng; tôi đồng ý để dữ liệu điều trị của con tôi được cập nhật trên ứng dụng dưới tài khoản của tôi; tôi chịu trách nhiệm về mật khẩu, tài khoản và các thao tác của mình; tôi không can thiệp vào hệ thống và dữ liệu của bệnh viện; tôi sẽ tải lên ứng dụng '}
        <Text style={styles.bold}>Giấy khai sinh hoặc Giấy chứng sinh (bản chính, không phải bản sao)</Text>
        {' của con trong vòng '}
        <Text style={styles.bold}>07 ngày</Text>.
      </Text>
      <Text style={styles.date}>{`Ngày ${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`}</Text>
    </View>
  );
}

/**
 * The one prop is a string, compared by value, so typing in the form re-renders the screen without
 * rebuilding this long text.
 */
export const ContentText = memo(ContentTextBase);

const styles = StyleSheet.create({
  root: { gap: 8, marginTop: 8 },
  text: { fontSize: 13, lineHeight: 20, color: Colors.textColor },
  bold: { fontWeight: '700' },
  date: { fontSize: 13, textAlign: 'right', color: Colors.textColor },
});
