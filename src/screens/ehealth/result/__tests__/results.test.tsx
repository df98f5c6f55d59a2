/*
 * Renders the lab, imaging, surgery and list-shape sections with sample visit results and checks
 * the text, marks, buttons and pages that appear. Apart from the attribute table, which calls
 * `cleanElement` directly, the cases go through `open`: it puts the result into the context the
 * section reads, unfolds the section and gives HTML fields a width, so assertions can follow at
 * once. Screen text is read by test ID, while HTML is read from the pages handed to the web view.
 * Navigation is replaced by a spy renewed around each test, so a button is judged by the route and
 * address it asks for.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Colors } from '@/components/theme';
import * as NavigationService from '@/navigation/NavigationService';
import { followLinkInDocuments, shownDocuments } from '@/testing/platform/webView';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { renderWithProviders } from '@/testing/screen';

import { ContextDetail } from '../../detail/ContextDetail';
import { cleanElement } from '../HtmlContentView';
import { DetailCDHA, DetailResultSurgery, ListDiagnostic, ListResulGiaiPhau, ListResulHoaSinh } from '../ImagingSections';
import { DetailTestResult, DetailTestResultV3 } from '../LabSections';
import type { LabTestResult, ResultItem } from '../types';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation lets a press finish without a mounted navigator; the recorded
  // arguments are what the cases compare.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the real function back, so the next `spyOn` starts with no calls from this
  // test.
  navigate.mockRestore();
  cleanup();
});

/**
 * `result` becomes the context's whole result, so a key left out of it is a field the visit does
 * not have. `header` is the section's test ID without its `-header` ending; a wrong one throws
 * here, before any assertion.
 */
function open(section: ReactElement, result: Record<string, unknown>, header: string) {
  renderWithProviders(<ContextDetail.Provider value={{ data: { id: 'ehr-8812' }, result }}>{section}</ContextDetail.Provider>);
  fireEvent.press(screen.getByTestId(`${header}-header`));
  // Each HTML field draws its page once its container knows its width.
  for (const field of screen.queryAllByTestId(/-html$/)) fireEvent(field, 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
}

/**
 * Gives the inside of each page's body, in the order shown. The dot does not match a line break,
 * so a body holding one comes out as undefined rather than as partial text.
 */
const documentTexts = () => shownDocuments().map((page) => /<body>(.*)<\/body>/.exec(page.html)?.[1]);

/** Whether a value is marked: bold and red together, never one of them alone. */
const isRed = (testID: string) => {
  // `style` may be one object or nested arrays with empty entries. Flattening and then merging
  // from left to right lets a later style win, as React Native does.
  const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean)) as { color?: string; fontWeight?: string };
  const isBold = style.fontWeight === 'bold';
  // This assertion runs on each call, so a value that is bold but not red, or red but not bold,
  // fails the test even where the caller expects false.
  expect(isBold).toBe(style.color === Colors.red_text);
  return isBold;
};

/**
 * Each row reaches a different path: 6,8 reads as 6.8 and exceeds 6.4; 88 lies within 62 to 106;
 * "dương tính" has no number but carries the hospital's mark; the blood count has no result of its
 * own, only indices. WBC at 0 is below its low bound 4, and the second index has a name but no
 * field that `listedIndices` looks for, so it is dropped.
 */
const xn: LabTestResult[] = [
  { nhomDichVuCap2: 'Sinh hóa', tenDichVu: 'Glucose', ketQua: '6,8', binhThuong: '3.9 - 6.4 mmol/L', donVi: 'mmol/L', updatedAt: '2026-12-18T10:05:00+07:00' },
  { nhomDichVuCap2: 'Sinh hóa', tenDichVu: 'Creatinin', ketQua: '88', binhThuong: '62 - 106', donVi: 'µmol/L' },
  { nhomDichVuCap2: 'Sinh hóa', tenDichVu: 'Đường niệu', ketQua: 'dương tính', laBatThuong: true },
  { nhomDichVuCap2: 'Huyết học', tenDichVu: 'Công thức máu', chiSoCon: [{ tenChiSo: ' WBC ', ketQua: '0', chiSoThap: 4, chiSoCao: 10, donVi: 'G/L' }, { tenChiSo: 'bỏ qua' }] },
];

