/*
 * Checks how a visit's result record is parsed and turned into what the screen shows and what a
 * medicine order sends. A text is parsed first, then the record, the kind of visit, the edition
 * flags and the number of documents decide which sections appear and in which order. The remaining
 * cases cover the rows inside those sections, such as prescriptions, vital signs, inpatient data
 * and examinations. Records come in two shapes with different field names, and both are covered
 * here. The fixtures at the top are shared, so a changed field in them affects many expected
 * lists.
 */
import {
  administrationRows,
  checkUpSections,
  contractGroups,
  isInpatientStatus,
  examinationBlocks,
  isYes,
  orderLinks,
  parseResult,
  pharmacyGroups,
  pharmacyOrder,
  listMedicineOrder,
  ResultFormatError,
  rowNumber,
  summaryRows,
  usageLine,
  vitalRows,
  type EhealthResult,
} from '../logic';

/**
 * Stands in for the translator by returning the key itself, so expected labels are the keys. The
 * one exception fills in the doctor's name, which lets the tests see that the value was passed on.
 */
const t = (key: string, values?: Record<string, unknown>) => (key === 'Đơn Thuốc_' ? `Đơn Thuốc_${String(values?.doctorName)}` : key);

// Every key both shapes know, each given.
const full: EhealthResult = {
  kham: [{ tenDichVu: 'Khám Nội' }],
  xn: [{ tenDichVu: 'Glucose' }],
  cdha: [{ tenDichVu: 'Siêu âm' }],
  pttt: [{ tenDichVu: 'Nội soi' }],
  donThuoc: [{ tenDichVu: 'Amlodipin' }],
  sinhHieu: {},
  trangThaiNb: 'PaidOut',
  ListResultCheckup: [{ ServiceName: 'Khám' }],
  ListResulHoaSinh: [{ SummaryResult: '<p>Ure 5.2</p>' }],
  ListResulGiaiPhau: [{ SummaryResult: '<p>Lành tính</p>' }],
  ListDiagnostic: [{ SummaryResult: '<p>X-quang bình thường</p>' }],
  ListMedicine: [{ SummaryResult: [{ tenthuoc: 'Paracetamol' }] }],
};
/**
 * The re-check list is left out here rather than set to null or an empty list. The rows below add
 * those values themselves, because an empty list changes which sections show.
 */
const HIS_ONLY: EhealthResult = { kham: full.kham, xn: full.xn, cdha: full.cdha, pttt: full.pttt, donThuoc: full.donThuoc, sinhHieu: {} };

