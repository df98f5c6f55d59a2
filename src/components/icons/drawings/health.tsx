/*
 * Draws the health icons: people, body measurements, records, first aid and advice. Each constant
 * is the result of one `drawing` call whose `art` returns shapes painted from back to front on a
 * 24-unit layout. Where `own` is set, its key (`color` or `fill`) is the one `art` reads; the
 * remaining icons use fixed colours, apart from the first-aid kit, which looks at the given colour
 * itself. Some drawings come from ./home and are only passed on here.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../core';

// The homes' drawings live in a module of their own (see ./home).
export { IcBuyMedical, IcDocumentHealth, IcGrownChatHome, IcTraCuuKqKham, IcVaccine } from './home';

const INK = '#2F3035';
const BLUE = '#3161AD';
/**
 * RelationIcon writes this same hex out by itself, so a change here reaches GenderFemaleIcon and
 * IcFemale but not that figure.
 */
const PINK = '#EF4066';

export const GenderFemaleIcon = drawing('GenderFemaleIcon', {
  own: { color: PINK },
  art: (c) => (
    <>
      <Circle cx={12} cy={9} r={5.5} {...line(c.color, 2)} />
      <Path d="M12 14.5V21.5M8.5 18H15.5" {...line(c.color, 2)} />
    </>
  ),
});

export const IcFemale = drawing('IcFemale', {
  // Hair goes down before the face, so the face circle covers its middle and leaves a frame around
  // it. The shoulders come last and hide the lower edge of the hair at y 16.
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#FDE7EE" />
      <Path d="M7.3 12.5C6.8 8.3 8.8 5 12 5C15.2 5 17.2 8.3 16.7 12.5L17.5 16H6.5Z" fill="#7A3B2E" />
      <Circle cx={12} cy={10.3} r={3.4} fill="#F8C9A8" />
      <Path d="M5.5 21C6.2 17.9 8.8 16 12 16C15.2 16 17.8 17.9 18.5 21C16.7 22.3 14.4 23 12 23C9.6 23 7.3 22.3 5.5 21Z" fill={PINK} />
    </>
  ),
});

export const IcMale = drawing('IcMale', {
  // Here the hair follows the face, because it has to lie over the forehead; swapped, the face
  // circle would cover most of it. The shoulders use the same path text as in IcFemale, so a
  // change of shape must be made in both.
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#E2EDFB" />
      <Circle cx={12} cy={10} r={3.6} fill="#F8C9A8" />
      <Path d="M8.3 9.4C8.2 6.8 9.8 5.3 12 5.3C14.2 5.3 15.8 6.8 15.7 9.4C14.6 8.2 13.2 7.8 12 7.8C10.8 7.8 9.4 8.2 8.3 9.4Z" fill="#3B2A24" />
      <Path d="M5.5 21C6.2 17.9 8.8 16 12 16C15.2 16 17.8 17.9 18.5 21C16.7 22.3 14.4 23 12 23C9.6 23 7.3 22.3 5.5 21Z" fill={BLUE} />
    </>
  ),
});

/**
 * Shared by HeartGreenUp and HeartGreenDown, which differ only in the arrow laid on top. The
 * outline is symmetric about x 12, running from 2.5 to 21.5.
 */
const HEART = 'M12 20.5C12 20.5 2.5 14.8 2.5 8.3C2.5 5.3 4.8 3 7.6 3C9.5 3 11.1 4 12 5.5C12.9 4 14.5 3 16.4 3C19.2 3 21.5 5.3 21.5 8.3C21.5 14.8 12 20.5 12 20.5Z';

export const HeartGreenUp = drawing('HeartGreenUp', {
  art: () => (
    <>
      <Path d={HEART} fill="#4CC48B" />
      <Path d="M6.5 12.5L10 9.5L12.5 11.5L16.5 7.5M13.8 7.3H16.7V10.2" {...line('#fff', 1.7)} />
    </>
  ),
});