describe('lab results with the range test', () => {
  it('marks out-of-range values only, and charts a numeric value with its own name, unit and date', async () => {
    open(<DetailTestResultV3 />, { xn }, 'section-lab');
    // The unit stands twice because the range text already ends in mmol/L and `normalRangeLine`
    // appends `donVi` after it.
    expect(screen.getByTestId('lab-test-0')).toHaveTextContent(/GLUCOSE6,8\(Bình thường: 3.9 - 6.4 mmol\/L mmol\/L\)/);
    expect(isRed('lab-test-0-value')).toBe(true);
    expect(isRed('lab-test-1-value')).toBe(false);
    expect(isRed('lab-test-2-value')).toBe(true);
    // Text that is not wholly a number cannot be plotted, so this row has no chart button.
    expect(screen.queryByTestId('lab-test-2-chart')).toBeNull();
    fireEvent.press(screen.getByTestId('lab-test-0-chart'));
    // The sheet appears asynchronously, hence `findBy`. Its title keeps the test's own letter
    // case, unlike the capitals in the list.
    expect(await screen.findByTestId('chart-title')).toHaveTextContent('Glucose');
    expect(screen.getByText('(Đơn vị: mmol/L)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-close'));
  });

  it('lists a test’s indices under its own tab, a 0 result as a value against its bounds', () => {
    open(<DetailTestResultV3 />, { xn }, 'section-lab');
    // Tabs follow the order in which groups first occur, so index 1 is "Huyết học". Test numbers
    // restart within a tab, which is why the blood count is `lab-test-0` here.
    fireEvent.press(screen.getByTestId('lab-tab-1'));
    expect(screen.getByTestId('lab-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('lab-test-0')).toHaveTextContent(/CÔNG THỨC MÁU.*WBC0 G\/L\(Bình thường: 4 - 10\)/);
    // The text "0" counts as a result. Were it treated as empty, this index would lose its value,
    // its red mark and its chart.
    expect(isRed('lab-test-0-index-0-value')).toBe(true);
    expect(screen.queryByTestId('lab-test-0-index-1')).toBeNull();
    expect(screen.getByTestId('lab-test-0-index-0-chart')).toBeTruthy();
  });

  it('in the first design, marks a positive result and opens no chart', () => {
    // The range "Âm tính" offers no bound to compare with; the first design matches the positive
    // wording itself, after lowering its case.
    open(<DetailTestResult />, { xn: [{ nhomDichVuCap2: 'Miễn dịch', tenDichVu: 'HBsAg', ketQua: 'Dương Tính', binhThuong: 'Âm tính' }] }, 'section-lab');
    expect(isRed('lab-test-0-value')).toBe(true);
    expect(screen.queryByTestId('lab-test-0-chart')).toBeNull();
  });

  it('in the first design, leaves values in range and their indices plain, marking only those out of range', () => {
    open(<DetailTestResult />, { xn }, 'section-lab');
    expect([0, 1, 2].map((test) => isRed(`lab-test-${test}-value`))).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('lab-tab-1'));
    expect(isRed('lab-test-0-value')).toBe(false);
    // The index has no range text, so the test falls back to the row's own bounds: 0 is below 4.
    expect(isRed('lab-test-0-index-0-value')).toBe(true);
  });
});

describe.each([
  ['the range test', () => <DetailTestResultV3 />],
  ['the first design', () => <DetailTestResult />],
])('a test marked abnormal by the hospital, in %s', (_design, section) => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['Y', true],
    [1, true],
    [false, false],
    [null, false],
    ['', false],
    [0, false],
  ])('with the mark %p is red: %p', (mark, red) => {
    // 88 is inside 62 to 106, so the range never turns the value red and the outcome depends on
    // the mark alone. The mark 0 needs its own exclusion in `isMarkedAbnormal`, since `isPresent`
    // accepts 0 as a value.
    open(section(), { xn: [{ nhomDichVuCap2: 'Sinh hóa', tenDichVu: 'Creatinin', ketQua: '88', binhThuong: '62 - 106', laBatThuong: mark }] }, 'section-lab');
    expect(isRed('lab-test-0-value')).toBe(red);
  });
});