describe('the sections a visit shows, in order', () => {
  // An absent or null re-check list keeps DetailResultMedical, while an empty one removes it,
  // except with isOPV, where the section stays and moves behind the vital signs. A document count
  // of 0 removes the document section. With isBVQ an inpatient stay shows MedicalSummary for the
  // status 'PaidOut' but not for 'InHospital'.
  it.each([
    ['an outpatient visit, default edition', HIS_ONLY, false, { drawsV3Look: true }, 1,
      ['ListFileKySoNgoaiTru', 'DetailResultMedical', 'SinhHieu', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'DetailPharmacy']],
    ['an outpatient visit, an edition of the first lab design', HIS_ONLY, false, {}, 0,
      ['DetailResultMedical', 'SinhHieu', 'DetailTestResult', 'DetailCDHA', 'DetailResultSurgery', 'DetailPharmacy']],
    ['an outpatient visit in the OPV edition, examination after the vital signs', { ...HIS_ONLY, ListResultCheckup: [] }, false, { isOPV: true, drawsV3Look: true }, 0,
      ['SinhHieu', 'DetailResultMedical', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'DetailPharmacy']],
    ['an outpatient visit whose re-check list is null, default edition', { ...HIS_ONLY, ListResultCheckup: null }, false, { drawsV3Look: true }, 0,
      ['DetailResultMedical', 'SinhHieu', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'DetailPharmacy']],
    ['an outpatient visit with an empty re-check list, default edition', { ...HIS_ONLY, ListResultCheckup: [] }, false, { drawsV3Look: true }, 0,
      ['SinhHieu', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'DetailPharmacy']],
    ['both shapes at once, default edition', full, false, { drawsV3Look: true }, 0,
      ['SinhHieu', 'DetailTestResultV3', 'DetailCDHA', 'ListRecheckUp', 'ListResulHoaSinh', 'ListResulGiaiPhau', 'ListDiagnostic', 'ListMedicine', 'DetailResultSurgery', 'DetailPharmacy']],
    ['an inpatient stay, default edition', full, true, { drawsV3Look: true }, 2,
      ['ListFileKySo', 'DetailPharmacy', 'MedicalSummary', 'AdministrationIsPatient']],
    ['an inpatient stay in the Q hospital edition, fees paid', full, true, { isBVQ: true }, 0,
      ['DetailPharmacy', 'DetailResultMedical', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'MedicalSummary', 'AdministrationIsPatient']],
    ['an inpatient stay in the Q hospital edition, fees not paid', { ...full, trangThaiNb: 'InHospital' }, true, { isBVQ: true }, 0,
      ['DetailPharmacy', 'DetailResultMedical', 'DetailTestResultV3', 'DetailCDHA', 'DetailResultSurgery', 'AdministrationIsPatient']],
    ['an inpatient stay in the LSV edition', full, true, { isBVDKLSV: true, drawsV3Look: true }, 0,
      ['DetailPharmacy', 'DetailTestResultV3', 'MedicalSummary', 'AdministrationIsPatient']],
    ['an inpatient stay in the Runvel edition', full, true, { isRunvel: true, drawsV3Look: true }, 1, ['ListFileKySo', 'DetailPharmacy', 'AdministrationIsPatient']],
    ['a record without results', null, false, { drawsV3Look: true }, 1, ['ListFileKySoNgoaiTru']],
    ['an inpatient stay without results', null, true, { drawsV3Look: true }, 0, []],
    ['an inpatient stay without results, with documents', null, true, { isBVQ: true }, 2, ['ListFileKySoNgoaiTru']],
    ['an inpatient stay with empty results', {}, true, { drawsV3Look: true }, 0, ['MedicalSummary', 'AdministrationIsPatient']],
  ] as const)('%s', (_name, result, isInPatient, flags, documents, sections) => {
    // The order of the names is the order on the screen, so the comparison covers the whole list
    // and not just its members. An inpatient stay tells null from an empty record: null without
    // documents gives no section, while {} still gives MedicalSummary and AdministrationIsPatient.
    expect(checkUpSections(result, isInPatient, flags, documents)).toEqual(sections);
  });

  it('hides a list-shape section whose first result is empty, whatever follows it', () => {
    // The second diagnostic entry has content on purpose: it shows that only the first entry
    // decides. For the medicine list, an empty list as the first result counts as empty too.
    const result = { ListDiagnostic: [{ SummaryResult: '' }, { SummaryResult: '<p>Có kết quả</p>' }], ListMedicine: [{ SummaryResult: [] }] };
    expect(checkUpSections(result, false, { drawsV3Look: true }, 0)).toEqual([]);
  });
});

describe('reading the results', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('has none when the text is %s', (_name, json) => {
    // No text means no results yet and is no error, so callers get null here and an exception only
    // for text that cannot be used.
    expect(parseResult(json)).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"kham": ['],
    ['JSON that is not an object', '[1, 2]'],
    ['a number', 42],
  ])('refuses %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the exception. Valid JSON is not
    // enough: an array is refused as well, and so is a value that is not text, such as 42.
    expect(() => parseResult(json)).toThrow(ResultFormatError);
  });
});

