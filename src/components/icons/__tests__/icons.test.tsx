/*
 * Checks the icon map against two hand-kept tables and a set of per-icon colour rules. A render
 * takes one of two paths: shapes turns the drawn content into a comparable string with mount ids
 * removed by picture, while surfaceOf reads the props the icon put on its Svg. The first suite
 * runs over the whole map for sizes, tinting and uniqueness. The second mounts single icons and
 * reads gradient stops, fills and strokes from the element tree. Changing the set of icons, a
 * vector size or whether an icon reads caller colours means updating the matching table or count
 * as well.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Ellipse, Path, Polygon, Rect, Stop } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { Icons, type IconName, type IconProps } from '@/components/icons';
import ArrowRightShortIcon from '@/components/icons/vector/ArrowRightShortIcon';
import ClockSmallIcon from '@/components/icons/vector/ClockSmallIcon';

/**
 * Read at module load because it.each needs its rows before any test runs. The cast is needed
 * since Object.keys is typed as string[].
 */
const names = Object.keys(Icons) as IconName[];

/** Per-mount definition ids differ between renders; the picture does not. */
function picture(json: unknown): string {
  // Ids come from useDefId, so a React id such as _r_1_ becomes the prefix i_r_1_, and
  // url(#i_r_1_g) is compared as url(#IDg). Without this, two renders of one gradient icon would
  // differ and the tint check would call that a colour change.
  return JSON.stringify(json).replace(/i_r_[A-Za-z0-9]+_/g, 'ID');
}

/**
 * Mounts a fresh copy on each call and serialises only what lies inside the surface's group. Size,
 * drawing box and colours inherited from the surface are left out, so a caller's fill that merely
 * lands on the Svg does not count as a recoloured picture.
 */
function shapes(name: IconName, props: IconProps = {}): string {
  const Icon = Icons[name];
  const tree = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
  // The surface's own group carries the inherited fill and stroke; the picture is inside it.
  const group = tree.children?.[0] as ReactTestRendererJSON;
  return picture(group.children);
}

/**
 * UNSAFE_getByType throws unless exactly one element matches, so this also requires the icon to
 * draw on a single Svg. The props are those the icon passed in, before the library turns them into
 * native attributes.
 */
function surfaceOf(element: React.ReactElement) {
  return render(element).UNSAFE_getByType(Svg).props as IconProps & { viewBox?: string };
}

/**
 * Five different values, given together, so an icon that reads just one colour prop still produces
 * a changed picture.
 */
const CALLER_COLOURS: IconProps = {
  fill: '#123456',
  color: '#234567',
  stroke: '#345678',
  startColor: '#456789',
  endColor: '#56789A',
};

// Icons whose pictures take caller colours; every other icon keeps its own colours.
const TINTED = new Set<string>([
  // vector components with colour props
  'ArrowDownIcon', 'ArrowLeftIcon', 'ArrowRightIcon', 'ArrowRightLongIcon', 'ArrowRightShortIcon',
  'DoctorInfoIcon', 'MapInfoIcon', 'ServiceInfoIcon', 'MedicalSmallIcon', 'DotIcon', 'BagEhealth',
  'EquipmentDoctor', 'KnifeIcon', 'PharmacyIcon', 'SupersonicIcon', 'KetQuaTab', 'CloseMemberIcon',
  'CameraIcon', 'IcShare', 'StarIcon', 'HomeTabIcon', 'NotificationTabIcon', 'ProfileTabIcon',
  'CalendarBookingIcon', 'DoctorBookingIcon', 'ServiceBookingIcon', 'MedicalRecordIcon',
  'CalendarBookingLargeIcon', 'IndexTrackingIcon', 'MedicalRecordLargeIcon', 'MemberFamilyIcon',
  'StarSmallcon', 'TotalBookingIcon', 'IcFreeQuestion',
  // drawings with tinted parts
  'AddFamilyIcon', 'BookingByChuyenKhoaIcVienQ', 'BookingByDoctorIc', 'BookingByDoctorIcVienQ',
  'BookingSuccessIcon', 'BookingSuccessIconV3', 'IcBookingButton', 'IcBuyMedical', 'IcDocumentHealth',
  'IcFindNumber', 'IcGrownChatHome', 'IconPlusHealth', 'IcSchedule', 'IcStartPick', 'IcSuggestRating',
  'IcTraCuuKqKham', 'PlusIconDoctor', 'IcEndPick', 'IcNumberBooking', 'CreateQuestionsIcon', 'IcFistAid',
  'CreateQuestionsIconEn', 'FilterIcon', 'FilterListIcon', 'GenderFemaleIcon', 'HotlineDRUV',
  'HotlineVienQ', 'IcDownHeader', 'IcHeaderStep1', 'IcHeaderStep2', 'IcHeaderStep3', 'IcHeaderStep4',
  'IcPhone', 'IcStarRate', 'IcSwitchUser', 'Location', 'LookupResultIC', 'PenBottomBorderIcon',
  'PictureLibaryIc', 'ScheduleIcon', 'AfternoonMealIcon', 'CalendarOrderIcon', 'CheckedDayMealIcon',
  'ClockInfoIcon', 'CloseWithoutCircleIcon', 'DailyMealIcon', 'EverningMealIcon', 'Ic_reload_list',
  'IcShowMap', 'MorningMealIcon', 'Porfolio', 'SumaryEhealthy', 'CheckDayMealIcon', 'UnCheckDayMealIcon',
]);

