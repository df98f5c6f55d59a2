/*
 * Pins down how each edition books: `buildConfig` turns a bundle id into a config, and the road
 * functions turn that config, or its generation, into tabs and routes. The expected values are
 * written out by hand in `EDITIONS`, so a change to the config or the road table shows up as a
 * difference for a named edition. Further tables go through the booking generations directly,
 * including those no edition here uses. The last cases check that the roads name registered routes
 * and that an unknown generation is refused.
 */
import { buildConfig, EDITION_IDS, type BookingGeneration, type BookingRules, type HomeKind, type TabShellRoute } from '@/app/config';

import { tabRoutesFor } from '../tabScreens';
import { afterMemberStepV3, BOOKING_ROADS, bookingRoadsOf, drawsV3Look, reCheckBookingRoute } from '../bookingRoads';
import { screenLoaders } from '../routes';

/**
 * These lists give the tabs in bar order, and `toEqual` compares them position by position, so
 * moving a tab fails just as removing one does.
 */
const THREE = ['HomeScreen', 'NotificationScreen', 'ProfileScreen'];
const FOUR = ['HomeScreen', 'HistoryBookingScreen', 'NotificationScreen', 'ProfileScreen'];
const FIVE = ['HomeScreen', 'HistoryBookingScreen', 'SelectMemberBooking', 'NotificationScreen', 'ProfileScreen'];

/**
 * The base that the rows spread and then override, so a row shows only where its edition differs.
 * The cut-off hours are left out because they are optional; an edition without one must not have a
 * value there.
 */
const none: BookingRules = {
  oneServicePerDay: false,
  slotsByRoom: false,
  paymentChoiceOnConfirmation: false,
  ownCatalogue: false,
  takesBookings: true,
  reCheckReferral: false,
  asksReasonForVisit: false,
  showsDoctorPrice: true,
  historyRefreshesOnFocus: false,
  warnsOfDoctorChanges: false,
  priceLabel: 'Giá',
};

