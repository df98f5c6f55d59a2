/*
 * Draws the icons for booking, lookup, health, maps and hotlines. Each `drawing` call pairs a name
 * with an `art` function whose shapes are stacked in paint order. Icons with `own: GREEN` hand
 * over a start and an end colour and paint with `c.gradient`, both as a fill and as a stroke;
 * others take one `color` or `fill`, or keep fixed colours. The feedback, health and meals modules
 * re-export several of these names, so a rename here has to be followed there.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, line } from '../core';

// What the editions' homes draw (their buttons, headers and sections) lives here,
// apart from the rest of the set: the homes are on the start's road, and a module
// of theirs would bring every drawing beside it. The rest of the app reaches these
// through \`Icons\` as it does every other icon.

const GREEN = { start: '#4DC68C', end: '#44A198' };
/**
 * Repeated in ./health under the same name, as is BLUE; the copies are independent, so a change of
 * shade has to be made in both modules.
 */
const INK = '#2F3035';
const BLUE = '#3161AD';
/**
 * Shared by HotlineDRUV and IcPhoneHotLine. It is centred across at x 12 but runs from y 3 to
 * 16.8, middle 9.9, so each user shifts it down to sit in its circle: 9.9 + 2.2 = 12.1 in
 * IcPhoneHotLine.
 */
const HANDSET =
  'M7 3H9.6L10.8 6.6L9 7.9C9.9 10.1 11.6 11.9 13.9 12.9L15.2 11.1L18.8 12.3V15C18.8 16 18 16.8 17 16.8C10.4 16.8 5.2 11.6 5.2 5C5.2 4 6 3 7 3Z';

export const BookingByDoctorIc = drawing('BookingByDoctorIc', {
  own: GREEN,
  // The right-hand tube ends at y 17, just inside the white dot, whose top is at 18 - 1.1 = 16.9,
  // so the two meet.
  art: (c) => (
    <>
      <Circle cx={12} cy={6.5} r={4.5} fill={c.gradient} />
      <Path d="M3 22C3 16.5 7 13 12 13C17 13 21 16.5 21 22Z" fill={c.gradient} />
      <Path d="M8.6 13.6V16.4C8.6 17.6 9.6 18.6 10.8 18.6M15.4 13.6V17" {...line('#fff', 1.3)} />
      <Circle cx={15.4} cy={18} r={1.1} fill="#fff" />
    </>
  ),
});

export const IcBookingButton = drawing('IcBookingButton', {
  own: GREEN,
  // The two rings run from y 6 to 8.6 and cross the calendar's top edge at 7.5. The plus is
  // centred on (12, 14.15) with arms of 1.85, which keeps it below the header line at 10.6.
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c.gradient} />
      <Rect x={6.5} y={7.5} width={11} height={10} rx={1.6} {...line('#fff', 1.4)} />
      <Path d="M6.5 10.6H17.5M9.4 6V8.6M14.6 6V8.6" {...line('#fff', 1.4)} />
      <Path d="M12 12.3V16M10.15 14.15H13.85" {...line('#fff', 1.3)} />
    </>
  ),
});

export const IcFindNumber = drawing('IcFindNumber', {
  own: GREEN,
  // The sheet is dimmed to 0.35 so that the full-strength lines show on it in the same gradient.
  // The lens needs its white fill to hide the sheet behind it, and the digit has to come after the
  // lens. The handle starts about 4.5 from the lens centre, within the ring's stroke, which covers
  // 3.3 to 5.3.
  art: (c) => (
    <>
      <Rect x={2.5} y={3} width={13} height={17} rx={2} fill={c.gradient} opacity={0.35} />
      <Path d="M5.5 7.5H12.5M5.5 11H9.5" {...line(c.gradient, 1.6)} />
      <Circle cx={15} cy={14.5} r={4.3} fill="#fff" stroke={c.gradient} strokeWidth={2} />
      <Path d="M18.2 17.7L21.5 21" {...line(c.gradient, 2.2)} />
      <Path d="M14.3 12.8L15.2 12.3V16.6" {...line(c.gradient, 1.3)} />
    </>
  ),
});

