/*
 * Checks the folding section that result screens are built on, the picture strip with its viewer,
 * and two sections that choose between parts of a visit's data. The first two are rendered
 * directly with props, while the examination and medicine sections take their data from the detail
 * context. Sections start closed, so a case has to press the header before it looks for content.
 * The viewer opens asynchronously, so its footer is awaited before anything in it is read.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { Icons } from '@/components/icons';
import { renderWithProviders } from '@/testing/screen';

import { ContextDetail } from '../../detail/ContextDetail';
import { DetailResultMedical } from '../DetailResultMedical';
import { ImageEhealth } from '../ImageEhealth';
import { ResultSection } from '../ItemCategories';
import { ListMedicine } from '../DetailPharmacy';

afterEach(cleanup);

describe('the section pattern', () => {
  it('builds its body only while open, and closes again on a second press', () => {
    // The body is passed as a function, not as elements, so the mock can show that nothing was
    // built before the first press. Work done in a body is thus put off until the reader opens it.
    const body = jest.fn(() => <Text>Nội dung</Text>);
    renderWithProviders(
      <ResultSection title="Kết quả khám" Icon={Icons.EquipmentDoctor} testID="section-test">
        {body}
      </ResultSection>,
    );
    expect(body).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('section-test-header'));
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByTestId('section-test-header').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('section-test-header'));
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});

describe('result pictures', () => {
  it('draw nothing without pictures', () => {
    renderWithProviders(<ImageEhealth images={[]} />);
    expect(screen.queryByTestId('result-picture-0')).toBeNull();
  });

  it('load each address as it comes and open the viewer on the picture pressed', async () => {
    const images = ['https://pacs.example/studies/a.jpg', 'https://pacs.example/studies/b.jpg'];
    renderWithProviders(<ImageEhealth images={images} />);
    // Test IDs count from 0 and the footer from 1, so pressing index 1 of two pictures gives
    // "2/2".
    fireEvent.press(screen.getByTestId('result-picture-1'));
    expect(await screen.findByTestId('result-picture-footer')).toHaveTextContent('2/2');
    // The viewer draws cached pictures: the address is what each picture was given.
    const pictures = screen.UNSAFE_getAllByType(Image).filter((picture) => picture.props.testID === 'picture-viewer-picture');
    // Filtering by test ID keeps the strip's own images out of the comparison. `arrayContaining`
    // asks that both addresses be present, in whatever order or number the viewer draws them.
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual(expect.arrayContaining(images));
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('result-picture-footer')).toBeNull();
  });

  it('count one picture as 1/1', async () => {
    renderWithProviders(<ImageEhealth images={['https://pacs.example/studies/a.jpg']} />);
    fireEvent.press(screen.getByTestId('result-picture-0'));
    expect(await screen.findByTestId('result-picture-footer')).toHaveTextContent('1/1');
  });
});

describe('examination results', () => {
  it('show a contract check-up’s values by specialty in place of the examinations', () => {
    // Both lists are filled, so the missing `examination-0` shows that the contract values replace
    // the examinations rather than join them. The row with a null specialty falls into the
    // empty-named group, which `contractGroups` leaves out; a row lacking the field altogether
    // would be kept.
    const result = {
      kham: [{ tenDichVu: 'Khám sức khỏe định kỳ' }],
      kskHopDong: [
        { tenChuyenKhoa: 'Mắt', tenTruong: 'Thị lực', giaTri: '10/10' },
        { tenChuyenKhoa: null, tenTruong: 'Cân nặng', giaTri: '60' },
      ],
    };
    renderWithProviders(
      <ContextDetail.Provider value={{ data: { isContract: true }, result }}>
        <DetailResultMedical />
      </ContextDetail.Provider>,
    );
    fireEvent.press(screen.getByTestId('section-examination-header'));
    expect(screen.getByTestId('contract-groups')).toHaveTextContent('MắtThị lực10/10');
    expect(screen.queryByText('Cân nặng')).toBeNull();
    expect(screen.queryByTestId('examination-0')).toBeNull();
  });
});

describe('the medicine list of the list shape', () => {
  it('numbers the first element’s medicines and leaves out the rest', () => {
    // The second element is there to prove that its medicines are not read.
    const result = {
      ListMedicine: [
        { SummaryResult: [{ tenthuoc: 'Paracetamol 500mg', lieudung: 'Ngày 2 viên', soluong: 10, donvi: 'Viên' }] },
        { SummaryResult: [{ tenthuoc: 'Không đọc' }] },
      ],
    };
    renderWithProviders(
      <ContextDetail.Provider value={{ result }}>
        <ListMedicine />
      </ContextDetail.Provider>,
    );
    fireEvent.press(screen.getByTestId('section-medicine-list-header'));
    // The first row is numbered 1 and padded to three digits, giving 001. With no way of taking
    // given, the dosage is followed directly by quantity and unit, without brackets.
    expect(screen.getByTestId('medicine-list')).toHaveTextContent(/Đơn Thuốc.*001Paracetamol 500mgNgày 2 viên 10 Viên/);
    expect(screen.queryByText('Không đọc')).toBeNull();
    expect(screen.queryByTestId('medicine-order')).toBeNull();
  });
});
