/*
 * Draws an about page in four numbered parts, mixing fixed Vietnamese text, three lists and four
 * captioned pictures. The hospital name comes from Config and is repeated in bold through the
 * text, while addresses, hours and staff are written in place. The window width is the only input
 * that changes while the page is open, and it sets the width of the pictures.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ScaledPicture } from '@/components/ScaledPicture';

/**
 * Each line is shown as written and also serves as its React key, so two equal lines would clash.
 * Name and post form one string, which means a change of post is an edit of the text here.
 */
const doctors = [
  'BSCKII Nguyễn Văn Hùng - Giám đốc bệnh viện',
  'TS.BS Trần Thị Mai - Phó giám đốc chuyên môn',
  'BSCKII Lê Minh Tuấn - Trưởng khoa Nội',
  'ThS.BS Phạm Thu Hà - Trưởng khoa Nhi',
  'BSCKII Hoàng Văn Nam - Trưởng khoa Ngoại',
  'ThS.BS Đỗ Thị Lan - Trưởng khoa Sản',
  'BSCKI Vũ Đức Anh - Trưởng khoa Chẩn đoán hình ảnh',
  'ThS.BS Ngô Thị Hương - Trưởng khoa Xét nghiệm',
  'BSCKI Bùi Quang Huy - Trưởng khoa Cấp cứu',
  'ThS.BS Đặng Minh Châu - Trưởng khoa Tai Mũi Họng',
  'BSCKI Phan Thị Ngọc - Trưởng khoa Răng Hàm Mặt',
];

/**
 * Drawn with a dash in front, in this order; the entries are keys too and must stay distinct.
 */
const services = [
  'Khám bệnh đa khoa và chuyên khoa',
  'Khám sức khoẻ định kỳ',
  'Khám và tư vấn dinh dưỡng cho trẻ em',
  'Siêu âm, X-quang, chụp cắt lớp',
  'Xét nghiệm máu, sinh hoá, miễn dịch',
  'Nội soi tiêu hoá',
  'Tiêm chủng vắc xin',
  'Điều trị nội trú theo yêu cầu',
];

/**
 * Shown under the fourth heading in the same dashed form as the services, again keyed by its own
 * text.
 */
const equipment = [
  'Máy chụp cắt lớp vi tính 128 lát cắt',
  'Máy chụp X-quang kỹ thuật số',
  'Máy siêu âm màu 4D',
  'Hệ thống nội soi có gây mê',
  'Máy xét nghiệm sinh hoá tự động',
  'Máy phân tích huyết học 5 thành phần',
  'Máy điện tim, điện não',
  'Phòng mổ đạt chuẩn vô khuẩn',
];

/**
 * Accepts any node, because a heading such as "1. {name}" reaches it as several children and not
 * as one string.
 */
function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * Returns a fragment, so picture and caption become direct children of the page column and no
 * extra view affects the layout. The height is left to ScaledPicture, which is given only the
 * source and the width.
 */
function Picture({ source, caption, width, testID }: { source: ImageSourcePropType; caption: string; width: number; testID: string }) {
  return (
    <>
      <ScaledPicture source={source} width={width} testID={testID} />
      <Text style={styles.caption}>{caption}</Text>
    </>
  );
}

