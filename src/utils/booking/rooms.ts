// The runvel hospital's buildings and room types: the options of the room
// search's sheets, and the labels its room cards show. The two lists differ on
// purpose: some buildings can be searched but have no card label, and one has a
// label but cannot be chosen.

/** One option of a search sheet: its HIS id and the name shown. */
export interface FilterOption {
  ID: string;
  ten: string;
}

const SECOND_CAMPUS = 'Cơ sở 2';
const campus = (code: string) => `Nhà ${code} - ${SECOND_CAMPUS}`;

/** [id, name, whether the room card shows the name]. */
const BUILDINGS: readonly (readonly [string, string, boolean])[] = [
  ['1000003', 'Nhà A2 - KKB', true],
  ['1000043', campus('R3'), false],
  ['1000041', campus('Y2'), false],
  ['1000004', 'Nhà A5 - PK1TTT', true],
  ['1000018', 'Số 15 Phố Hòa Bình', true],
  ['1000042', campus('R11'), false],
  ['1000022', campus('Y1'), true],
  ['1000023', campus('G'), true],
  ['1000040', campus('R5'), false],
  ['1000009', 'Nhà A3', true],
  ['1000013', 'Số 42 Phố Lạc Long', false],
  ['1000014', 'Nhà PKKQ', true],
  ['1000016', 'Khu S', true],
  ['1000007', 'Nhà C', true],
  ['1000015', 'Xe XQ di động', true],
  ['1000019', 'Ngoại viện', true],
  ['1000017', 'NHÀ R - BỆNH VIỆN ĐIỀU TRỊ NGƯỜI BỆNH COVID-19', true],
  ['1000012', 'Nhà A4', true],
  ['1000035', campus('R16'), true],
  ['1000038', campus('R14'), true],
  ['1000024', `Xe XQ di động - ${SECOND_CAMPUS}`, true],
  ['1000020', 'E3', true],
  ['1000028', campus('R12'), true],
  ['1000025', campus('R19'), true],
  ['1000029', campus('R17'), true],
  ['1000026', campus('R1'), true],
  ['1000032', campus('R15'), true],
  ['1000030', campus('R8'), true],
  ['1000031', campus('R6'), true],
  ['1000036', campus('R4'), true],
  ['1000039', 'Nhà R18', false],
  ['1000037', 'Nhà A2- Khoa theo yêu cầu', true],
  ['1000033', campus('R7'), true],
  ['1000008', 'Nhà A7', false],
  ['1000011', 'Nhà A5 - TT YHGĐ', true],
  ['1000027', campus('Y4'), true],
];

/** The building sheet's options, in sheet order. */
export const BUILDING_OPTIONS: readonly FilterOption[] = BUILDINGS.map(([ID, ten]) => ({ ID, ten }));

const BUILDING_LABELS: ReadonlyMap<string, string> = new Map([
  ...BUILDINGS.filter(([, , onCard]) => onCard).map(([id, name]) => [id, name] as const),
  ['1000034', campus('R10')],
]);

/** The room-type sheet's options, in sheet order, with the card label of each. */
const ROOM_TYPES: readonly (readonly [string, string, string])[] = [
  ['PK', 'Phòng khám', 'Phòng khám'],
  ['PG', 'Phòng giường', 'Phòng giường nội trú'],
  ['CLS', 'Cận lâm sàng', 'Phòng thực hiện xét nghiệm, cận lâm sàng, thủ thuật, phẫu thuật'],
  ['LM', 'Lấy mẫu bệnh phẩm', 'Phòng lấy mẫu bệnh phẩm'],
  ['PGTC', 'Phòng giường tự chọn', 'Phòng giường tự chọn'],
  ['K', 'Khác', 'Khác'],
  ['LS', 'Lâm sàng', ''],
];

export const ROOM_TYPE_OPTIONS: readonly FilterOption[] = ROOM_TYPES.map(([ID, ten]) => ({ ID, ten }));

const ROOM_TYPE_LABELS: ReadonlyMap<string, string> = new Map(ROOM_TYPES.filter(([, , label]) => label !== '').map(([id, , label]) => [id, label] as const));

const key = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The building's name on a room card; empty for a building the cards do not name. */
export const masterDataNha = (id: unknown): string => BUILDING_LABELS.get(key(id)) ?? '';

/** The room type's label on a room card; empty for another code. */
export const masterDataLoaiPhong = (code: unknown): string => ROOM_TYPE_LABELS.get(key(code)) ?? '';