export const IcChuyenKhoa = drawing('IcChuyenKhoa', {
  // The green house covers most of the pale square, which stays visible only in the corners above
  // the roof. The door and the cross must follow the house to be seen.
  art: () => (
    <>
      <Path d="M4 4H20V20H4Z" fill="#EDF7F4" />
      <Path d="M12 3L21 8V21H3V8Z" fill="#4DC68C" />
      <Path d="M9 21V16H15V21" fill="#fff" />
      <Path d="M10.6 8.2H13.4V10.1H15.3V12.9H13.4V14.8H10.6V12.9H8.7V10.1H10.6Z" fill="#fff" />
    </>
  ),
});

export const IconPlusHealth = drawing('IconPlusHealth', {
  own: GREEN,
  // This heart is close to the HEART path in ./health but has its own numbers, so edits to one do
  // not carry over to the other.
  art: (c) => (
    <>
      <Path d="M12 21C12 21 2.5 15.3 2.5 8.6C2.5 5.5 4.8 3 7.7 3C9.5 3 11.1 3.9 12 5.4C12.9 3.9 14.5 3 16.3 3C19.2 3 21.5 5.5 21.5 8.6C21.5 15.3 12 21 12 21Z" fill={c.gradient} />
      <Path d="M12 8.2V14.6M8.8 11.4H15.2" {...line('#fff', 2)} />
    </>
  ),
});

export const HomeArrowUp = drawing('HomeArrowUp', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#08A781" />
      <Path d="M12 17.5V7M7.5 11.2L12 6.8L16.5 11.2" {...line('#fff', 2)} />
    </>
  ),
});

export const IcDownHeader = drawing('IcDownHeader', {
  width: 16,
  height: 16,
  own: { color: '#ffffff' },
  // The default is white, so on a white ground the caller has to give a colour. The stroke in the
  // same colour rounds the corners of the triangle.
  art: (c) => <Path d="M4.5 9L12 16.5L19.5 9Z" fill={c.color} stroke={c.color} strokeWidth={1.5} strokeLinejoin="round" />,
});

/**
 * The bubble's tail reaches y 23.5, so the view box is 25.5 high. Size and view box keep one
 * ratio, 32 / 24 = 34 / 25.5 = 1.33; changing only one of them would leave empty bands at the
 * sides or the ends.
 */
export const IcSuggestRating = drawing('IcSuggestRating', {
  width: 32,
  height: 34,
  viewBox: '0 0 24 25.5',
  own: GREEN,
  art: (c) => (
    <>
      <Path d="M4 2H20C21.7 2 23 3.3 23 5V16C23 17.7 21.7 19 20 19H11L5.5 23.5V19H4C2.3 19 1 17.7 1 16V5C1 3.3 2.3 2 4 2Z" fill={c.gradient} />
      <Path d="M12 5.2L13.4 8.5L16.9 8.8L14.2 11.1L15 14.6L12 12.8L9 14.6L9.8 11.1L7.1 8.8L10.6 8.5Z" fill="#fff" />
    </>
  ),
});

export const RatingZelIcon = drawing('RatingZelIcon', {
  width: 64,
  height: 64,
  // The three stars are one path holding the same outline three times: the second is moved by 6
  // across and 1.2 down, the third by 10 across. A change to one star has to be repeated in the
  // others.
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#FDEDE5" />
      <Circle cx={12} cy={11} r={7.5} fill="#F37036" />
      <Circle cx={9.4} cy={9.6} r={1} fill="#fff" />
      <Circle cx={14.6} cy={9.6} r={1} fill="#fff" />
      <Path d="M8.8 12.6C9.6 14 10.7 14.7 12 14.7C13.3 14.7 14.4 14 15.2 12.6" {...line('#fff', 1.3)} />
      <Path d="M6 20.2L7 19.4L8 20.2L7.6 19L8.6 18.3H7.4L7 17.2L6.6 18.3H5.4L6.4 19ZM12 21.4L13 20.6L14 21.4L13.6 20.2L14.6 19.5H13.4L13 18.4L12.6 19.5H11.4L12.4 20.2ZM16 20.2L17 19.4L18 20.2L17.6 19L18.6 18.3H17.4L17 17.2L16.6 18.3H15.4L16.4 19Z" fill="#D92727" />
    </>
  ),
});