// Own sizes (and drawing boxes) of the vector components.
const VECTOR_SIZES: Record<string, [number, number, string?]> = {
  ArrowDownIcon: [10, 6], ArrowLeftIcon: [21, 15], ArrowRightIcon: [23, 16], ArrowRightLongIcon: [16, 6],
  ArrowRightShortIcon: [8, 14, '0 0 8 14'], DoctorInfoIcon: [19, 21], MapInfoIcon: [15, 22],
  ServiceInfoIcon: [19, 16], MedicalSmallIcon: [14, 14], DotIcon: [6, 7, '0 0 6 7'],
  BagEhealth: [22, 20, '0 0 22 20'], EquipmentDoctor: [24, 23, '0 0 24 23'], KnifeIcon: [22, 23, '0 0 22 23'],
  PharmacyIcon: [23, 24, '0 0 23 24'], SupersonicIcon: [22, 24, '0 0 22 24'], KetQuaTab: [20, 24, '0 0 20 24'],
  CloseMemberIcon: [17, 17], CameraIcon: [18, 15], IcShare: [18, 19, '0 0 20 17'], StarIcon: [20, 19],
  HomeTabIcon: [17, 16], NotificationTabIcon: [16, 16], ProfileTabIcon: [16, 16], CalendarBookingIcon: [22, 25],
  DoctorBookingIcon: [23, 25], ServiceBookingIcon: [22, 25], MedicalRecordIcon: [19, 25],
  CalendarBookingLargeIcon: [24, 27], IndexTrackingIcon: [32, 27], MedicalRecordLargeIcon: [21, 27],
  MemberFamilyIcon: [27, 27], StarSmallcon: [12, 11], TotalBookingIcon: [12, 12],
  IcFreeQuestion: [24, 24, '0 0 24 24'], RadioCheckedIcon: [18, 18, '0 0 18 18'],
  RadioUnCheckIcon: [18, 18, '0 0 18 18'], OutLineCheckIcon: [18, 18, '0 0 18 18'], CalendarIcon: [18, 18],
  CameraSmallIcon: [20, 16], CloseIcon: [24, 24], EyeIcon: [20, 21], EyeCloseIcon: [20, 21], FaceIdIcon: [34, 34],
  FingerLargeIcon: [28, 36], PlusIcon: [22, 22], QuickBookingIcon: [24, 24], SalePiceIcon: [20, 17],
  CheckIcon: [13, 10], PhoneIcon: [20, 20], SearchIcon: [16, 17], SearchOrderIcon: [14, 15], TrashIcon: [16, 20],
  ClockIcon: [16, 16], WavingHandIcon: [24, 24], CalendarSmallIcon: [16, 16], ClockSmallIcon: [16, 16],
  CardPaymentIcon: [18, 18], CodeIcon: [14, 14], CopyIcon: [25, 24], QrIcon: [15, 15],
  ArrowRightProfileIcon: [7, 12], FaceIdSettingIcon: [22, 22], FingerIcon: [15, 20], LockIcon: [16, 21],
  LogoutIcon: [18, 18],
};