describe('prescriptions', () => {
  // The first and third rows share a doctor with another doctor's row between them, so grouping
  // only neighbouring rows would fail. The last row has no doctor, and the rows leave out
  // different fields for the order tests below.
  const donThuoc = [
    { tenDichVu: 'Amlodipin 5mg', hamLuong: '5mg', lieuDung: 'Ngày 1 viên', cachDung: 'Sáng', soLuong: 30, donVi: 'Viên', bacSiChiDinh: 'BS. Hà' },
    { tenDichVu: 'Omeprazol', lieuDung: 'Ngày 1 viên', soLuong: '14', donVi: 'Viên', bacSiChiDinh: 'BS. Vinh' },
    { tenDichVu: 'Atorvastatin', hamLuong: '20mg', soLuong: 30, donVi: 'Viên', bacSiChiDinh: 'BS. Hà' },
    { tenDichVu: 'Vitamin C', soLuong: 10 },
  ];

  it('makes one prescription per prescribing doctor, in the order of their first row', () => {
    const groups = pharmacyGroups(donThuoc, t);
    // The row without a doctor gets the plain title, whose trailing blank is part of the expected
    // text.
    expect(groups.map((g) => [g.title, g.rows.map((r) => r.tenDichVu)])).toEqual([
      ['Đơn Thuốc_BS. Hà', ['Amlodipin 5mg', 'Atorvastatin']],
      ['Đơn Thuốc_BS. Vinh', ['Omeprazol']],
      ['Đơn Thuốc ', ['Vitamin C']],
    ]);
  });

  it('orders the medicines of every prescription, leaving out keys whose field is missing', () => {
    const order = pharmacyOrder(pharmacyGroups(donThuoc, t));
    // The order follows the groups and not the input, so the third medicine of the input moves
    // ahead of the second. The indices used below rely on this.
    expect(order.map((m) => m.name)).toEqual(['Amlodipin 5mg', 'Atorvastatin', 'Omeprazol', 'Vitamin C']);
    // The dosage and the way to take the medicine are not sent: instructions stays empty although
    // the row has both.
    expect(order[0]).toEqual({ content: '5mg', contraindication: '', country: '', description: '', instructions: '', manufacturer: '', name: 'Amlodipin 5mg', packing: '', quantity: 30, unit: 'Viên' });
    // toEqual treats a property set to undefined like a missing one, so a real absence needs this
    // separate check.
    expect(order[2]).not.toHaveProperty('content');
    // The quantity passes through as it came, here as text, while the first medicine keeps its
    // number 30.
    expect(order[2].quantity).toBe('14');
    expect(order[3]).not.toHaveProperty('unit');
  });

  it.each([
    ['missing', {}],
    ['null', { soluong: null, donvi: null, hamLuong: null }],
  ])('leaves the list shape’s %s fields out of the order', (_name, fields) => {
    // Null has to behave like a missing field. Passing it on would put a null quantity, unit or
    // content into the order and fail this comparison.
    expect(listMedicineOrder([{ tenthuoc: 'Paracetamol', ...fields }])).toEqual([
      { contraindication: '', country: '', description: '', instructions: '', manufacturer: '', name: 'Paracetamol', packing: '' },
    ]);
  });

  // This shape spells its fields tenthuoc, soluong and donvi, where the other one has tenDichVu,
  // soLuong and donVi; only hamLuong is the same. The resulting order has the same keys for both.
  it('orders the list shape’s medicines by their own field names', () => {
    expect(listMedicineOrder([{ tenthuoc: 'Paracetamol', soluong: 10, donvi: 'Viên', hamLuong: '500mg' }])).toEqual([
      { content: '500mg', contraindication: '', country: '', description: '', instructions: '', manufacturer: '', name: 'Paracetamol', packing: '', quantity: 10, unit: 'Viên' },
    ]);
  });

  // Labels are padded to three digits and never cut, so 1203 keeps its four.
  it.each([
    [1, '001'],
    [10, '010'],
    [99, '099'],
    [100, '100'],
    [1203, '1203'],
  ])('numbers row %i as %s', (position, label) => {
    expect(rowNumber(position)).toBe(label);
  });

  // The blank between the two parts belongs to the line even when one part is missing. Hence the
  // trailing blank without a way to take it, and the leading one without a dosage.
  it.each([
    ['dosage and how to take it', 'Ngày 1 viên', 'Sáng', 'Ngày 1 viên (Sáng)'],
    ['no way to take it', 'Ngày 1 viên', undefined, 'Ngày 1 viên '],
    ['no dosage', undefined, 'Sáng', ' (Sáng)'],
  ])('writes the usage line with %s', (_name, dosage, howTo, line) => {
    expect(usageLine(dosage, howTo)).toBe(line);
  });

  // The address carries its own blank, '&' and '?'. Left unencoded, the '&' would end the src
  // parameter of the web page and cut the address short, so it must become %26. The picture name
  // is the same fixed 123 in every expected web link.
  it('encodes the PDF address into both links, the web page with the picture name it expects', () => {
    const links = orderLinks('http://files.example/emr/don thuoc&1.pdf?v=2', 'https://app.halvane.example');
    expect(links?.deepLink).toBe('kovanix://source=halvane/type=mua-thuoc-theo-don/src=http%3A%2F%2Ffiles.example%2Femr%2Fdon%20thuoc%261.pdf%3Fv%3D2');
    expect(links?.webPage).toBe(
      'https://app.halvane.example/mua-thuoc-theo-don?from=app&source=halvane&imageName=123&src=http%3A%2F%2Ffiles.example%2Femr%2Fdon%20thuoc%261.pdf%3Fv%3D2',
    );
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('still leads to the consumer app for a PDF address that is %s', (_name, path) => {
    // A blank address is treated as none: src ends up empty rather than holding encoded blanks,
    // and both links are still built.
    expect(orderLinks(path, 'https://app.halvane.example')).toEqual({
      deepLink: 'kovanix://source=halvane/type=mua-thuoc-theo-don/src=',
      webPage: 'https://app.halvane.example/mua-thuoc-theo-don?from=app&source=halvane&imageName=123&src=',
    });
  });
});

describe('vital signs', () => {
  it('lists the ten rows, values with their units, and no unit where a value is missing', () => {
    // All ten rows appear in a fixed order, whatever is missing. A height of 0 is a value and
    // reads '0cm', while null gives an empty text without a unit. The missing bag-ventilation flag
    // reads 'Không', unlike the other missing values, which stay blank.
    expect(vitalRows({ bmi: '24.9', canNang: 60, chieuCao: 0, mach: 80, huyetApTamThu: null, spo2: '98%' })).toEqual([
      { label: 'BMI', value: '24.9' },
      { label: 'Bóp Bóng', value: 'Không' },
      { label: 'Cân nặng', value: '60kg' },
      { label: 'Chiều cao', value: '0cm' },
      { label: 'Huyết áp tâm thu', value: '' },
      { label: 'Huyết áp tâm trương', value: '' },
      { label: 'Mạch', value: '80 lần/phút' },
      { label: 'Nhiệt độ', value: '' },
      { label: 'Nhịp thở', value: '' },
      { label: 'SPO2', value: '98%' },
    ]);
  });

  // Plain truthiness is not enough, since the texts 'false', '0', 'Không' and a blank are truthy
  // in JavaScript but have to read as not set. Among numbers, all but 0 and NaN count as set,
  // including -1.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    [-1, true],
    ['true', true],
    ['Có', true],
    ['có', true],
    ['Y', true],
    ['1', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['  ', false],
    ['false', false],
    ['0', false],
    ['Không', false],
    ['không', false],
    [null, false],
    [undefined, false],
  ])('reads the bag-ventilation flag %p as set: %p', (value, yes) => {
    expect(isYes(value)).toBe(yes);
    // Index 1 is the bag-ventilation row, so this depends on the row order fixed in the test
    // above.
    expect(vitalRows({ bopBong: value })[1].value).toBe(yes ? 'Có' : 'Không');
  });
});

describe('inpatient data', () => {
  it('shows the administrative rows that have a value, discharge before admission, dates as DD/MM/YYYY', () => {
    // The empty address drops out instead of leaving a label without a value.
    expect(administrationRows({ ngayVaoVien: '2024-03-05T16:05:00+07:00', khoa: 'Khoa Nội', diaChi: '' }, t)).toEqual([
      { label: 'Khoa', value: 'Khoa Nội' },
      { label: 'Ngày vào viện', value: '05/03/2024' },
    ]);
    expect(administrationRows({ ngayRaVien: '2024-03-09', ngayVaoVien: '2024-03-05' }, t).map((r) => r.label)).toEqual(['Ngày ra viện', 'Ngày vào viện']);
    // A null record yields no rows, so a caller can pass missing data straight in.
    expect(administrationRows(null, t)).toEqual([]);
  });

  it.each([
    ['PaidOut', 'Đã thanh toán viện phí'],
    ['OutpatientTreatment', 'Điều trị ngoại trú'],
    ['paidout', undefined],
    ['Discharged', undefined],
  ])('shows the status %s as %p', (code, label) => {
    const rows = summaryRows({ trangThaiNb: code, chanDoanRaVien: 'I20.0' }, t);
    // The codes are matched exactly, with their capitals. An unknown code such as 'paidout' is not
    // shown raw: its row is left out and the diagnosis moves up to first place.
    expect(rows[0]).toEqual(label ? { label: 'Trạng thái người bệnh', value: label } : { label: 'Chẩn đoán ra viện', value: 'I20.0' });
  });
});

describe('the inpatient status', () => {
  // 'hasOwnProperty' is a name every plain object inherits, so a lookup with 'in' would wrongly
  // accept it. Values that are not text have to answer false without throwing.
  it.each<[unknown, boolean]>([
    ['PaidOut', true],
    ['AppointmentNotPaid', true],
    ['paidout', false],
    ['hasOwnProperty', false],
    [undefined, false],
    [3, false],
  ])('%p is a status the summary names: %p', (value, named) => {
    expect(isInpatientStatus(value)).toBe(named);
  });
});

describe('examinations', () => {
  it('groups a contract check-up by specialty, leaving out groups without a name or without any value', () => {
    const rows = [
      { tenChuyenKhoa: 'Nội khoa', tenTruong: 'Huyết áp', giaTri: '130/85' },
      { tenChuyenKhoa: null, tenTruong: 'Cân nặng', giaTri: '60' },
      { tenChuyenKhoa: 'Mắt', tenTruong: 'Thị lực', giaTri: '' },
      { tenChuyenKhoa: 'Nội khoa', tenTruong: 'Mạch', giaTri: '' },
      { tenChuyenKhoa: 'Nội khoa', tenTruong: 'Nhịp tim', giaTri: '76' },
    ];
    // The filter works on two levels. The pulse row is dropped for its empty value while its group
    // survives, and the eye group disappears because its only row is empty. The weight has a value
    // but goes too, as its specialty is null.
    expect(contractGroups(rows)).toEqual([{ specialty: 'Nội khoa', rows: [{ name: 'Huyết áp', value: '130/85' }, { name: 'Nhịp tim', value: '76' }] }]);
  });

  // A specialty field that is absent differs from one that is null or empty. Rows without the
  // field form the group with specialty null, although another row stands between them, while the
  // height, whose specialty is an empty text, is left out.
  it('gathers the rows without any specialty field into a group of their own, in the place of its first row', () => {
    const rows = [
      { tenTruong: 'Cân nặng', giaTri: '60' },
      { tenChuyenKhoa: 'Nội khoa', tenTruong: 'Huyết áp', giaTri: '130/85' },
      { tenChuyenKhoa: '', tenTruong: 'Chiều cao', giaTri: '165' },
      { tenTruong: 'BMI', giaTri: '22' },
    ];
    expect(contractGroups(rows)).toEqual([
      { specialty: null, rows: [{ name: 'Cân nặng', value: '60' }, { name: 'BMI', value: '22' }] },
      { specialty: 'Nội khoa', rows: [{ name: 'Huyết áp', value: '130/85' }] },
    ]);
  });

  // The two blocks are decided separately. Hospital-system fields fill only b, while summary
  // fields or pictures alone bring up both. An empty name and an empty picture list count as
  // nothing, so both blocks are null.
  it.each([
    ['hospital-system fields only', { tenDichVu: 'Khám Nội', cdChinh: 'I10', ghiChu: 'Tái khám' }, false, true],
    ['summary fields only', { ServiceName: 'Khám mắt', Note: 'Đeo kính' }, true, true],
    ['pictures only', { Image: ['https://pacs.example/a.jpg'] }, true, true],
    ['nothing', { tenDichVu: '', Image: [] }, false, false],
  ])('draws an item with %s', (_name, item, hasA, hasB) => {
    const blocks = examinationBlocks(item);
    expect(blocks.a !== null).toBe(hasA);
    expect(blocks.b !== null).toBe(hasB);
  });

  it('keeps the conclusion fields in their order, headings in capitals', () => {
    const blocks = examinationBlocks({ tenDichVu: 'Khám nội', ghiChu: 'Lưu ý ăn nhạt', cdBanDau: 'Theo dõi THA', cdChinh: 'I10' });
    expect(blocks.b?.heading).toBe('KHÁM NỘI');
    // The note comes first in the input and last in the result: the order is fixed by the function
    // and not by the record.
    expect(blocks.b?.conclusion.map((row) => row.label)).toEqual(['Chẩn đoán sơ bộ', 'Chẩn đoán bệnh', 'Lưu ý']);
  });
});
