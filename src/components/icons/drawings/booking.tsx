/*
 * Defines booking-related pictures, each built once at module load by handing drawing() a spec of
 * size, own colours and artwork. On render the resulting component resolves the caller's colours
 * against the spec's own ones and passes them to art, which returns the shapes. Artwork that takes
 * the colour argument can be tinted through the props it reads; artwork with an empty parameter
 * list has fixed colours. Shapes are painted in the order written, so details such as white ticks
 * must follow the body they sit on. Coordinates belong to the drawing box, not to layout points.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../core';

// The tab bar draws this one at start, so it lives in a module of its own.
export { ScheduleIcon } from './schedule';

// The homes' drawings live in a module of their own (see ./home).
export { BookingByDoctorIc, IcBookingButton, IcChuyenKhoa, IcFindNumber, IconPlusHealth } from './home';

/**
 * Having a start value is what makes drawing() emit a gradient definition. Artwork that uses
 * c.gradient without it would point at an id that does not exist.
 */
const GREEN = { start: '#4DC68C', end: '#44A198' };
/**
 * Only the colours are pink: drawing() still asks IconGradient for the green family, so the stops
 * sit at 0 and 1 with full opacity. These values also differ from PINK_START and PINK_END in core.
 */
const PINK = { start: '#ec2f96', end: '#b8186c' };

/**
 * All parts share one gradient measured across the 24-unit box rather than per shape. The head,
 * centred at x 9, is 37.5% of the way from start to end, and the badge at 18.5 about 77%, so the
 * picture reads as one sweep.
 */
export const AddFamilyIcon = drawing('AddFamilyIcon', {
  own: GREEN,
  art: (c) => (
    <>
      <Circle cx={9} cy={7} r={3.6} fill={c.gradient} />
      <Path d="M2 20C2 15.6 5.1 12.6 9 12.6C12.9 12.6 16 15.6 16 20Z" fill={c.gradient} />
      <Circle cx={18.5} cy={8} r={4} fill={c.gradient} />
      <Path d="M18.5 6V10M16.5 8H20.5" {...line('#fff', 1.5)} />
    </>
  ),
});

/**
 * The handle is stroked with the same box-wide gradient as the case, so the colours meet without a
 * step at y 6.5, where the handle ends on the case's top edge. The cross stays white whatever
 * colours are given.
 */
export const BookingByChuyenKhoaIcVienQ = drawing('BookingByChuyenKhoaIcVienQ', {
  own: PINK,
  art: (c) => (
    <>
      <Path d="M4 6.5H20C21.1 6.5 22 7.4 22 8.5V19C22 20.1 21.1 21 20 21H4C2.9 21 2 20.1 2 19V8.5C2 7.4 2.9 6.5 4 6.5Z" fill={c.gradient} />
      <Path d="M8.5 6.5V4.8C8.5 3.8 9.3 3 10.3 3H13.7C14.7 3 15.5 3.8 15.5 4.8V6.5" {...line(c.gradient, 1.6)} />
      <Path d="M10.4 10.4H13.6V12.6H15.8V15.8H13.6V18H10.4V15.8H8.2V12.6H10.4Z" fill="#fff" />
    </>
  ),
});

/**
 * The backdrop tile uses the figure's own gradient at 0.18 opacity, so a caller's colours tint
 * both together and no separate pale shade has to be kept.
 */
export const BookingByDoctorIcVienQ = drawing('BookingByDoctorIcVienQ', {
  own: PINK,
  art: (c) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={c.gradient} opacity={0.18} />
      <Circle cx={12} cy={8} r={3.6} fill={c.gradient} />
      <Path d="M5 20.5C5 16.3 8 13.4 12 13.4C16 13.4 19 16.3 19 20.5Z" fill={c.gradient} />
      <Path d="M12 15.2V19M10.1 17.1H13.9" {...line('#fff', 1.4)} />
    </>
  ),
});

/**
 * A 48-unit box shown at 120 points enlarges everything 2.5 times, so the 2.6 tick stroke comes
 * out 6.5 points wide. The axis runs from 4 to 44; beyond it the end colours simply continue. The
 * card, from x 11 to 37, shows the stretch from 17.5% to 82.5%.
 */
export const BookingSuccessIcon = drawing('BookingSuccessIcon', {
  width: 120,
  height: 120,
  viewBox: '0 0 48 48',
  own: GREEN,
  axis: [4, 24, 44, 24],
  // The two pegs start at y 9.5 and reach 2.5 units into the card, whose top is at 12. Card and
  // peg share the gradient at each x, so only the part above the edge is visible.
  art: (c) => (
    <>
      <Circle cx={24} cy={24} r={22} fill={c.gradient} opacity={0.15} />
      <Rect x={11} y={12} width={26} height={25} rx={4} fill={c.gradient} />
      <Path d="M11 19H37" stroke="#fff" strokeWidth={1.4} />
      <Path d="M17 9.5V14.5M31 9.5V14.5" {...line(c.gradient, 2.6)} />
      <Path d="M18 28L22.4 32L30.4 24" {...line('#fff', 2.6)} />
    </>
  ),
});

