/*
 * Builds the icons for payment results, warnings, rating, money, vouchers and new questions by
 * handing `drawing` a name, optional sizes and an `art` function that returns the shapes. Later
 * shapes paint over earlier ones, so the order inside each fragment matters. An icon with an `own`
 * entry reads its colour back through the argument of `art`; the others have their colours fixed
 * in the shapes. Coordinates stay within 0 to 24 even where the width is 56, 64 or 80.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line, starPoints } from '../core';

// The homes' drawings live in a module of their own (see ./home).
export { IcBubbleChat, IcSuggestRating, RatingZelIcon } from './home';

const STAR = starPoints(12, 12.6, 11, 4.8);

export const IconPaymentSuccess = drawing('IconPaymentSuccess', {
  width: 80,
  height: 80,
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#E0F5EC" />
      <Circle cx={12} cy={12} r={8.5} fill="#08A781" />
      <Path d="M8 12.2L10.9 15L16.2 9.5" {...line('#fff', 1.9)} />
    </>
  ),
});

export const IcPaymentFailed = drawing('IcPaymentFailed', {
  width: 80,
  height: 80,
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill="#FDE3E8" />
      <Circle cx={12} cy={12} r={8.5} fill="#E60A32" />
      <Path d="M9 9L15 15M15 9L9 15" {...line('#fff', 1.9)} />
    </>
  ),
});

export const IcWarningModal = drawing('IcWarningModal', {
  width: 64,
  height: 64,
  art: () => (
    <>
      <Path d="M10.3 3.6C11.1 2.3 12.9 2.3 13.7 3.6L22.2 18.4C23 19.7 22 21.4 20.5 21.4H3.5C2 21.4 1 19.7 1.8 18.4Z" fill="#FF8A00" />
      <Path d="M12 8.5V14" {...line('#fff', 2.2)} />
      <Circle cx={12} cy={17.4} r={1.3} fill="#fff" />
    </>
  ),
});

export const IcStarRate = drawing('IcStarRate', {
  own: { color: '#FFA500' },
  // Turning every space into `L` makes a path out of the point list, so "12,2 15,9" becomes
  // "M12,2L15,9Z". This holds only while a single space parts the points and none stands inside a
  // point. The stroke repeats the fill colour to round the tips.
  art: (c) => <Path d={`M${STAR.replace(/ /g, 'L')}Z`} fill={c.color} stroke={c.color} strokeWidth={1} strokeLinejoin="round" />,
});

export const IcMoney = drawing('IcMoney', {
  art: () => (
    <>
      <Rect x={1.5} y={5.5} width={21} height={13} rx={2} fill="#E0EBE5" stroke="#08A781" strokeWidth={1.4} />
      <Circle cx={12} cy={12} r={3.2} stroke="#08A781" strokeWidth={1.4} fill="none" />
      <Circle cx={5.5} cy={12} r={1} fill="#08A781" />
      <Circle cx={18.5} cy={12} r={1} fill="#08A781" />
    </>
  ),
});

export const IcMoneyNew = drawing('IcMoneyNew', {
  art: () => (
    <>
      <Path d="M3 7.5C3 6.1 4.1 5 5.5 5H17V8" {...line('#FF8A00', 1.6)} />
      <Rect x={3} y={8} width={18} height={12} rx={2.5} fill="#FFAD4D" />
      <Path d="M16 12.5H21V15.5H16C15.2 15.5 14.5 14.8 14.5 14C14.5 13.2 15.2 12.5 16 12.5Z" fill="#fff" />
      <Circle cx={16.3} cy={14} r={0.8} fill="#FF8A00" />
    </>
  ),
});

export const IcVoucherPromotion = drawing('IcVoucherPromotion', {
  // The side notches belong to the outline: each curves 2.5 units inward around y 12, so the
  // ground shows through them.
  art: () => (
    <>
      <Path d="M2.5 6C2.5 5.2 3.2 4.5 4 4.5H20C20.8 4.5 21.5 5.2 21.5 6V9.5C20.1 9.5 19 10.6 19 12C19 13.4 20.1 14.5 21.5 14.5V18C21.5 18.8 20.8 19.5 20 19.5H4C3.2 19.5 2.5 18.8 2.5 18V14.5C3.9 14.5 5 13.4 5 12C5 10.6 3.9 9.5 2.5 9.5Z" fill="#FF8A00" />
      <Path d="M9.3 15L14.7 9" {...line('#fff', 1.5)} />
      <Circle cx={9.6} cy={9.6} r={1.2} fill="#fff" />
      <Circle cx={14.4} cy={14.4} r={1.2} fill="#fff" />
    </>
  ),
});

const NEW_QUESTION = { width: 56, height: 56 };

export const CreateQuestionsIcon = drawing('CreateQuestionsIcon', {
  ...NEW_QUESTION,
  own: { color: '#4DC68C' },
  // The badge stays inside the disc: its centre lies about 8.14 from the middle, and 8.14 + 3.2 =
  // 11.34 is under 11.5. Moving it outward soon breaks the edge.
  art: (c) => (
    <>
      <Circle cx={12} cy={12} r={11.5} fill={c.color} />
      <Path d="M7 6.5H15C16.1 6.5 17 7.4 17 8.5V13.5C17 14.6 16.1 15.5 15 15.5H10.5L7.5 18V15.5H7C5.9 15.5 5 14.6 5 13.5V8.5C5 7.4 5.9 6.5 7 6.5Z" fill="#fff" />
      <Path d="M9.4 9.3C9.6 8.5 10.3 8 11.1 8C12 8 12.7 8.6 12.7 9.4C12.7 10.5 11.1 10.6 11.1 11.8M11.1 13.4V13.5" {...line(c.color, 1.1)} />
      <Circle cx={18} cy={17.5} r={3.2} fill="#fff" />
      <Path d="M18 16V19M16.5 17.5H19.5" {...line(c.color, 1.2)} />
    </>
  ),
});

export const CreateQuestionsIconEn = drawing('CreateQuestionsIconEn', {
  ...NEW_QUESTION,
  own: { color: '#4DC68C' },
  // The plus is centred in the bubble, not in the square: x 4 to 18 gives 11, y 6 to 15.5 gives
  // 10.75.
  art: (c) => (
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={7} fill={c.color} />
      <Path d="M6 6H16C17.1 6 18 6.9 18 8V13.5C18 14.6 17.1 15.5 16 15.5H11L7.5 18.5V15.5H6C4.9 15.5 4 14.6 4 13.5V8C4 6.9 4.9 6 6 6Z" fill="#fff" />
      <Path d="M11 8.3V13.2M8.55 10.75H13.45" {...line(c.color, 1.4)} />
      <Path d="M15 19.5H20M20 17.8L21.5 19.5L20 21.2" {...line('#fff', 1.1)} />
    </>
  ),
});