/** The solvar hospital's page: where it is, its doctors, services and prices, and its premises. */
function AboutContentSolvarBase() {
  // The hook renders the page again when the window changes size, for example on rotation; memo
  // does not prevent that, as it only compares props.
  const { width } = useWindowDimensions();
  // Leaves 30 units of the window free: a width of 375 gives pictures of 345. If the padding
  // around this page changes, this number has to follow.
  const pictureWidth = width - 30;
  const name = Config.hopitalName;
  // One element placed in several paragraphs. That works because React elements are immutable
  // descriptions, and each place gets its own rendered copy.
  const bold = <Text style={styles.bold}>{name}</Text>;
  return (
    <View style={styles.body} testID="about-solvar">
      <Title>1. {name}</Title>
      <Text>- Địa chỉ: 215 Hồng Bàng, Quận 5, TP. Hồ Chí Minh</Text>
      <Text>- Thời gian làm việc: 24/24 giờ, tất cả các ngày trong tuần</Text>
      <Text>
        - Tổng đài đặt lịch: <Text style={styles.phone}>1900 2115</Text>
      </Text>
      <Picture source={Images.anh_solvar_one} caption="Toàn cảnh bệnh viện" width={pictureWidth} testID="about-solvar-picture-1" />
      <Text>{bold} là bệnh viện đa khoa hạng I với hơn 500 giường bệnh, phục vụ người dân thành phố và các tỉnh lân cận.</Text>
      <Text style={styles.gap}>Các thế mạnh của bệnh viện gồm cấp cứu, nhi khoa, sản khoa và chẩn đoán hình ảnh.</Text>
      <Text style={styles.subheading}>Giờ làm việc của các phòng khám</Text>
      <Text>● Phòng khám Nội: 7h00 - 16h30</Text>
      <Text>● Phòng khám Nhi: 7h00 - 20h00</Text>
      <Text>● Phòng khám Sản: 7h00 - 16h30</Text>

      <Title>2. Đội ngũ bác sĩ của bệnh viện</Title>
      <Text>{bold} quy tụ đội ngũ bác sĩ giàu kinh nghiệm, nhiều người là giảng viên các trường đại học y.</Text>
      <Picture source={Images.anh_solvar_two} caption="Đội ngũ y bác sĩ" width={pictureWidth} testID="about-solvar-picture-2" />
      <Text>Một số bác sĩ tiêu biểu:</Text>
      {doctors.map((doctor) => (
        <Text key={doctor}>● {doctor}</Text>
      ))}
      <Text>Cùng hơn 600 y bác sĩ, điều dưỡng và kỹ thuật viên.</Text>

      <Title>3. Dịch vụ y tế và bảng giá khám chữa bệnh</Title>
      <Text>{bold} cung cấp các dịch vụ:</Text>
      {services.map((service) => (
        <Text key={service}>- {service}</Text>
      ))}
      <Picture source={Images.anh_solvar_three} caption="Bảng giá khám chữa bệnh" width={pictureWidth} testID="about-solvar-picture-3" />

      <Title>4. Cơ sở vật chất, trang thiết bị</Title>
      <Text>{bold} được đầu tư nhiều trang thiết bị hiện đại:</Text>
      {equipment.map((item) => (
        <Text key={item}>- {item}</Text>
      ))}
      <Text>Khu vui chơi dành cho trẻ em được bố trí tại các khu chờ khám nhi.</Text>
      <View style={styles.gap} />
      <Picture source={Images.anh_solvar_four} caption="Khu vui chơi cho trẻ em" width={pictureWidth} testID="about-solvar-picture-4" />
      <Text>{bold} luôn nỗ lực mang đến sự hài lòng cho người bệnh.</Text>
    </View>
  );
}

/**
 * There are no props, so only a change of window size, not a parent's re-render, draws the page
 * again.
 */
export const AboutContentSolvar = memo(AboutContentSolvarBase);
export default AboutContentSolvar;

/**
 * The gap style serves two uses: a top margin on a paragraph, and a 10 unit spacer when set on an
 * empty View before the last picture.
 */
const styles = StyleSheet.create({
  body: { marginVertical: 20 },
  title: { fontWeight: '700', fontSize: 18, marginVertical: 10 },
  subheading: { fontWeight: '700', fontSize: 16, marginVertical: 10 },
  bold: { fontWeight: '700' },
  phone: { fontSize: 17 },
  gap: { marginTop: 10 },
  caption: { fontSize: 13, fontStyle: 'italic', textAlign: 'center', marginVertical: 20 },
});