export const IcBubbleChat = drawing('IcBubbleChat', {
  art: () => (
    <>
      <Path d="M12 3C6.8 3 2.5 6.6 2.5 11C2.5 13.4 3.8 15.6 5.8 17L5 21L9.4 18.7C10.2 18.9 11.1 19 12 19C17.2 19 21.5 15.4 21.5 11C21.5 6.6 17.2 3 12 3Z" fill="#08A781" />
      <Circle cx={8} cy={11} r={1.2} fill="#fff" />
      <Circle cx={12} cy={11} r={1.2} fill="#fff" />
      <Circle cx={16} cy={11} r={1.2} fill="#fff" />
    </>
  ),
});

export const IcGrownChatHome = drawing('IcGrownChatHome', {
  own: GREEN,
  // `strokeDasharray` stands after the spread, so it holds whatever `line` returns. The dot at
  // (14, 11.5) marks the point where the two parts of the solid curve join and has to move with
  // it.
  art: (c) => (
    <>
      <Path d="M3 2.5V21H21.5" {...line(c.gradient, 1.8)} />
      <Path d="M5.5 18C9 17.5 12 15 14 11.5C15.5 8.8 17.5 6.5 20.5 5.5" {...line(c.gradient, 1.8)} />
      <Path d="M5.5 19.5C9.5 19.3 13.5 17.8 16 15C17.5 13.4 19 12.3 21 11.8" {...line(c.gradient, 1.2)} strokeDasharray="1.6 1.6" />
      <Circle cx={14} cy={11.5} r={2} fill={c.gradient} />
    </>
  ),
});

export const IcDocumentHealth = drawing('IcDocumentHealth', {
  own: GREEN,
  // The folded corner is white at 0.45 over the page, so it shows as a lighter tint of the
  // gradient. Its path is left open; filling closes it along the slanted edge from (19.5, 7.5)
  // back to (14, 2).
  art: (c) => (
    <>
      <Path d="M6 2H14L19.5 7.5V20C19.5 21.1 18.6 22 17.5 22H6C4.9 22 4 21.1 4 20V4C4 2.9 4.9 2 6 2Z" fill={c.gradient} />
      <Path d="M14 2V7.5H19.5" fill="#fff" fillOpacity={0.45} />
      <Path d="M7 14.5H9.2L10.6 11.5L12.8 17.5L14.2 14.5H16.5" {...line('#fff', 1.5)} />
    </>
  ),
});

export const IcBuyMedical = drawing('IcBuyMedical', {
  own: GREEN,
  // The pill turns about its own centre: 10 + 7 / 2 = 13.5 and 6.5 + 4 / 2 = 8.5. If it is moved
  // or resized, the pivot in `transform` must follow, or the rotation will also push it sideways.
  // An `rx` of half the height gives fully round ends.
  art: (c) => (
    <>
      <Path d="M2 3H4.5L7 15.5H18.5L21 7H6" {...line(c.gradient, 1.7)} />
      <Circle cx={8.5} cy={19.5} r={1.6} fill={c.gradient} />
      <Circle cx={17} cy={19.5} r={1.6} fill={c.gradient} />
      <Rect x={10} y={6.5} width={7} height={4} rx={2} fill={c.gradient} transform="rotate(-30 13.5 8.5)" />
    </>
  ),
});

export const IcVaccine = drawing('IcVaccine', {
  // The plunger ends at (16, 8), slightly inside the barrel, and the barrel's fill, painted
  // afterwards, hides that end. The green dose and the marks come later so that they lie on the
  // barrel.
  art: () => (
    <>
      <Path d="M17.5 2.5L21.5 6.5M19.5 4.5L16 8" {...line(BLUE, 1.7)} />
      <Path d="M14 5.5L18.5 10L9.5 19L5 14.5Z" fill="#EAEFF6" stroke={BLUE} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 16.5L8.5 18L5.5 21L3 21L3 18.5Z" fill={BLUE} />
      <Path d="M11 10.5L12.5 12M9 12.5L10.5 14" {...line(BLUE, 1.3)} />
      <Path d="M14.5 8.5L16 10L13 13L11.5 11.5Z" fill="#4DC68C" />
    </>
  ),
});