/**
 * Same box and scale as BookingSuccessIcon. The disc spans x 3 to 45, one unit past the axis on
 * both sides, where the end colours stay flat.
 */
export const BookingSuccessIconV3 = drawing('BookingSuccessIconV3', {
  width: 120,
  height: 120,
  viewBox: '0 0 48 48',
  own: GREEN,
  axis: [4, 24, 44, 24],
  // The dashed ring is about 100.5 units round and a dash plus gap takes 4.4, so the pattern does
  // not divide evenly and the last gap is about 1.7 instead of 2.4. The two dots and the small
  // plus lie outside the disc of radius 21, which is why they can use the same gradient and still
  // be seen.
  art: (c) => (
    <>
      <Circle cx={24} cy={24} r={21} fill={c.gradient} />
      <Circle cx={24} cy={24} r={16} stroke="#fff" strokeWidth={1.2} strokeDasharray="2 2.4" fill="none" />
      <Path d="M15.5 24.5L21.5 30.5L33 18.5" {...line('#fff', 3.2)} />
      <Circle cx={6} cy={8} r={1.6} fill={c.gradient} />
      <Circle cx={42.5} cy={39} r={1.2} fill={c.gradient} />
      <Path d="M41 6V10M39 8H43" {...line(c.gradient, 1.2)} />
    </>
  ),
});

/**
 * Outline colour comes from the fill prop, not stroke. That prop also lands on the surface, where
 * shapes would inherit it, but line() sets fill to none on each shape and keeps the calendar
 * hollow.
 */
export const CalendarOrderIcon = drawing('CalendarOrderIcon', {
  own: { fill: '#86899B' },
  art: (c) => (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...line(c.fill, 1.7)} />
      <Path d="M3 9.5H21M8 2.5V6M16 2.5V6" {...line(c.fill, 1.7)} />
      <Path d="M7.5 13.5H10M7.5 17H10M13.5 13.5H16.5M13.5 17H16.5" {...line(c.fill, 1.7)} />
    </>
  ),
});

/**
 * The header band is painted over the top of the outlined box and follows its corner radius of 3,
 * so the two must be changed together. One dot is red to stand out from the blue ones.
 */
export const IcCalendar = drawing('IcCalendar', {
  art: () => (
    <>
      <Rect x={2.5} y={4} width={19} height={17.5} rx={3} fill="#EAEFF6" stroke="#3161AD" strokeWidth={1.5} />
      <Path d="M2.5 7C2.5 5.3 3.8 4 5.5 4H18.5C20.2 4 21.5 5.3 21.5 7V9.5H2.5Z" fill="#3161AD" />
      <Path d="M7.5 2V6M16.5 2V6" {...line('#3161AD', 1.8)} />
      <Circle cx={8} cy={13.5} r={1.2} fill="#3161AD" />
      <Circle cx={12} cy={13.5} r={1.2} fill="#3161AD" />
      <Circle cx={16} cy={13.5} r={1.2} fill="#E73359" />
      <Circle cx={8} cy={17.5} r={1.2} fill="#3161AD" />
      <Circle cx={12} cy={17.5} r={1.2} fill="#3161AD" />
    </>
  ),
});

export const IcDate = drawing('IcDate', {
  art: () => (
    <>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2.5} {...line('#86899B', 1.6)} />
      <Path d="M3 9.5H21M8 2.5V6.5M16 2.5V6.5" {...line('#86899B', 1.6)} />
      <Rect x={13} y={13} width={4.5} height={4.5} rx={1} fill="#08A781" />
    </>
  ),
});

/**
 * The calendar outline has a bay cut out around the clock instead of a white ring painted over it,
 * so it works on any background. The bay has radius 7.5 about (17, 17.5); the clock reaches 5.8
 * with its stroke, leaving a gap of 1.7.
 */
export const IcSchedule = drawing('IcSchedule', {
  own: GREEN,
  art: (c) => (
    <>
      <Path d="M5 4H19C20.4 4 21.5 5.1 21.5 6.5V11.4C20.2 10.5 18.7 10 17 10C12.9 10 9.5 13.4 9.5 17.5C9.5 19 9.9 20.3 10.6 21.5H5C3.6 21.5 2.5 20.4 2.5 19V6.5C2.5 5.1 3.6 4 5 4Z" fill={c.gradient} />
      <Path d="M7.5 2V6M15.5 2V6" {...line(c.gradient, 1.8)} />
      <Circle cx={17} cy={17.5} r={5} stroke={c.gradient} strokeWidth={1.6} fill="none" />
      <Path d="M17 15V17.6L18.6 18.8" {...line(c.gradient, 1.5)} />
    </>
  ),
});