export const HeartGreenDown = drawing('HeartGreenDown', {
  // The arrow is the one in HeartGreenUp mirrored about y 10: each y becomes 20 minus itself, so
  // 12.5 turns into 7.5 and 7.3 into 12.7. Keep that relation when either arrow is moved, or the
  // pair stops matching.
  art: () => (
    <>
      <Path d={HEART} fill="#4CC48B" />
      <Path d="M6.5 7.5L10 10.5L12.5 8.5L16.5 12.5M13.8 12.7H16.7V9.8" {...line('#fff', 1.7)} />
    </>
  ),
});

export const IcCanNang = drawing('IcCanNang', {
  art: () => (
    <>
      <Rect x={2.5} y={4} width={19} height={17} rx={4} fill="#FFF3E0" stroke="#FF8A00" strokeWidth={1.5} />
      <Path d="M7 11C7 8.2 9.2 6.5 12 6.5C14.8 6.5 17 8.2 17 11Z" fill="#FF8A00" />
      <Path d="M12 11L14 8.3" {...line('#fff', 1.3)} />
      <Path d="M8 16.5H16" {...line('#FF8A00', 1.5)} />
    </>
  ),
});

export const IcChieuCao = drawing('IcChieuCao', {
  // The ruler marks start on its left edge at x 14.5, sit 4 units apart and alternate between 3
  // and 4.3 units long. Moving the ruler means moving the marks too, as their positions are
  // absolute.
  art: () => (
    <>
      <Rect x={14.5} y={2} width={7} height={20} rx={1.5} fill="#EAEFF6" stroke={BLUE} strokeWidth={1.3} />
      <Path d="M14.5 6H17.5M14.5 10H18.8M14.5 14H17.5M14.5 18H18.8" {...line(BLUE, 1.2)} />
      <Circle cx={7} cy={5} r={2.4} fill={BLUE} />
      <Path d="M4.5 9.2C4.5 8.4 5.1 7.8 5.9 7.8H8.1C8.9 7.8 9.5 8.4 9.5 9.2V14H8.5V21.5H5.5V14H4.5Z" fill={BLUE} />
    </>
  ),
});

export const IcVongDau = drawing('IcVongDau', {
  // The band is wider than the head, 3.5 to 20.5 against 4.5 to 19.5, so it reads as wrapped
  // around it. Its round caps reach 0.9 past each dash, so the 1.6 gaps show as notches in the
  // edge and not as full breaks.
  art: () => (
    <>
      <Circle cx={12} cy={12.5} r={7.5} fill="#F8C9A8" />
      <Path d="M3.5 11.5C3.5 11.5 6.5 9 12 9C17.5 9 20.5 11.5 20.5 11.5" stroke="#E73359" strokeWidth={1.8} strokeLinecap="round" strokeDasharray="2.2 1.6" fill="none" />
      <Circle cx={9.3} cy={14} r={0.9} fill={INK} />
      <Circle cx={14.7} cy={14} r={0.9} fill={INK} />
      <Path d="M10.3 17C11.3 17.8 12.7 17.8 13.7 17" {...line(INK, 1)} />
    </>
  ),
});

export const IcChartHealth = drawing('IcChartHealth', {
  // The bars share a foot at y 19: 13 + 6, 9 + 10 and 5 + 14. To change a height, change `y` by
  // the same amount the other way, or the bar leaves the common base.
  art: () => (
    <>
      <Path d="M3 3V21H21" {...line('#86899B', 1.6)} />
      <Rect x={6} y={13} width={3} height={6} rx={0.8} fill="#4DC68C" />
      <Rect x={11} y={9} width={3} height={10} rx={0.8} fill="#4DC68C" />
      <Rect x={16} y={5} width={3} height={14} rx={0.8} fill="#4DC68C" />
      <Path d="M6 9.5L11.5 5.5L15 7.5L20 3.5" {...line('#FF8A00', 1.5)} />
    </>
  ),
});

