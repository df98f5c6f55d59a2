/*
 * Draws an about page as one column of fixed Vietnamese text, with no props, state or requests.
 * Two module lists feed the services and equipment parts through a shared line helper, while the
 * rest is written directly in the markup. Bold parts are Text elements nested in a parent Text,
 * which keeps them in the same flowing paragraph.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';

/**
 * Order matters here: the entry at index 4, the emergency line, gets a bold 115 appended when
 * drawn, and its trailing blank separates the two. Inserting an entry above it would move the
 * number to another service. The texts also serve as React keys, so they must stay distinct.
 */
const services = [
  'Khám, chữa bệnh nội trú và ngoại trú cho người lớn và trẻ em',
  'Khám sức khoẻ định kỳ cho cá nhân và doanh nghiệp',
  'Phẫu thuật chuyên sâu và can thiệp ít xâm lấn',
  'Chẩn đoán hình ảnh và xét nghiệm kỹ thuật cao',
  'Cấp cứu 24/24 và vận chuyển người bệnh bằng xe cấp cứu ',
  'Phục hồi chức năng và vật lý trị liệu',
  'Tiêm chủng vắc xin cho trẻ em và người lớn',
  'Khám và điều trị theo yêu cầu',
  'Tư vấn sức khoẻ từ xa qua ứng dụng',
];

/**
 * Each text is its own React key as well, so a repeated entry would clash.
 */
const equipment = [
  'Máy chụp cộng hưởng từ (MRI) 3.0 Tesla',
  'Máy chụp cắt lớp vi tính (CT) 256 lát cắt',
  'Hệ thống chụp mạch số hoá xoá nền (DSA)',
  'Máy X-quang kỹ thuật số',
  'Máy siêu âm 4D',
  'Máy siêu âm tim Doppler màu',
  'Hệ thống nội soi tiêu hoá có gây mê',
  'Máy đo mật độ xương',
  'Máy chụp nhũ ảnh kỹ thuật số',
  'Hệ thống xét nghiệm sinh hoá tự động',
  'Hệ thống xét nghiệm miễn dịch tự động',
  'Máy phân tích huyết học',
  'Hệ thống phẫu thuật nội soi 4K',
  'Máy thở chức năng cao',
  'Máy lọc máu liên tục',
  'Hệ thống monitor theo dõi trung tâm',
  'Máy điện tim 12 kênh',
  'Hệ thống khí y tế trung tâm',
];

/**
 * The blanks are part of the string, since JSX would trim them at the edges of a line.
 */
const line = (text: string) => `  -  ${text}`;
/**
 * Stands for a first-line indent, which a margin could not give because it would shift the whole
 * paragraph.
 */
const indent = '    ';

/** The benhvienq hospital's history, roles, values, services and equipment. */
function AboutContentBVQBase() {
  // Explicit blank strings such as the one after "trở thành" are needed where a line of markup
  // ends, because JSX drops the whitespace around a line break.
  return (
    <View style={styles.body} testID="about-bvq">
      <Text>
        {indent}
        <Text style={styles.bold}>Thành lập theo Quyết định số 123/QĐ-BYT năm 1960,</Text> Bệnh viện Q đã trải qua hơn 60 năm phát triển, trở thành{' '}
        <Text style={styles.bold}>bệnh viện đa khoa hạng đặc biệt</Text> với quy mô <Text style={styles.bold}>1.500 giường bệnh</Text>.
      </Text>
      <Text style={styles.gap}>{indent}Bệnh viện là cơ sở thực hành của nhiều trường đại học y dược trong cả nước.</Text>
      <Text style={styles.gap}>
        {indent}
        <Text style={styles.bold}>Đội ngũ bác sĩ của bệnh viện</Text> vừa khám chữa bệnh, vừa giảng dạy và nghiên cứu khoa học.
      </Text>
      <Text style={styles.gap}>Với:</Text>
      <Text>
        {'    ●  '}
        <Text style={styles.bold}>Sứ mệnh</Text>
        {': '}Chăm sóc sức khoẻ nhân dân bằng chất lượng và sự tận tâm.
      </Text>
      <Text>
        {'    ●  '}
        <Text style={styles.bold}>Tầm nhìn</Text>
        {': '}Trở thành bệnh viện hàng đầu khu vực về chuyên môn và dịch vụ.
      </Text>
      <Text>
        {'    ●  '}
        <Text style={styles.bold}>Giá trị cốt lõi </Text>
      </Text>
      {[
        ['- Tiên phong: ', 'đi đầu trong ứng dụng kỹ thuật mới.'],
        ['- Thấu hiểu: ', 'lắng nghe và chia sẻ với người bệnh.'],
        ['- Chuẩn mực: ', 'tuân thủ quy trình chuyên môn.'],
        ['- An toàn: ', 'đặt an toàn người bệnh lên hàng đầu.'],
      ].map(([label, text]) => (
        <Text key={label}>
          {'        '}
          <Text style={styles.bold}>{label}</Text>
          {text}
        </Text>
      ))}
      <Text style={[styles.bold, styles.gap]}>Phạm vi hoạt động và các dịch vụ </Text>
      {services.map((text, index) => (
        <Text key={text}>
          {line(text)}
          {index === 4 ? <Text style={styles.bold}>115</Text> : null}
        </Text>
      ))}
      <Text style={[styles.bold, styles.gap]}>Hệ thống máy móc, trang thiết bị hiện đại: </Text>
      {equipment.map((text) => (
        <Text key={text}>{line(text)}</Text>
      ))}
      <Text style={styles.gap}>{indent}Bệnh viện Q luôn sẵn sàng đồng hành cùng người bệnh trên hành trình chăm sóc sức khoẻ.</Text>
    </View>
  );
}

/**
 * With no props to compare, memo keeps a re-render of the parent from drawing this long text
 * again.
 */
export const AboutContentBVQ = memo(AboutContentBVQBase);
export default AboutContentBVQ;

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  body: { marginVertical: 20 },
  bold: { fontWeight: '700' },
  gap: { marginTop: 10 },
});
