// The short about texts of the editions whose page is drawn by the about screen
// itself. They are shown as written, in Vietnamese, whatever the language.
// Loaded with the about screen only, never at start.

export const fendryParagraph =
  'Bệnh viện Fendry là bệnh viện đa khoa hạng I trực thuộc Sở Y tế, giữ vai trò khám chữa bệnh, đào tạo và nghiên cứu khoa học cho khu vực phía Bắc. Trải qua hơn 60 năm xây dựng và phát triển, bệnh viện đã kỷ niệm chặng đường phục vụ người bệnh với phương châm "Tận tâm - Chuyên nghiệp - An toàn".';

/**
 * A single string without line breaks: the row of dashes and both addresses run on in the same
 * paragraph, parted only by blanks.
 */
export const druviaParagraph =
  'Bệnh viện Druvia Trung Ương là bệnh viện chuyên khoa đầu ngành về các bệnh nhiệt đới, hướng tới chăm sóc toàn diện, nghiên cứu và đào tạo nguồn nhân lực y tế chất lượng cao. VÌ SỨC KHOẺ CỘNG ĐỒNG ------------------------------ Cơ sở: 78 Giải Phóng, Phương Mai, Đống Đa, Hà Nội. Cơ sở: Thôn Bầu, Kim Chung, Đông Anh, Hà Nội.';

/**
 * Heading and text are kept apart so that each can be drawn in its own style; neither may be left
 * out.
 */
export interface AboutSection {
  title: string;
  body: string;
}

/**
 * The array order is the reading order: mission, vision, core values. The values in the last body
 * are one sentence parted by semicolons, not separate entries. The readonly type stops users of
 * the list from adding or reordering sections, since they all share this one array.
 */
export const belmaroSections: readonly AboutSection[] = [
  {
    title: 'SỨ MỆNH',
    body: 'Mang đến dịch vụ khám chữa bệnh chất lượng cao, an toàn và thân thiện cho mọi người dân, với chi phí hợp lý và quy trình thuận tiện.',
  },
  {
    title: 'TẦM NHÌN',
    body: 'Trở thành hệ thống bệnh viện đa khoa được người bệnh tin chọn hàng đầu trong khu vực, tiên phong ứng dụng công nghệ trong chăm sóc sức khoẻ.',
  },
  {
    title: 'GIÁ TRỊ CỐT LÕI',
    body: 'Mọi hoạt động của chúng tôi đều hướng về người bệnh: Tận tâm; Chuyên nghiệp; Minh bạch; Đổi mới; An toàn.',
  },
];

/**
 * One paragraph with no breaks; the founding date and the year of the first operation are plain
 * words in it, not computed from anything.
 */
export const vrnaParagraph =
  'Trung tâm Vrna được thành lập ngày 15/03/2009 theo quyết định của Bộ Y tế, có nhiệm vụ khám, chẩn đoán và điều trị chuyên sâu các bệnh lý tim mạch cho người lớn và trẻ em. Năm 2011, trung tâm thực hiện thành công ca phẫu thuật tim hở đầu tiên, mở ra bước phát triển mới cho ngành tim mạch của khu vực.';

/**
 * Phone numbers and address sit inside the running sentence, so they are plain text here and a
 * change of either means editing this string.
 */
export const vienPlaroParagraph =
  'Phòng khám đa khoa Viện Plaro, điện thoại 024 3926 1234 - 0912 000 789, địa chỉ số 40 Tràng Thi, Hoàn Kiếm, Hà Nội, là cơ sở khám chữa bệnh tuyến chuyên khoa trong hệ thống y tế, tiếp nhận người bệnh có và không có bảo hiểm y tế.';

/**
 * The two \n characters split the text into three lines: the motto, the hospital name and the
 * address. It needs a Text element that keeps line breaks, as React Native's does.
 */
export const runvelText =
  'Vì sức khoẻ và sự hài lòng của người bệnh, chúng tôi không ngừng nâng cao chất lượng khám chữa bệnh.\nBỆNH VIỆN RUNVEL HÀ NỘI\nĐỊA CHỈ: 29 Hàn Thuyên, Hai Bà Trưng, Hà Nội';

/**
 * Joined with one line break between entries, so an empty entry shows as a blank line. The first
 * five paragraphs are therefore set apart, while the last four entries, from the address heading
 * to the website, follow each other closely. Removing an empty entry would pull two paragraphs
 * together.
 */
export const kedraText = [
  'Trung tâm Kedra được thành lập năm 2015 tại số 12 Lý Thường Kiệt, Hà Nội, với mục tiêu mang dịch vụ y tế chất lượng cao đến gần hơn với người dân.',
  '',
  'Trung tâm thường xuyên đón các bác sĩ, chuyên gia đầu ngành từ các bệnh viện tuyến trung ương đến khám và tư vấn.',
  '',
  'Hệ thống trang thiết bị hiện đại: máy chụp cộng hưởng từ, cắt lớp vi tính, siêu âm 4D và hệ thống xét nghiệm tự động.',
  '',
  'Đội ngũ y bác sĩ, điều dưỡng được đào tạo bài bản, tận tâm với người bệnh.',
  '',
  'Trung tâm làm việc từ 7h00 đến 17h00 tất cả các ngày trong tuần, kể cả thứ Bảy và Chủ nhật.',
  '',
  'ĐỊA CHỈ',
  '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  'Hotline đặt lịch: 1900 1234',
  'Website: kedra.example',
].join('\n');

/** The maker's introduction: six lines. */
export const makerLines: readonly string[] = [
  'ORLA được thành lập năm 2018 với mục tiêu số hoá toàn diện hoạt động khám chữa bệnh, kết nối người bệnh với cơ sở y tế.',
  'ORLA mang đến 3 giải pháp cốt lõi:',
  '1. Giải pháp quản lý toàn diện',
  '2. Giải pháp kết nối hoàn chỉnh',
  '3. Giải pháp lưu trữ an toàn',
  'Đáp ứng hiệu quả: Tối ưu quy trình khám, chữa bệnh bằng công nghệ.',
];