// A red kit of its own; a given colour tints the handle and the case alike.
export const IcFistAid = drawing('IcFistAid', {
  // The test is on `c.given.color` because the two parts fall back to different reds, which a
  // single default in `own` could not supply. With no colour given the handle is #B71C1C and the
  // case #E60A32; the cross stays white either way.
  art: (c) => (
    <>
      <Path d="M8.5 6V4.5C8.5 3.7 9.2 3 10 3H14C14.8 3 15.5 3.7 15.5 4.5V6" {...line(c.given.color ? c.color : '#B71C1C', 1.6)} />
      <Rect x={2} y={6} width={20} height={15} rx={2.5} fill={c.given.color ? c.color : '#E60A32'} />
      <Path d="M10.3 9.3H13.7V11.8H16.2V15.2H13.7V17.7H10.3V15.2H7.8V11.8H10.3Z" fill="#fff" />
    </>
  ),
});

export const TemperatureIcon = drawing('TemperatureIcon', {
  // The column starts at y 16, inside the bulb whose top is at 18 - 2.6 = 15.4, so the two join
  // without a gap. Both lie on the white tube and must come after it.
  art: () => (
    <>
      <Path d="M9.5 14.2V5C9.5 3.6 10.6 2.5 12 2.5C13.4 2.5 14.5 3.6 14.5 5V14.2C15.7 15 16.5 16.4 16.5 18C16.5 20.5 14.5 22.5 12 22.5C9.5 22.5 7.5 20.5 7.5 18C7.5 16.4 8.3 15 9.5 14.2Z" fill="#fff" stroke={INK} strokeWidth={1.4} />
      <Circle cx={12} cy={18} r={2.6} fill="#E60A32" />
      <Path d="M12 16V8" {...line('#E60A32', 2)} />
      <Path d="M16.5 6H19M16.5 9H18.5M16.5 12H19" {...line('#86899B', 1.3)} />
    </>
  ),
});

export const ScaleIcon = drawing('ScaleIcon', {
  art: () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill="#EAEFF6" />
      <Path d="M7 10.5C7 7.5 9.2 5.5 12 5.5C14.8 5.5 17 7.5 17 10.5Z" fill="#fff" stroke={BLUE} strokeWidth={1.3} />
      <Path d="M12 10.5L10.2 7.4" {...line('#E60A32', 1.3)} />
      <Rect x={6} y={14} width={12} height={4} rx={1} fill={BLUE} />
    </>
  ),
});

export const IcLoiDan = drawing('IcLoiDan', {
  art: () => (
    <>
      <Path d="M5 3H15.5C16.9 3 18 4.1 18 5.5V21L13.8 18.5L9.5 21L5 18.5Z" fill="#EDF7F4" stroke="#08A781" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M8.2 8H14.8M8.2 11.5H14.8M8.2 15H12" {...line('#08A781', 1.4)} />
      <Circle cx={19} cy={6} r={3} fill="#08A781" />
      <Path d="M19 4.6V6.2M19 7.3V7.4" {...line('#fff', 1.1)} />
    </>
  ),
});

export const LookupResultIC = drawing('LookupResultIC', {
  own: { color: '#08A781' },
  // The clip spans y 2 to 5.2 and is painted after the sheet, so it covers the middle of the
  // sheet's top edge at y 3.5.
  art: (c) => (
    <>
      <Rect x={4} y={3.5} width={14} height={18} rx={2} {...line(c.color, 1.6)} />
      <Rect x={8} y={2} width={6} height={3.2} rx={1} fill={c.color} />
      <Path d="M7.5 11.8L10 14.2L14.5 9.5" {...line(c.color, 1.7)} />
      <Path d="M7.5 18H14.5" {...line(c.color, 1.4)} />
    </>
  ),
});

export const Porfolio = drawing('Porfolio', {
  own: { fill: BLUE },
  art: (c) => (
    <>
      <Path d="M2.5 6C2.5 4.9 3.4 4 4.5 4H9.3L11.3 6.5H19.5C20.6 6.5 21.5 7.4 21.5 8.5V18.5C21.5 19.6 20.6 20.5 19.5 20.5H4.5C3.4 20.5 2.5 19.6 2.5 18.5Z" fill={c.fill} />
      <Path d="M12 10.5V16.5M9 13.5H15" {...line('#fff', 1.8)} />
    </>
  ),
});

