// Rules of the V2 home: which buttons an edition shows, where the scroll-to-top
// arrow stands, when the halvane account must fill in its phone number, and the
// medicine shop's addresses.
import type { HomeIconName } from '@/components/icons/home';
import { BOOKING_ROADS } from '@/navigation/bookingRoads';

/** The edition flags these rules read. */
export interface HomeV2Flags {
  isBVQ?: boolean;
  isHalvane?: boolean;
  isSolvar?: boolean;
  isLUMA?: boolean;
  isBVTOLV?: boolean;
  isYORV?: boolean;
}

// ---- feature buttons ------------------------------------------------------

/** The medicine button opens the consumer app, not a route of this one. */
export const BUY_MEDICINE_ACTION = 'BuyMedicalDrovaScreen';

export type HomeV2ButtonTarget =
  | 'SelectMemberBooking'
  | 'EhealthScreen'
  | 'LookingExaminationScreen'
  | 'CommunityScreen'
  | 'LookupResult'
  | 'VaccinationScreen'
  | 'ChartGrown'
  | typeof BUY_MEDICINE_ACTION;

export interface HomeV2Button {
  /** Translation key; a line break splits the label over two lines. */
  title: string;
  icon: HomeIconName;
  screen: HomeV2ButtonTarget;
  /** Filled with the edition's gradient; the others are outlined. */
  isLinear: boolean;
}

interface ButtonRow extends HomeV2Button {
  isShownIn: (flags: HomeV2Flags) => boolean;
}

const always = () => true;
const queueAndCommunity = (f: HomeV2Flags) => !!(f.isLUMA || f.isBVTOLV || f.isYORV);

const BUTTON_ROWS: readonly ButtonRow[] = [
  { title: 'Đặt lịch khám', icon: 'IcBookingButton', screen: BOOKING_ROADS.v2.entry, isLinear: true, isShownIn: always },
  { title: 'Hồ_sơ_sức_khỏe', icon: 'IcDocumentHealth', screen: 'EhealthScreen', isLinear: false, isShownIn: always },
  { title: 'Tra cứu số khám', icon: 'IcFindNumber', screen: 'LookingExaminationScreen', isLinear: false, isShownIn: queueAndCommunity },
  { title: 'Giải đáp cùng\nchuyên gia', icon: 'IcFreeQuestion', screen: 'CommunityScreen', isLinear: false, isShownIn: queueAndCommunity },
  { title: 'Tra cứu số khám', icon: 'IcFindNumber', screen: 'LookingExaminationScreen', isLinear: false, isShownIn: (f) => !!f.isBVQ },
  { title: 'Tra cứu\nkết quả khám', icon: 'IcTraCuuKqKham', screen: 'LookupResult', isLinear: false, isShownIn: (f) => !!f.isBVQ },
  { title: 'Mua thuốc', icon: 'IcBuyMedical', screen: BUY_MEDICINE_ACTION, isLinear: false, isShownIn: (f) => !!f.isHalvane },
  { title: 'Tiêm chủng', icon: 'IcVaccine', screen: 'VaccinationScreen', isLinear: false, isShownIn: (f) => !!f.isSolvar },
  { title: 'Biểu đồ\ntăng trưởng', icon: 'IcGrownChatHome', screen: 'ChartGrown', isLinear: false, isShownIn: (f) => !!f.isSolvar },
];

/** The buttons of the V2 home's grid, in grid order, for an edition. */
export function homeV2Buttons(flags: HomeV2Flags): HomeV2Button[] {
  return BUTTON_ROWS.filter((row) => row.isShownIn(flags)).map(({ isShownIn: _shown, ...button }) => button);
}

/**
 * Whether the account holder still has to fill in a phone number, read from
 * the full profile the server returned (an empty reply carries none). The
 * server writes "0" for a number it never received.
 */
export function lacksPhoneNumber(reply: unknown): boolean {
  const number = mobileNumberOf(reply);
  return number === undefined || number.trim() === '' || number.trim() === '0';
}

function mobileNumberOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const profileInfo = (reply as { profileInfo?: unknown }).profileInfo;
  if (typeof profileInfo !== 'object' || profileInfo === null) return undefined;
  const personal = (profileInfo as { personal?: unknown }).personal;
  if (typeof personal !== 'object' || personal === null) return undefined;
  const number = (personal as { mobileNumber?: unknown }).mobileNumber;
  if (typeof number === 'number') return String(number);
  return typeof number === 'string' ? number : undefined;
}

// ---- medicine shop ---------------------------------------------------------

/** The consumer app's shop, when it is installed. */
export const BUY_MEDICINE_APP_LINK = 'kovanix://source=halvane/type=mua-sam';

/** The consumer web shop, for phones without the consumer app. */
export function buyMedicineWebLink(domain: string | undefined): string | undefined {
  if (!domain) return undefined;
  return `${domain.replace(/\/+$/, '')}/mua-thuoc?from=app&source=halvane`;
}

// ---- scroll-to-top arrow ---------------------------------------------------

/** Every V2 edition but solvar, which shows its chat bubble there. */
export function hasScrollTopArrow(flags: HomeV2Flags): boolean {
  return !flags.isSolvar;
}

const ARROW_FROM = 130;
const ARROW_TO = 140;
const ARROW_LOW = 18;
const ARROW_HIGH = 36;

export interface ArrowPlacement {
  /** Distance from the bottom edge; negative below it. */
  bottom: number;
  opacity: number;
}

/**
 * Where the arrow stands for a scroll offset: it rises into view and fades in
 * between 130 and 140 and stays put above; nearer the top it keeps sinking on
 * the same line, out of sight below the edge.
 */
export function scrollTopArrowPlacement(offset: number): ArrowPlacement {
  const y = Math.min(Number.isFinite(offset) ? offset : 0, ARROW_TO);
  const share = (y - ARROW_FROM) / (ARROW_TO - ARROW_FROM);
  return { bottom: ARROW_LOW + share * (ARROW_HIGH - ARROW_LOW), opacity: Math.max(0, share) };
}

/** The arrow takes no presses while it cannot be seen. */
export function isArrowPressable(placement: ArrowPlacement): boolean {
  return placement.opacity > 0;
}

// ---- header ----------------------------------------------------------------

/** The benhvienq header's text for its main hospital; its own logo goes with it. */
export const BVQ_MAIN_HEADER = 'Bệnh Viện Q';

/** The facility button's text: the name the home holds, or the first facility's while it holds none. */
export function headerFacilityText(edition: 'bvq' | 'halvane', held: string): string {
  if (held !== '') return held;
  return edition === 'bvq' ? 'BỆNH VIỆN Q' : 'HALVANE KESTA';
}

/** Width of the text logo, before the cap at 40% of the window. */
export function logoTextWidth(flags: HomeV2Flags): number {
  return flags.isSolvar ? 188 : 122;
}