export const IcTraCuuKqKham = drawing('IcTraCuuKqKham', {
  own: GREEN,
  // The page outline is cut back in a curve around the lens, so the gap between them shows the
  // ground and needs no white patch. Moving the lens means reshaping that curve.
  art: (c) => (
    <>
      <Path d="M5 2.5H14.5C15.6 2.5 16.5 3.4 16.5 4.5V10.2C13.1 10.5 10.5 13.4 10.5 16.9C10.5 18.7 11.2 20.3 12.3 21.5H5C3.9 21.5 3 20.6 3 19.5V4.5C3 3.4 3.9 2.5 5 2.5Z" fill={c.gradient} />
      <Path d="M6 7H13.5M6 10.5H11" {...line('#fff', 1.4)} />
      <Circle cx={16.8} cy={16.8} r={3.6} stroke={c.gradient} strokeWidth={1.7} fill="none" />
      <Path d="M19.5 19.5L22 22" {...line(c.gradient, 2)} />
    </>
  ),
});

export const DailyMealIcon = drawing('DailyMealIcon', {
  own: { fill: '#08A781' },
  art: (c) => (
    <>
      <Path d="M2.5 12H21.5C21.5 16.7 17.2 20.5 12 20.5C6.8 20.5 2.5 16.7 2.5 12Z" fill={c.fill} />
      <Path d="M8.5 3.5C7.5 5 9.5 6.2 8.5 8.5M12 3C11 4.5 13 5.7 12 8M15.5 3.5C14.5 5 16.5 6.2 15.5 8.5" {...line(c.fill, 1.4)} />
      <Path d="M8 21.5H16" {...line(c.fill, 1.8)} />
    </>
  ),
});

export const IcShowMap = drawing('IcShowMap', {
  own: { fill: '#08A781' },
  // The map's outline is left open at the lower right, stopping at (19, 10) and (11.5, 18.8), to
  // make room for the pin.
  art: (c) => (
    <>
      <Path d="M2.5 6.5L8 4.5L14 6.8L19 5V10" {...line(c.fill, 1.6)} />
      <Path d="M11.5 18.8L8 17.5L2.5 19.5V6.5M8 4.5V17.5" {...line(c.fill, 1.6)} />
      <Path d="M17.5 11C15.3 11 13.5 12.8 13.5 15C13.5 18 17.5 21.8 17.5 21.8C17.5 21.8 21.5 18 21.5 15C21.5 12.8 19.7 11 17.5 11Z" fill={c.fill} />
      <Circle cx={17.5} cy={15} r={1.4} fill="#fff" />
    </>
  ),
});

export const IcChoseCSYT = drawing('IcChoseCSYT', {
  // The badge's white stroke parts it from the wall, which it overlaps; without it, the green disc
  // would run into the green outline.
  art: () => (
    <>
      <Path d="M3 21.5V8.5L12 3L21 8.5V21.5Z" fill="#EDF7F4" stroke="#08A781" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10.6 8.4H13.4V10.6H15.6V13.4H13.4V15.6H10.6V13.4H8.4V10.6H10.6Z" fill="#08A781" />
      <Path d="M10 21.5V18H14V21.5" {...line('#08A781', 1.5)} />
      <Circle cx={19} cy={18.5} r={3.5} fill="#08A781" stroke="#fff" strokeWidth={1} />
      <Path d="M17.5 18.6L18.6 19.7L20.5 17.6" {...line('#fff', 1.1)} />
    </>
  ),
});