describe('imaging results', () => {
  // With both addresses given, `pacsViewerLink` wins over `pacsUrl`; with one, that one is used.
  it.each([
    [{ pacsUrl: 'https://pacs.example/v/2' }, 'https://pacs.example/v/2'],
    [{ pacsViewerLink: 'https://pacs.example/v/1', pacsUrl: 'https://pacs.example/v/2' }, 'https://pacs.example/v/1'],
  ])('open the image viewer of %p', (links, url) => {
    open(<DetailCDHA />, { cdha: [{ tenDichVu: 'Siêu âm', ...links }] }, 'section-cdha');
    fireEvent.press(screen.getByText('Xem ảnh'));
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { url });
  });

  it('show a conclusion alone without the description label, and no button without an address', () => {
    open(<DetailCDHA />, { cdha: [{ tenDichVu: 'X quang', ketLuan: '<p>Bình thường</p>' }] }, 'section-cdha');
    expect(screen.queryByText('Mô tả')).toBeNull();
    expect(screen.getByText('KẾT LUẬN')).toBeTruthy();
    expect(documentTexts()).toEqual(['<p>Bình thường</p>']);
    expect(screen.queryByTestId('view-image')).toBeNull();
  });

  it('draw the hospital’s HTML as data in a page of their own, its links opening outside', () => {
    resetLinking();
    const html = '<p onclick="steal()" style="font-weight:bold">Gan nhiễm mỡ</p><script>document.write("pwned")</script><a href="https://benhvien.example/huong-dan">Hướng dẫn</a>';
    open(<DetailCDHA />, { cdha: [{ tenDichVu: 'Siêu âm', ketQua: html, ketLuan: '<table><tr><td>Gan</td></tr></table>' }] }, 'section-cdha');
    // The script goes together with its content and the click handler is removed, while the inline
    // style and the https link stay.
    expect(documentTexts()).toEqual(['<p style="font-weight:bold">Gan nhiễm mỡ</p><a href="https://benhvien.example/huong-dan">Hướng dẫn</a>', '<table><tr><td>Gan</td></tr></table>']);
    // One flag per page, in order: the page with the table scrolls sideways, the paragraph page
    // does not.
    expect(shownDocuments().map((page) => page.scrollsSideways)).toEqual([false, true]);
    followLinkInDocuments('https://benhvien.example/huong-dan');
    // The link opens asynchronously. Returning the promise makes Jest wait for it; otherwise the
    // test would end before the check.
    return waitFor(() => expect(getOpenedUrls()).toContain('https://benhvien.example/huong-dan'));
  });

  // An http or `javascript:` source is dropped, an https one is kept with its outer spaces
  // trimmed. Handler names are matched in any letter case, and `srcset` is removed.
  it.each([
    [{ src: 'http://tracker.example/p.gif', width: '10' }, { width: '10' }],
    [{ src: ' https://pacs.example/a.png ' }, { src: 'https://pacs.example/a.png' }],
    [{ src: 'javascript:alert(1)' }, {}],
    [{ href: 'https://x.example', onclick: 'steal()', ONLOAD: 'steal()', style: 'color:red', srcset: 'http://a 2x' }, { href: 'https://x.example', style: 'color:red' }],
  ])('clean the attributes %p to %p', (attribs, cleaned) => {
    // `cleanElement` changes the element it is given, so the attributes are copied to keep the
    // table row as written.
    const element = { attribs: { ...attribs } as Record<string, string> };
    cleanElement(element);
    expect(element.attribs).toEqual(cleaned);
  });
});

describe('surgery results', () => {
  it('show the fields that are filled as plain text, with the pictures under the procedure', () => {
    open(<DetailResultSurgery />, { pttt: [{ tenDichVu: 'Cắt ruột thừa', ketQua: '<b>Ổn định</b>', Image: ['https://pacs.example/s.jpg'] }] }, 'section-surgery');
    // Surgery fields are not treated as HTML, so the tags appear literally in the text.
    expect(screen.getByTestId('surgery-0')).toHaveTextContent('Cắt ruột thừaKết quả<b>Ổn định</b>');
    expect(screen.queryByText('Cách thức phẫu thuật')).toBeNull();
    expect(screen.getByTestId('result-picture-0')).toBeTruthy();
  });
});

describe('results of the list shape', () => {
  it('never let a PDF hide the pictures after it', () => {
    open(<ListResulHoaSinh />, { ListResulHoaSinh: [{ ServiceName: 'Sinh hóa', SummaryResult: '<p>Tóm tắt</p>', Image: ['https://x.example/kq.pdf', 'https://x.example/a.jpg'] }] }, 'section-list-hoasinh');
    fireEvent.press(screen.getByText('Xem file kết quả pdf'));
    expect(navigate).toHaveBeenCalledWith('WebviewScreen', { url: 'https://x.example/kq.pdf' });
    // Pictures are numbered after the PDFs are taken out: a.jpg is second in `Image` but still
    // gets index 0.
    expect(screen.getByTestId('result-picture-0')).toBeTruthy();
  });

  it('show coded diagnoses, other diagnoses and advice in the examination form, with a rule between items only', () => {
    const items: ResultItem[] = [
      { ServiceName: 'Giải phẫu bệnh', Diagnostic_Codes: [{ diseaseCode: 'K29', diseaseName: 'Viêm dạ dày' }, { diseaseName: 'Không mã' }], DiseaseDiagnostic: '<p>Khác</p>', DoctorAdviceTxt: '<p>Kiêng cay</p>' },
      {},
    ];
    open(<ListResulGiaiPhau />, { ListResulGiaiPhau: items }, 'section-list-giaiphau');
    const first = within(screen.getByTestId('result-item-0'));
    expect(first.getByText('- K29 Viêm dạ dày')).toBeTruthy();
    // A diagnosis without a code keeps its line and shows its name.
    expect(first.getByText('-  Không mã')).toBeTruthy();
    expect(documentTexts()).toContain('<p>Kiêng cay</p>');
    expect(first.getByTestId('item-rule')).toBeTruthy();
    // The empty second item still gets a card; being the last, it has no rule below it.
    expect(within(screen.getByTestId('result-item-1')).queryByTestId('item-rule')).toBeNull();
  });

  it('show an empty card for a missing list', () => {
    // The result has no list key at all, which must leave an open, empty body instead of throwing.
    open(<ListDiagnostic />, {}, 'section-list-diagnostic');
    expect(screen.getByTestId('section-list-diagnostic-body')).toBeTruthy();
    expect(screen.queryByTestId('result-item-0')).toBeNull();
  });
});