/**
 * Both shapes are stroked with c.start as a flat colour, so startColor is the prop that recolours
 * them. The corner curves bend inwards, giving the ticket notches of 3 units.
 */
export const IcNumberBooking = drawing('IcNumberBooking', {
  own: { start: '#4DC68C', end: '#4DC68C' },
  art: (c) => (
    <>
      <Path d="M3 7C4.7 7 6 5.7 6 4H18C18 5.7 19.3 7 21 7V17C19.3 17 18 18.3 18 20H6C6 18.3 4.7 17 3 17Z" stroke={c.start} strokeWidth={1.7} strokeLinejoin="round" fill="none" />
      <Path d="M10.3 9H14.2M9.8 15H13.7M10.8 8.5L9.8 15.5M14.2 8.5L13.2 15.5M9.3 12H14.8" {...line(c.start, 1.4)} />
    </>
  ),
});

export const IcSuggestBooking = drawing('IcSuggestBooking', {
  art: () => (
    <>
      <Path d="M12 2.5C8.1 2.5 5 5.6 5 9.4C5 11.8 6.2 13.9 8 15.1V17.5H16V15.1C17.8 13.9 19 11.8 19 9.4C19 5.6 15.9 2.5 12 2.5Z" fill="#FFD35C" />
      <Path d="M9 19.5H15M10 21.8H14" {...line('#727272', 1.6)} />
      <Path d="M9.3 9.6L11.2 11.5L14.8 7.9" {...line('#fff', 1.8)} />
    </>
  ),
});

/**
 * The triangle comes after the calendar and hides its lower right corner. Its stroke, in the fill
 * colour, exists to round the points and pushes the right edge to 23.6, just inside the box.
 */
export const IcWarningBooking = drawing('IcWarningBooking', {
  art: () => (
    <>
      <Rect x={2.5} y={4} width={16} height={15} rx={2.5} {...line('#86899B', 1.5)} />
      <Path d="M2.5 8.5H18.5M7 2.5V5.5M14 2.5V5.5" {...line('#86899B', 1.5)} />
      <Path d="M17.5 11.5L23 21H12Z" fill="#FF8A00" stroke="#FF8A00" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M17.5 14.6V17.4" {...line('#fff', 1.5)} />
      <Circle cx={17.5} cy={19.1} r={0.8} fill="#fff" />
    </>
  ),
});

/**
 * The bar ends at 13.8 with its round cap and the dot begins at 14.8, so a longer or thicker bar
 * would close the one-unit gap.
 */
export const IcWarningInsurance = drawing('IcWarningInsurance', {
  art: () => (
    <>
      <Path d="M12 2L20 5V11.2C20 16 16.7 20.2 12 21.8C7.3 20.2 4 16 4 11.2V5Z" fill="#FFF1DC" stroke="#FF8A00" strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 7.2V12.8" {...line('#FF8A00', 2)} />
      <Circle cx={12} cy={16} r={1.2} fill="#FF8A00" />
    </>
  ),
});

/**
 * Only the displayed size changes; the drawing box stays 24 units. Shapes are enlarged 1.67 times,
 * which makes the ring's 1.2 stroke 2 points wide.
 */
const STEP = { width: 40, height: 40 };

/**
 * White by default, so it needs a coloured background unless the caller passes color. The ring
 * reaches 11.6 from the centre with its stroke; a larger radius would soon be cut off by the box.
 * The other step icons repeat this ring and should keep matching it.
 */
export const IcHeaderStep1 = drawing('IcHeaderStep1', {
  ...STEP,
  own: { color: '#ffffff' },
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.2)} />
      <Circle cx={12} cy={9} r={3.2} fill={c.color} />
      <Path d="M6.5 18C6.5 15 9 13.2 12 13.2C15 13.2 17.5 15 17.5 18Z" fill={c.color} />
    </>
  ),
});

export const IcHeaderStep2 = drawing('IcHeaderStep2', {
  ...STEP,
  own: { color: '#ffffff' },
  // The tube stops at y 13.6, just inside the lower edge of the end disc at 13.7, so the two join
  // without a visible gap.
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.2)} />
      <Path d="M8 5.5H7.3V10C7.3 12.3 9 14 11 14C13 14 14.7 12.3 14.7 10V5.5H14" {...line(c.color, 1.5)} />
      <Path d="M11 14V15.4C11 17.2 12.4 18.5 14.2 18.5C16 18.5 17.2 17.2 17.2 15.4V13.6" {...line(c.color, 1.5)} />
      <Circle cx={17.2} cy={12.2} r={1.5} fill={c.color} />
    </>
  ),
});

