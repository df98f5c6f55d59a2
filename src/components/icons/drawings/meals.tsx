/*
 * Draws the icons for times of day, an empty meal list and the day check boxes. Every constant
 * comes from `drawing`, and most `art` functions take their single colour from `c`, under the key
 * that `own` names: `fill` for solid shapes, `stroke` for the outlined boxes. A caller's colour
 * therefore has to use the matching key. EmptyMealIcon and IcMemberBookMeat keep fixed colours.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../core';

// The homes' drawings live in a module of their own (see ./home).
export { DailyMealIcon } from './home';

const MEAL = { width: 24, height: 24 };

export const MorningMealIcon = drawing('MorningMealIcon', {
  ...MEAL,
  own: { fill: '#FFAD4D' },
  art: (c) => (
    <>
      <Path d="M6.5 16.5C6.5 13.5 9 11 12 11C15 11 17.5 13.5 17.5 16.5Z" fill={c.fill} />
      <Path d="M2.5 16.5H21.5M5 20H19M12 4V7.5M4.8 8.8L7 11M19.2 8.8L17 11M2.5 13.5H4.5M19.5 13.5H21.5" {...line(c.fill, 1.7)} />
    </>
  ),
});

export const AfternoonMealIcon = drawing('AfternoonMealIcon', {
  ...MEAL,
  own: { fill: '#FF8A00' },
  // The straight rays are 2.5 long; the diagonal ones step 1.8 both ways, about 2.55, so all eight
  // look equal.
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={4.6} fill={c.fill} />
      <Path
        d="M12 2V4.5M12 19.5V22M2 12H4.5M19.5 12H22M4.9 4.9L6.7 6.7M17.3 17.3L19.1 19.1M4.9 19.1L6.7 17.3M17.3 6.7L19.1 4.9"
        {...line(c.fill, 1.8)}
      />
    </>
  ),
});

export const EverningMealIcon = drawing('EverningMealIcon', {
  ...MEAL,
  own: { fill: '#372B7B' },
  // The crescent is a single closed path, not a disc with a second one over it, so it works on a
  // ground of any colour.
  art: (c) => (
    <>
      <Path d="M14.5 3C10 3.3 6.4 7.1 6.4 11.7C6.4 16.5 10.3 20.4 15.1 20.4C17.3 20.4 19.3 19.6 20.8 18.2C14.8 17.7 11.4 11.3 14.5 3Z" fill={c.fill} />
      <Path d="M4 5.5V8.5M2.5 7H5.5M18.5 7.5V9.5M17.5 8.5H19.5" {...line(c.fill, 1.3)} />
    </>
  ),
});

/**
 * This one is laid out on 48 units, not 24, so its numbers cannot be mixed with those of the other
 * icons. At 120 wide each unit becomes 2.5, and a 1.4 stroke about 3.5.
 */
export const EmptyMealIcon = drawing('EmptyMealIcon', {
  width: 120,
  height: 120,
  viewBox: '0 0 48 48',
  art: () => (
    <>
      <Circle cx={24} cy={24} r={22} fill="#EDF7F4" />
      <Ellipse cx={24} cy={27} rx={14} ry={13} fill="#fff" stroke="#B9B9B9" strokeWidth={1.4} />
      <Ellipse cx={24} cy={27} rx={9} ry={8.3} stroke="#E5E6EB" strokeWidth={1.4} fill="none" />
      <Path d="M6.5 12V20C6.5 21.4 7.6 22.5 9 22.5V38M9 12V18M11.5 12V20C11.5 21.4 10.4 22.5 9 22.5" {...line('#86899B', 1.4)} />
      <Path d="M40 38V11C37.2 12.6 36 16.5 36 21.5V26H40" {...line('#86899B', 1.4)} />
    </>
  ),
});

export const CheckDayMealIcon = drawing('CheckDayMealIcon', {
  own: { stroke: '#4DC68C' },
  // The dash setting follows the spread so that it takes effect on the tick. The box has the same
  // numbers as in UnCheckDayMealIcon; keep them equal, or it will jump when one icon replaces the
  // other.
  art: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} {...line(c.stroke, 1.6)} />
      <Path d="M8 12.2L10.8 15L16.2 9.4" {...line(c.stroke, 1.6)} strokeDasharray="2 1.6" />
    </>
  ),
});

export const CheckedDayMealIcon = drawing('CheckedDayMealIcon', {
  own: { fill: '#4DC68C' },
  art: (c) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={c.fill} />
      <Path d="M7.4 12.2L10.6 15.4L16.8 9" {...line('#fff', 2.2)} />
    </>
  ),
});

export const UnCheckDayMealIcon = drawing('UnCheckDayMealIcon', {
  own: { stroke: '#4DC68C' },
  art: (c) => <Rect x={3} y={3} width={18} height={18} rx={4} {...line(c.stroke, 1.6)} />,
});

export const IcMemberBookMeat = drawing('IcMemberBookMeat', {
  art: () => (
    <>
      <Circle cx={8} cy={6.5} r={3.5} fill="#3161AD" />
      <Path d="M1.5 19C1.5 14.9 4.4 12 8 12C9.4 12 10.6 12.4 11.6 13.1" {...line('#3161AD', 2)} />
      <Path d="M11.5 15H22.5C22.5 18.3 20 21 17 21C14 21 11.5 18.3 11.5 15Z" fill="#FF8A00" />
      <Path d="M15 10.5C14.4 11.4 15.6 12.1 15 13.2M18.5 10.5C17.9 11.4 19.1 12.1 18.5 13.2" {...line('#FF8A00', 1.2)} />
    </>
  ),
});