describe('icon set', () => {
  // A guard on the public set: adding or dropping a name must be matched by a new count here. With
  // 65 names in the size table, 127 remain that are only checked for a positive size.
  it('holds the 192 names, vector components and drawings alike', () => {
    expect(names).toHaveLength(192);
    expect(Object.keys(VECTOR_SIZES)).toHaveLength(65);
    // A subset check that ignores order. It makes a misspelt key in the size table fail here,
    // since the per-icon test looks sizes up by icon name and would not notice it.
    expect(names).toEqual(expect.arrayContaining(Object.keys(VECTOR_SIZES)));
  });

  it.each(names)('%s draws at its own size, and at the caller’s size and colours', (name) => {
    const Icon = Icons[name];
    const own = surfaceOf(<Icon />);
    const vector = VECTOR_SIZES[name];
    // The Record type claims an entry for any string, but names outside the table give undefined
    // at run time and take the looser branch.
    if (vector) {
      expect([own.width, own.height]).toEqual([vector[0], vector[1]]);
      // A two-item entry makes this expect undefined, so ArrowDownIcon must set no drawing box at
      // all, while IcShare must be 18 by 19 with the box 0 0 20 17.
      expect(own.viewBox).toBe(vector[2]);
    } else {
      expect(own.width).toBeGreaterThan(0);
      expect(own.height).toBeGreaterThan(0);
    }
    // Width and height differ from each other so that swapped values would be caught, and the pair
    // 40 by 30 matches no entry in the size table.
    const sized = surfaceOf(<Icon width={40} height={30} {...CALLER_COLOURS} />);
    expect([sized.width, sized.height]).toEqual([40, 30]);

    const recoloured = shapes(name, CALLER_COLOURS) !== shapes(name);
    // Works in both directions: a listed icon that ignores the colours fails, and so does an
    // unlisted one whose picture changes with them.
    expect(recoloured).toBe(TINTED.has(name));
  });

  it('draws every name as a picture of its own', () => {
    // Maps each serialised picture to the first name that drew it. Since shapes leaves out size
    // and drawing box, two icons with identical content at different sizes count as duplicates.
    const seen = new Map<string, IconName>();
    for (const name of names) {
      const drawn = shapes(name);
      // On a clash the lookup returns the earlier name, so the failure message shows which icon is
      // being repeated.
      expect(seen.get(drawn)).toBeUndefined();
      seen.set(drawn, name);
    }
  });

  it('gives the screens that import the short chevron and the small clock directly the same components', () => {
    // Identity rather than equality: the map must hold the very component the module exports, not
    // a lookalike wrapper.
    expect(Icons.ArrowRightShortIcon).toBe(ArrowRightShortIcon);
    expect(Icons.ClockSmallIcon).toBe(ClockSmallIcon);
  });
});