// One row per edition: its road, its home, its bar and tabs, where a re-check card books, and its booking rules.
const EDITIONS: readonly [string, BookingGeneration, HomeKind, TabShellRoute, string[], string, BookingRules][] = [
  ['com.kovan.appkovanixcore', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', none],
  ['com.kovan.bvbelm', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', none],
  ['com.kovan.zelbvdkbelm', 'v3', 'zel', 'BottomTabV3', FOUR, 'BookingByDoctorV3', { ...none, takesBookings: false }],
  ['com.kovan.vrna', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', none],
  ['com.kovan.qeltdemo', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', { ...none, timeSheetCutOffHour: 22, ownCatalogue: true, historyRefreshesOnFocus: true }],
  ['com.kovan.opv', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', { ...none, paymentChoiceOnConfirmation: true, priceLabel: 'Giá khám DV', warnsOfDoctorChanges: true }],
  ['com.kovan.druvviatw', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', { ...none, oneServicePerDay: true, slotsByRoom: true, roomDaysCutOffHour: 16 }],
  ['com.kovan.bvdklsv', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', none],
  ['com.kovan.bvfendry', 'v3', 'v3', 'BottomTabV3', FOUR, 'BookingByDoctorV3', none],
  ['com.kovan.halvane', 'v2', 'v2', 'BottomTabV3', FIVE, 'BookingByDoctor', none],
  ['com.kovan.benhviensolvar', 'v2', 'v2', 'BottomTabV3', FIVE, 'BookingByDoctor', { ...none, reCheckReferral: true, asksReasonForVisit: true }],
  ['com.kovan.benhvienq', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', { ...none, showsDoctorPrice: false, historyRefreshesOnFocus: true }],
  ['com.kovan.trungtamkedra', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', none],
  ['com.kovan.vienplaro', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', none],
  ['com.kovan.luma', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', none],
  ['com.kovan.bvtolva', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', none],
  ['com.kovan.yorv', 'v2', 'v2', 'BottomTab', FIVE, 'BookingByDoctor', none],
];

describe('the road table', () => {
  it('has a row for every edition', () => {
    // Both sides are sorted because the rows are grouped by road and not in the order of
    // `EDITION_IDS`. `default` is added by hand since that list does not hold it. An edition
    // without a row, or a row listed twice, makes the two lists differ.
    const listed = EDITIONS.map(([id]) => buildConfig({ platformBundleId: id, appId: '' }).edition).sort();
    expect(listed).toEqual(['default', ...EDITION_IDS.map(({ edition }) => edition)].sort());
  });

  // The title takes the first four columns, for example "com.kovan.halvane runs the v2 road from
  // the v2 home in BottomTabV3".
  it.each(EDITIONS)('%s runs the %s road from the %s home in %s', (id, generation, home, shell, tabs, reCheck, rules) => {
    const { Config } = buildConfig({ platformBundleId: id, appId: '' });
    // Tabs and re-check route are worked out from the generation alone, the rest is read from the
    // config. The shell does not decide the tabs: `com.kovan.halvane` has `BottomTabV3` but, being
    // on the v2 road, gets the five tabs of `FIVE`. Comparing one object shows every mismatch of
    // an edition at once.
    expect({
      generation: Config.bookingGeneration,
      home: Config.home,
      shell: Config.tabShell,
      tabs: tabRoutesFor(Config.bookingGeneration),
      reCheck: reCheckBookingRoute(Config.bookingGeneration),
      rules: Config.bookingRules,
    }).toEqual({ generation, home, shell, tabs, reCheck, rules });
  });

  // Where the V3 member step goes on, and which editions draw the V3 look (two of them on the V2 road).
  it.each<[string, string, boolean]>([
    ['com.kovan.appkovanixcore', 'BookingByDoctorV3', true],
    ['com.kovan.bvbelm', 'BookingByDoctorV3', true],
    ['com.kovan.zelbvdkbelm', 'BookingByDoctorV3', true],
    ['com.kovan.vrna', 'BookingByDoctorV3', true],
    ['com.kovan.qeltdemo', 'ListServiceBookingScreen', true],
    ['com.kovan.opv', 'BookingByDoctorV3', true],
    ['com.kovan.druvviatw', 'ListServiceBookingScreen', true],
    ['com.kovan.bvdklsv', 'BookingByDoctorV3', true],
    ['com.kovan.bvfendry', 'BookingByDoctorV3', true],
    ['com.kovan.halvane', 'BookingByDoctorV3', true],
    ['com.kovan.benhviensolvar', 'BookingByDoctorV3', true],
    ['com.kovan.benhvienq', 'BookingByDoctorV3', false],
    ['com.kovan.trungtamkedra', 'BookingByDoctorV3', false],
    ['com.kovan.vienplaro', 'BookingByDoctorV3', false],
    ['com.kovan.luma', 'BookingByDoctorV3', false],
    ['com.kovan.bvtolva', 'BookingByDoctorV3', false],
    ['com.kovan.yorv', 'BookingByDoctorV3', false],
  ])('%s goes on from the V3 member step to %s; draws the V3 look: %p', (id, afterMember, v3Look) => {
    const { Config } = buildConfig({ platformBundleId: id, appId: '' });
    // Both functions take the whole config because the generation does not settle the answer.
    // `com.kovan.vrna` and `com.kovan.qeltdemo` are both v3, yet the first goes on to
    // `BookingByDoctorV3` and the second to `ListServiceBookingScreen`. Likewise
    // `com.kovan.halvane` draws the V3 look and `com.kovan.luma` does not, though both are v2.
    expect({ afterMember: afterMemberStepV3(Config), v3Look: drawsV3Look(Config) }).toEqual({ afterMember, v3Look });
  });

  // No row of `EDITIONS` is on the `classic` or `oneScreen` road, so their tabs are checked only
  // here.
  it.each<[BookingGeneration, string[]]>([
    ['v3', FOUR],
    ['v2', FIVE],
    ['classic', THREE],
    ['oneScreen', THREE],
  ])('gives the %s road its tabs', (generation, tabs) => {
    expect(tabRoutesFor(generation)).toEqual(tabs);
  });

  it.each(Object.keys(BOOKING_ROADS) as BookingGeneration[])('names only registered routes for the %s road', (generation) => {
    // A road is a set of route names. One without a loader in `screenLoaders` would name a screen
    // the navigator does not know.
    for (const route of Object.values(bookingRoadsOf(generation))) expect(screenLoaders).toHaveProperty(route);
  });

  it.each<[BookingGeneration, string]>([
    ['v3', 'BookingByDoctorV3'],
    ['v2', 'BookingByDoctor'],
    ['classic', 'ListDoctorScreen'],
    ['oneScreen', 'BookingByDoctorTotal'],
  ])('books a re-check on the %s road through %s', (generation, route) => {
    expect(reCheckBookingRoute(generation)).toBe(route);
  });

  it('refuses a generation the table does not know, rather than falling through to another road', () => {
    // The cast gets a value past the type that the compiler would reject. The thrown message has
    // to contain `v4`, so that the error tells which generation was unknown.
    expect(() => reCheckBookingRoute('v4' as BookingGeneration)).toThrow('v4');
  });
});