export const SumaryEhealthy = drawing('SumaryEhealthy', {
  own: { fill: BLUE },
  art: (c) => (
    <>
      <Rect x={3.5} y={2.5} width={17} height={19} rx={2.5} fill={c.fill} />
      <Path d="M7 7H17M7 10.5H17M7 14H12" {...line('#fff', 1.4)} />
      <Path d="M17.4 15.4C16.4 14.4 14.8 14.9 14.8 16.3C14.8 17.8 17.4 19.3 17.4 19.3C17.4 19.3 20 17.8 20 16.3C20 14.9 18.4 14.4 17.4 15.4Z" fill="#fff" />
    </>
  ),
});

export const RulesIcon = drawing('RulesIcon', {
  // The three rows repeat every 5 units: ticks start at y 7.5, 12.5 and 17.5, text lines at 7.7,
  // 12.7 and 17.7. The last text line is shorter, ending at 15.5 instead of 17.
  art: () => (
    <>
      <Path d="M6 2.5H18C19.1 2.5 20 3.4 20 4.5V19.5C20 20.6 19.1 21.5 18 21.5H6C4.9 21.5 4 20.6 4 19.5V4.5C4 3.4 4.9 2.5 6 2.5Z" {...line(INK, 1.5)} />
      <Path d="M7.3 7.5L8.3 8.5L10 6.8M7.3 12.5L8.3 13.5L10 11.8M7.3 17.5L8.3 18.5L10 16.8" {...line('#08A781', 1.3)} />
      <Path d="M12 7.7H17M12 12.7H17M12 17.7H15.5" {...line(INK, 1.4)} />
    </>
  ),
});

export const RelationIcon = drawing('RelationIcon', {
  // The right figure is the left one moved 11 units: the head goes from x 6.5 to 17.5 and the
  // shoulders from 2 to 13. The arrow below has a head at both ends.
  art: () => (
    <>
      <Circle cx={6.5} cy={7} r={3} fill={BLUE} />
      <Circle cx={17.5} cy={7} r={3} fill="#EF4066" />
      <Path d="M2 17C2 13.9 4 11.8 6.5 11.8C9 11.8 11 13.9 11 17Z" fill={BLUE} />
      <Path d="M13 17C13 13.9 15 11.8 17.5 11.8C20 11.8 22 13.9 22 17Z" fill="#EF4066" />
      <Path d="M9 20H15M13.2 18.4L15 20L13.2 21.6M10.8 18.4L9 20L10.8 21.6" {...line('#86899B', 1.2)} />
    </>
  ),
});

export const IcDefaultAvatar = drawing('IcDefaultAvatar', {
  width: 48,
  height: 48,
  // The disc has radius 12 and so touches all four sides of the 24-unit layout. There is no margin
  // left for an outline, which would be cut at the edges.
  art: () => (
    <>
      <Circle cx={12} cy={12} r={12} fill="#E5E6EB" />
      <Circle cx={12} cy={9.5} r={4.2} fill="#fff" />
      <Path d="M4.5 20.5C5.3 16.7 8.3 14.6 12 14.6C15.7 14.6 18.7 16.7 19.5 20.5C17.5 22.7 14.9 24 12 24C9.1 24 6.5 22.7 4.5 20.5Z" fill="#fff" />
    </>
  ),
});

export const IcLampOn = drawing('IcLampOn', {
  // The rays mirror each other about x 12, so 4.2 pairs with 19.8 and 1.8 with 22.2. The glass
  // closes at y 18.2, leaving a gap before the first base line at 20.2.
  art: () => (
    <>
      <Path d="M12 5.5C8.7 5.5 6.2 8.1 6.2 11.3C6.2 13.3 7.2 15 8.8 16V18.2H15.2V16C16.8 15 17.8 13.3 17.8 11.3C17.8 8.1 15.3 5.5 12 5.5Z" fill="#FFD35C" stroke="#F2A900" strokeWidth={1.2} />
      <Path d="M9.5 20.2H14.5M10.5 22H13.5" {...line('#727272', 1.4)} />
      <Path d="M12 1.5V3.3M4.2 4.6L5.5 5.9M19.8 4.6L18.5 5.9M1.8 11.3H3.6M20.4 11.3H22.2" {...line('#F2A900', 1.4)} />
    </>
  ),
});