export const HotlineDRUV = drawing('HotlineDRUV', {
  own: { color: '#01519a' },
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.4)} />
      <Path d={HANDSET} fill={c.color} transform="translate(0 2.5)" />
      <Path d="M14 4.5C16.2 4.9 17.9 6.5 18.4 8.7M14 7.3C15 7.6 15.6 8.2 15.9 9.2" {...line(c.color, 1.2)} />
    </>
  ),
});

export const HotlineVienQ = drawing('HotlineVienQ', {
  own: { color: '#ec2f96' },
  // The ear pads mirror each other about x 12: 24 - 2.8 - 4.4 = 16.8. The headband ends at y 14,
  // inside the pads, which start at 12.5, so no gap shows.
  art: (c) => (
    <>
      <Path d="M4 14V11.5C4 7.1 7.6 3.5 12 3.5C16.4 3.5 20 7.1 20 11.5V14" {...line(c.color, 1.7)} />
      <Rect x={2.8} y={12.5} width={4.4} height={6.5} rx={1.6} fill={c.color} />
      <Rect x={16.8} y={12.5} width={4.4} height={6.5} rx={1.6} fill={c.color} />
      <Path d="M19 19C19 20.4 17.6 21.5 15.5 21.5H13" {...line(c.color, 1.4)} />
      <Circle cx={12.2} cy={21.5} r={1.1} fill={c.color} />
    </>
  ),
});

export const IcPhone = drawing('IcPhone', {
  own: { color: INK },
  art: (c) => <Path d="M5.5 3H9L10.6 7.6L8.4 9.2C9.5 11.8 11.8 14.2 14.6 15.5L16.2 13.2L21 14.8V18.5C21 19.9 19.9 21 18.5 21C10.2 21 3 13.8 3 5.5C3 4.1 4.1 3 5.5 3Z" {...line(c.color, 1.6)} />,
});

export const IcPhoneHotLine = drawing('IcPhoneHotLine', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#E60A32" />
      <Path d={HANDSET} fill="#fff" transform="translate(0 2.2)" />
      <Path d="M14.2 4.6C16.3 5 17.9 6.6 18.3 8.7" {...line('#fff', 1.3)} />
    </>
  ),
});

export const IcVienQSmall = drawing('IcVienQSmall', {
  // Ring and plus share the centre (12, 12). The plus reaches 3.5 each way, well within the ring's
  // inner edge at 7.2 - 0.8 = 6.4.
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#ec2f96" />
      <Circle cx={12} cy={12} r={7.2} stroke="#fff" strokeWidth={1.6} fill="none" />
      <Path d="M15.5 15.5L19.2 19.2" {...line('#fff', 2)} />
      <Path d="M10.9 8.5H13.1V10.9H15.5V13.1H13.1V15.5H10.9V13.1H8.5V10.9H10.9Z" fill="#fff" />
    </>
  ),
});

export const IcVRNASmall = drawing('IcVRNASmall', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#005FAF" />
      <Path d="M12 18.5C12 18.5 5.5 14.6 5.5 10.2C5.5 8.2 7 6.6 9 6.6C10.3 6.6 11.4 7.3 12 8.3C12.6 7.3 13.7 6.6 15 6.6C17 6.6 18.5 8.2 18.5 10.2C18.5 14.6 12 18.5 12 18.5Z" fill="#FFB802" />
      <Path d="M7 11.5H9.4L10.6 9.4L12.4 13.6L13.6 11.5H17" {...line('#fff', 1.2)} />
    </>
  ),
});

export const IcDRUVSmall = drawing('IcDRUVSmall', {
  // The lighter path covers only the right half from x 12, giving the shield two tones. The cross
  // comes last and lies across the seam.
  art: () => (
    <>
      <Path d="M12 1.5L21 4.8V11.5C21 16.6 17.2 20.9 12 22.5C6.8 20.9 3 16.6 3 11.5V4.8Z" fill="#01519a" />
      <Path d="M12 4.5L18 6.8V11.5C18 15 15.6 18.1 12 19.4Z" fill="#1f6bbc" />
      <Path d="M10.6 7.6H13.4V10.6H16.4V13.4H13.4V16.4H10.6V13.4H7.6V10.6H10.6Z" fill="#fff" />
    </>
  ),
});
