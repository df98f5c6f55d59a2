/*
 * Pins down the pure rules of the V2 home by calling them with plain values, with no rendering or
 * mocks. Edition rules get small flag objects in place of the app's Config, so several editions
 * are checked in one run. Most cases are tables, where a row gives the input and the exact result
 * expected.
 */
import {
  buyMedicineWebLink,
  hasScrollTopArrow,
  headerFacilityText,
  homeV2Buttons,
  isArrowPressable,
  lacksPhoneNumber,
  logoTextWidth,
  scrollTopArrowPlacement,
  type HomeV2Flags,
} from '../logic';

// The expected values follow one line, share = (offset - 130) / 10 and bottom = 18 + share * 18.
// At 138 the share is 0.8, giving 32.4; at 100 it is -3, giving -36 with the opacity held at 0.
// Offsets past 140 count as 140.
describe('the scroll-to-top arrow', () => {
  it.each([
    [0, -216, 0],
    [100, -36, 0],
    [130, 18, 0],
    [135, 27, 0.5],
    [138, 32.4, 0.8],
    [140, 36, 1],
    [141, 36, 1],
    [2400, 36, 1],
  ])('at a scroll offset of %p stands %p above the bottom edge with opacity %p', (offset, bottom, opacity) => {
    const placement = scrollTopArrowPlacement(offset);
    // Compared to six decimals, since shares such as 0.8 need not come out exact in floating
    // point.
    expect(placement.bottom).toBeCloseTo(bottom, 6);
    expect(placement.opacity).toBeCloseTo(opacity, 6);
  });

  it('stays out of sight for the over-scroll above the top and for an offset that is not a number', () => {
    // Offset -40 gives a share of -17, so 18 - 306 = -288: the position has no lower limit, only
    // the opacity has.
    expect(scrollTopArrowPlacement(-40)).toEqual({ bottom: -288, opacity: 0 });
    expect(scrollTopArrowPlacement(Number.NaN)).toEqual(scrollTopArrowPlacement(0));
  });

  it('takes presses only once it can be seen', () => {
    // The boundary is exclusive: at 130 the opacity is exactly 0, and at 131 it is 0.1, already
    // enough to take presses.
    expect(isArrowPressable(scrollTopArrowPlacement(130))).toBe(false);
    expect(isArrowPressable(scrollTopArrowPlacement(131))).toBe(true);
  });

  // An empty flag object stands for an edition that sets none of these flags, so the arrow is
  // shown by default.
  it.each<[string, HomeV2Flags, boolean]>([
    ['benhvienq', { isBVQ: true }, true],
    ['halvane', { isHalvane: true }, true],
    ['solvar', { isSolvar: true }, false],
    ['kedra', {}, true],
  ])('is shown in %s: %p', (_name, flags, shown) => {
    expect(hasScrollTopArrow(flags)).toBe(shown);
  });
});