export const IcHeaderStep3 = drawing('IcHeaderStep3', {
  ...STEP,
  own: { color: '#ffffff' },
  // The dial is centred half a unit below the outer ring to leave space for the short bar at y 4.6
  // above it.
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.2)} />
      <Circle cx={12} cy={12.5} r={5.8} {...line(c.color, 1.5)} />
      <Path d="M12 9.3V12.7L14.3 14.2M10.5 4.6H13.5" {...line(c.color, 1.5)} />
    </>
  ),
});

export const IcHeaderStep4 = drawing('IcHeaderStep4', {
  ...STEP,
  own: { color: '#ffffff' },
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...line(c.color, 1.2)} />
      <Path d="M8.2 5.5H13.8L16.5 8.2V17.2C16.5 17.9 15.9 18.5 15.2 18.5H8.2C7.5 18.5 6.9 17.9 6.9 17.2V6.8C6.9 6.1 7.5 5.5 8.2 5.5Z" {...line(c.color, 1.4)} />
      <Path d="M9.3 12.6L11.1 14.4L14.2 11.2" {...line(c.color, 1.5)} />
    </>
  ),
});

/**
 * The white outline around the badge separates it from the shoulder, which runs on beneath it to x
 * 16.
 */
export const IcChuyenkhoaBsi = drawing('IcChuyenkhoaBsi', {
  art: () => (
    <>
      <Circle cx={9} cy={7} r={3.8} fill="#3161AD" />
      <Path d="M2 20.5C2 16 5.1 13 9 13C12.9 13 16 16 16 20.5Z" fill="#3161AD" />
      <Rect x={13.5} y={11} width={9} height={9} rx={2} fill="#4DC68C" stroke="#fff" strokeWidth={1.2} />
      <Path d="M18 13.2V17.8M15.7 15.5H20.3" {...line('#fff', 1.4)} />
    </>
  ),
});

/**
 * The shoulder line breaks off at x 13.6 because the plus begins at 14.5. Completing the curve
 * would run it through the sign.
 */
export const PlusIconDoctor = drawing('PlusIconDoctor', {
  own: GREEN,
  art: (c) => (
    <>
      <Circle cx={10} cy={7.5} r={4.3} stroke={c.gradient} strokeWidth={1.7} fill="none" />
      <Path d="M2.5 21C2.5 16.5 5.9 13.6 10 13.6C11.3 13.6 12.5 13.9 13.6 14.4" {...line(c.gradient, 1.7)} />
      <Path d="M18 14V21M14.5 17.5H21.5" {...line(c.gradient, 2)} />
    </>
  ),
});

export const ServiceMarkIcon = drawing('ServiceMarkIcon', {
  art: () => (
    <>
      <Path d="M6 2.5H18C18.8 2.5 19.5 3.2 19.5 4V21.5L12 17L4.5 21.5V4C4.5 3.2 5.2 2.5 6 2.5Z" fill="#08A781" />
      <Path d="M12 6.6V12.4M9.1 9.5H14.9" {...line('#fff', 1.8)} />
    </>
  ),
});

/**
 * The second path is the first turned half a circle about (12, 12): (4, 11) becomes (20, 13) and
 * (19, 6) becomes (5, 18). Edit both, or the loop goes lopsided.
 */
export const IcRepeat = drawing('IcRepeat', {
  art: () => (
    <>
      <Path d="M4 11V9.5C4 7.6 5.6 6 7.5 6H19M16 3L19 6L16 9" {...line('#3161AD', 1.8)} />
      <Path d="M20 13V14.5C20 16.4 18.4 18 16.5 18H5M8 15L5 18L8 21" {...line('#3161AD', 1.8)} />
    </>
  ),
});

/**
 * The figure's shoulder stops at x 12.7 to leave the lower right corner for the two opposed
 * arrows. All of it is line work in c.color, so one prop recolours the whole picture.
 */
export const IcSwitchUser = drawing('IcSwitchUser', {
  own: { color: '#2F3035' },
  art: (c) => (
    <>
      <Circle cx={9} cy={7.5} r={3.5} {...line(c.color, 1.6)} />
      <Path d="M2.5 19.5C2.5 15.6 5.4 13.3 9 13.3C10.4 13.3 11.6 13.6 12.7 14.2" {...line(c.color, 1.6)} />
      <Path d="M15 14.5H21.5M19.5 12.3L21.7 14.5L19.5 16.7M21.5 19.5H15M17 17.3L14.8 19.5L17 21.7" {...line(c.color, 1.5)} />
    </>
  ),
});