describe('icon colours', () => {
  // Gives one colour and opacity pair per stop, in drawing order. IconGradient sets no opacity on
  // its first stop, so a missing value is read as 1, the SVG default. An icon without stops makes
  // the query throw.
  function stops(element: React.ReactElement) {
    return render(element)
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.stopColor, stop.props.stopOpacity ?? 1]);
  }

  it('draws the destination marker with a gradient, a grey tint, or untinted', () => {
    const pinFill = (props: IconProps) =>
      render(<Icons.IcEndPick {...props} />).UNSAFE_getAllByType(Path)[0].props.fill as string;
    // Only the start of the reference is matched, because the id after the hash changes with each
    // mount.
    expect(pinFill({ startColor: Colors.primaryColor_1, endColor: Colors.primaryColor_2 })).toMatch(/^url\(#/);
    expect(stops(<Icons.IcEndPick startColor="#ec2f96" endColor="#b8186c" />)).toEqual([
      ['#ec2f96', 1],
      ['#b8186c', 1],
    ]);
    // A plain color without gradient ends must give a flat fill, not a reference to a gradient.
    expect(pinFill({ color: '#acb3ba' })).toBe('#acb3ba');
    expect(pinFill({})).toBe('#E73359');
  });

  // Columns are the title text, the props, the fill of the case and the stroke of the handle. A
  // given colour covers both parts; without one they keep two different reds.
  it.each([
    ['the colour it is given', { color: '#0089D1' }, '#0089D1', '#0089D1'],
    ['its own red when given none', {}, '#E60A32', '#B71C1C'],
  ])('draws the first-aid kit in %s', (_name, props: IconProps, caseFill, handle) => {
    const drawn = render(<Icons.IcFistAid {...props} />);
    expect(drawn.UNSAFE_getByType(Rect).props.fill).toBe(caseFill);
    expect(drawn.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(handle);
  });

  // The const assertion keeps the names as literal types, so indexing Icons with them type-checks.
  it.each(['HomeTabIcon', 'NotificationTabIcon', 'ProfileTabIcon'] as const)(
    'shows an unfocused %s in the hint colour at both gradient ends',
    (name) => {
      const Icon = Icons[name];
      expect(stops(<Icon startColor={Colors.hint} endColor={Colors.hint} />)).toEqual([
        [Colors.hint, 1],
        [Colors.hint, 1],
      ]);
    },
  );

  // Equal ends do not make this one flat, unlike the tab icons above: the second stop is still
  // drawn at 0.6, the end opacity IconGradient uses for its gold family.
  it('fades a one-colour booking count from full to 0.6 opacity', () => {
    expect(stops(<Icons.TotalBookingIcon startColor="#D92727" endColor="#D92727" />)).toEqual([
      ['#D92727', 1],
      ['#D92727', 0.6],
    ]);
  });

  it('fills the rating star with the start colour alone', () => {
    // Black as the end colour would show up clearly if the star read it.
    const star = render(<Icons.StarIcon startColor="#FFA500" endColor="#000000" />).UNSAFE_getByType(Polygon);
    expect(star.props.fill).toBe('#FFA500');
  });

  it('recolours the family icon’s two side figures and its first stop with the start colour', () => {
    const fills = (props: IconProps) =>
      render(<Icons.MemberFamilyIcon {...props} />)
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.fill as string);
    // Paths 0 and 2 are the side figures; path 1 is skipped on purpose. Their default differs from
    // the default of the first stop, yet one startColor replaces both.
    expect([fills({})[0], fills({})[2]]).toEqual(['#08A781', '#08A781']);
    expect(stops(<Icons.MemberFamilyIcon />)[0]).toEqual(['#4DC68C', 1]);
    expect([fills({ startColor: '#03A903' })[0], fills({ startColor: '#03A903' })[2]]).toEqual(['#03A903', '#03A903']);
    expect(stops(<Icons.MemberFamilyIcon startColor="#03A903" />)[0]).toEqual(['#03A903', 1]);
  });

  it('treats an empty colour as none given, except for the share and free-question icons', () => {
    const arrow = render(<Icons.ArrowDownIcon fill="" />).UNSAFE_getByType(Path);
    expect(arrow.props.stroke).toBe('#86899B');
    const share = render(<Icons.IcShare color="" />);
    expect(share.UNSAFE_getByType(Path).props.fill).toBe('');
    expect(share.UNSAFE_getByType(Svg).props.color).toBeUndefined();
    // react-native-svg warns about the empty stop colour, which is the point here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The console spy has to be in place before this render, and it is restored afterwards so that
    // later warnings are visible again.
    expect(stops(<Icons.IcFreeQuestion startColor="" />)[0][0]).toBe('');
    warn.mockRestore();
    expect(stops(<Icons.IcFreeQuestion />)[0][0]).toBe('#FF7BA7');
  });

  it('outlines only a meal day’s own box with the caller’s stroke, not every shape of the picture', () => {
    const drawn = render(<Icons.UnCheckDayMealIcon stroke={Colors.white_bg} />);
    // A stroke on the Svg would be inherited by every shape without its own, so it must be absent
    // there and present on the Rect.
    expect(drawn.UNSAFE_getByType(Svg).props.stroke).toBeUndefined();
    expect(drawn.UNSAFE_getByType(Rect).props.stroke).toBe(Colors.white_bg);
  });

  it('keeps the checked radio in the palette colour whatever fill it is given', () => {
    // The given fill may still reach the surface; only the drawn content has to stay the same,
    // which is what shapes compares.
    expect(shapes('RadioCheckedIcon', { fill: '#E60A32' })).toBe(shapes('RadioCheckedIcon'));
  });

  it('draws the dot and the short chevron in palette colours by default', () => {
    expect(render(<Icons.DotIcon />).UNSAFE_getByType(Ellipse).props.fill).toBe(Colors.dark_purple);
    expect(render(<Icons.ArrowRightShortIcon />).UNSAFE_getByType(Path).props.stroke).toBe(Colors.hint);
  });

  it('falls back to the house green for the outlined check under a palette without an accent', () => {
    // The isolated registry makes the require below load a new copy of the icon that sees the
    // altered palette, while the icons imported at the top keep the real one. doMock is not
    // hoisted, so it must run before that require.
    jest.isolateModules(() => {
      jest.doMock('@/components/theme', () => {
        const actual = jest.requireActual<typeof import('@/components/theme')>('@/components/theme');
        return { ...actual, Colors: { ...actual.Colors, primary: undefined } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the icon bound to that palette
      const { default: OutLineCheckIcon } = require('@/components/icons/vector/OutLineCheckIcon') as {
        default: typeof Icons.OutLineCheckIcon;
      };
      const drawn = render(<OutLineCheckIcon />);
      // A prop query can match both the component and the native element it renders, hence the
      // getAll form with the first match taken. The radius 8 is what identifies the ring.
      const [ring] = drawn.UNSAFE_getAllByProps({ r: 8 });
      expect(ring.props.stroke).toBe('#08A781');
      const [check] = drawn.UNSAFE_getAllByProps({ d: 'M4.9 9.3L6.1 8.1L7.9 9.9L11.9 5.9L13.1 7.1L7.9 12.3Z' });
      expect(check.props.fill).toBe('#08A781');
    });
  });
});