describe('the feature grid of each V2 edition', () => {
  // Joins label key and target in one string, so a right title on a wrong screen fails as well.
  const titles = (flags: HomeV2Flags) => homeV2Buttons(flags).map((b) => `${b.title} → ${b.screen}`);

  // The last three editions share a single rule in the button table, so their rows are generated
  // from the flag names with one common list.
  it.each<[string, HomeV2Flags, string[]]>([
    [
      'benhvienq',
      { isBVQ: true },
      [
        'Đặt lịch khám → SelectMemberBooking',
        'Hồ_sơ_sức_khỏe → EhealthScreen',
        'Tra cứu số khám → LookingExaminationScreen',
        'Tra cứu\nkết quả khám → LookupResult',
      ],
    ],
    ['halvane', { isHalvane: true }, ['Đặt lịch khám → SelectMemberBooking', 'Hồ_sơ_sức_khỏe → EhealthScreen', 'Mua thuốc → BuyMedicalDrovaScreen']],
    [
      'solvar',
      { isSolvar: true },
      [
        'Đặt lịch khám → SelectMemberBooking',
        'Hồ_sơ_sức_khỏe → EhealthScreen',
        'Tiêm chủng → VaccinationScreen',
        'Biểu đồ\ntăng trưởng → ChartGrown',
      ],
    ],
    ['kedra and vienplaro', {}, ['Đặt lịch khám → SelectMemberBooking', 'Hồ_sơ_sức_khỏe → EhealthScreen']],
    ...(['isLUMA', 'isBVTOLV', 'isYORV'] as const).map((flag): [string, HomeV2Flags, string[]] => [
      flag,
      { [flag]: true },
      [
        'Đặt lịch khám → SelectMemberBooking',
        'Hồ_sơ_sức_khỏe → EhealthScreen',
        'Tra cứu số khám → LookingExaminationScreen',
        'Giải đáp cùng\nchuyên gia → CommunityScreen',
      ],
    ]),
  ])('%s shows its buttons in order', (_name, flags, expected) => {
    // Array equality checks order and length too, so an extra or moved button fails.
    expect(titles(flags)).toEqual(expected);
  });

  it('fills only the booking button, with the icons of each row', () => {
    const buttons = homeV2Buttons({ isSolvar: true });
    // Filtering on isLinear proves both that booking is filled and that no other solvar button is.
    expect(buttons.filter((b) => b.isLinear).map((b) => b.screen)).toEqual(['SelectMemberBooking']);
    expect(buttons.map((b) => b.icon)).toEqual(['IcBookingButton', 'IcDocumentHealth', 'IcVaccine', 'IcGrownChatHome']);
  });
});

describe("the halvane account's phone number", () => {
  // Takes an unknown number so that malformed replies can be built at the same nested path the
  // rule reads.
  const profile = (mobileNumber: unknown) => ({ userProfileId: 3101, profileInfo: { personal: { fullName: 'Trần Thị Hoa', mobileNumber } } });

  // Only a number that is exactly "0" after trimming counts as missing; "0987654321" merely starts
  // with it and is kept. The empty array stands for a reply with no profile at all.
  it.each<[string, unknown, boolean]>([
    ['an empty reply', [], true],
    ['a profile without personal details', { userProfileId: 3101, profileInfo: {} }, true],
    ['no number', profile(undefined), true],
    ['an empty number', profile(''), true],
    ['the server\'s "0"', profile('0'), true],
    ['a null number', profile(null), true],
    ['a number', profile('0912345678'), false],
    ['a number starting with 0', profile('0987654321'), false],
  ])('%s means the number is still to be filled in: %p', (_name, reply, lacks) => {
    expect(lacksPhoneNumber(reply)).toBe(lacks);
  });
});

describe("the medicine shop's web address", () => {
  // The second domain ends in a slash, which must be stripped or the link would hold
  // "//mua-thuoc".
  it.each([
    ['https://nhathuoc.halvane.example', 'https://nhathuoc.halvane.example/mua-thuoc?from=app&source=halvane'],
    ['https://nhathuoc-test.halvane.example/', 'https://nhathuoc-test.halvane.example/mua-thuoc?from=app&source=halvane'],
  ])('from the domain %s is %s', (domain, link) => {
    expect(buyMedicineWebLink(domain)).toBe(link);
  });

  // With undefined here, openBuyMedicine has no web shop to fall back on and opens nothing more.
  it('is absent in an edition without a shop domain', () => {
    expect(buyMedicineWebLink(undefined)).toBeUndefined();
    expect(buyMedicineWebLink('')).toBeUndefined();
  });
});

describe('the header', () => {
  // The fallback differs by edition, while a held name is shown unchanged, letter case included.
  it.each<['bvq' | 'halvane', string, string]>([
    ['bvq', '', 'BỆNH VIỆN Q'],
    ['bvq', 'Trung Tâm Vrna', 'Trung Tâm Vrna'],
    ['halvane', '', 'HALVANE KESTA'],
    ['halvane', 'HALVANE ORVIN', 'HALVANE ORVIN'],
  ])('in %s, holding %p, shows %p on the facility button', (edition, held, shown) => {
    expect(headerFacilityText(edition, held)).toBe(shown);
  });

  // These are the widths before the header applies its cap of 40% of the window.
  it('draws the solvar text logo wider than the others', () => {
    expect(logoTextWidth({ isSolvar: true })).toBe(188);
    expect(logoTextWidth({ isHalvane: true })).toBe(122);
  });
});
