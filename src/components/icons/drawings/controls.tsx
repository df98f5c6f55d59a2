/*
 * Defines pictures for controls such as arrows, ticks, close marks, scanning and editing, plus two
 * flags. Each definition runs once at load through drawing(), which returns a memoised component
 * that calls art with resolved colours on render. The specs here with an own entry read a single
 * caller colour, fill or color; the others draw in the constants below or literal values and keep
 * those whatever the caller passes. None of them defines a gradient. Paint order matters wherever
 * a mark sits on a filled shape, and small icons keep the 24-unit box and are scaled down by their
 * width and height.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, line } from '../core';

// The homes' drawings live in a module of their own (see ./home).
export { HomeArrowUp, IcDownHeader } from './home';

/**
 * Same value as the neutral fallback in core, written out here so that the fixed-colour artwork
 * can use it as well.
 */
const INK = '#2F3035';
const GREY = '#86899B';
/**
 * A single flat colour, unlike the constant of the same name among the booking drawings, which is
 * a pair of gradient ends.
 */
const GREEN = '#08A781';

/**
 * The 24-unit box shown at 12 points halves everything: the chevron is 7 points wide and its 2.2
 * stroke 1.1. That is why the stroke looks heavy next to the full-size icons.
 */
export const ArrowDownGreyIcon = drawing('ArrowDownGreyIcon', {
  width: 12,
  height: 12,
  art: () => <Path d="M5 9L12 16L19 9" {...line(GREY, 2.2)} />,
});

/**
 * The grey chevron mirrored about y 12 (9 becomes 15, 16 becomes 8), but drawn in the darker ink.
 */
export const ArrowUpIcon = drawing('ArrowUpIcon', {
  width: 12,
  height: 12,
  art: () => <Path d="M5 15L12 8L19 15" {...line(INK, 2.2)} />,
});

/**
 * The shaft ends exactly on the tip of the head at (19.5, 12), so the round cap and round join
 * merge into one point.
 */
export const IcArrowRight = drawing('IcArrowRight', {
  art: () => <Path d="M4 12H19.5M13.5 6L19.5 12L13.5 18" {...line(INK, 1.8)} />,
});

export const CheckedBox = drawing('CheckedBox', {
  art: () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={GREEN} />
      <Path d="M7.5 12.3L10.5 15.2L16.5 9" {...line('#fff', 2)} />
    </>
  ),
});

export const CheckedCircle = drawing('CheckedCircle', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={GREEN} />
      <Path d="M7.5 12.2L10.6 15.3L16.5 9.2" {...line('#fff', 2)} />
    </>
  ),
});

/**
 * The disc is pale here, so the tick takes the ring's green; the white used by the two filled
 * versions above would barely show.
 */
export const CheckedIcon = drawing('CheckedIcon', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill="#EDF7F4" stroke={GREEN} strokeWidth={1.5} />
      <Path d="M7.6 12.2L10.6 15.2L16.4 9.4" {...line(GREEN, 1.8)} />
    </>
  ),
});

/**
 * With no box or disc behind it, the mark spans x 4 to 20 and has a heavier stroke than the ticks
 * above.
 */
export const Tick = drawing('Tick', {
  art: () => <Path d="M4 12.5L9.2 17.5L20 6.5" {...line(GREEN, 2.4)} />,
});

/**
 * The ring covers radii 8.7 to 10.3 once its stroke is counted, leaving a clear band of 3.7 units
 * around the dot of radius 5.
 */
export const IcChose = drawing('IcChose', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={GREEN} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={GREEN} />
    </>
  ),
});

/**
 * Shown at two thirds of its box, so the cross stroke of 2 comes out at about 1.3 points. IcClose
 * uses the same cross path with a thinner stroke at full size.
 */
export const CloseSmall = drawing('CloseSmall', {
  width: 16,
  height: 16,
  art: () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#E5E6EB" />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" {...line(GREY, 2)} />
    </>
  ),
});

/**
 * The cross is made of strokes, yet its colour comes from the fill prop. Passing color or stroke
 * leaves it in the default ink.
 */
export const CloseWithoutCircleIcon = drawing('CloseWithoutCircleIcon', {
  own: { fill: INK },
  art: (c) => <Path d="M5 5L19 19M19 5L5 19" {...line(c.fill, 2.2)} />,
});

/**
 * The cross is centred at x 13.25, right of the box centre, to allow for the pointed left end of
 * the key shape.
 */
export const IcClear = drawing('IcClear', {
  art: () => (
    <>
      <Path d="M8.2 4.5H19.5C20.6 4.5 21.5 5.4 21.5 6.5V17.5C21.5 18.6 20.6 19.5 19.5 19.5H8.2C7.6 19.5 7 19.2 6.6 18.7L2 12L6.6 5.3C7 4.8 7.6 4.5 8.2 4.5Z" fill="#C9CDD4" />
      <Path d="M10.5 9L16 14.5M16 9L10.5 14.5" {...line('#fff', 1.8)} />
    </>
  ),
});

export const IcClose = drawing('IcClose', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={INK} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" {...line(INK, 1.6)} />
    </>
  ),
});

/**
 * Meant to stay readable over a picture: the disc lets 45% of what is behind show through, while
 * the ring is a separate circle and stays fully white.
 */
export const IcCloseImage = drawing('IcCloseImage', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#000" fillOpacity={0.55} />
      <Circle cx={12} cy={12} r={11} stroke="#fff" strokeWidth={1.2} fill="none" />
      <Path d="M8 8L16 16M16 8L8 16" {...line('#fff', 2.2)} />
    </>
  ),
});

/**
 * Ring and stroke together reach 10.75 from the centre, close to the 10.5 of the filled IcPlus
 * disc, so the two look about the same size side by side.
 */
export const IcMinus = drawing('IcMinus', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={GREEN} strokeWidth={1.5} fill="none" />
      <Path d="M7.5 12H16.5" {...line(GREEN, 2)} />
    </>
  ),
});

export const IcPlus = drawing('IcPlus', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={GREEN} />
      <Path d="M12 7.5V16.5M7.5 12H16.5" {...line('#fff', 2)} />
    </>
  ),
});

export const FilterIcon = drawing('FilterIcon', {
  own: { color: INK },
  art: (c) => <Path d="M3 4.5H21L14 12.8V19L10 21V12.8Z" {...line(c.color, 1.7)} />,
});

/**
 * The bars are 18, 12 and 5 units long and all centred on x 12; changing one end of a bar means
 * moving the other by the same amount.
 */
export const FilterListIcon = drawing('FilterListIcon', {
  own: { color: INK },
  art: (c) => (
    <>
      <Path d="M3 6H21M6 12H18M9.5 18H14.5" {...line(c.color, 1.9)} />
    </>
  ),
});

/**
 * The arc has radius 7.5 about (12, 12) and runs clockwise for 315 degrees, from the right-hand
 * side round to the upper right, leaving a 45-degree opening. The first of the two 1 flags picks
 * the long way round; with 0 there, only a short arc would be drawn.
 */
export const Ic_reload_list = drawing('Ic_reload_list', {
  own: { fill: GREY },
  art: (c) => (
    <>
      <Path d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7" {...line(c.fill, 2)} />
      <Path d="M18.6 2.6V7.4H13.8" {...line(c.fill, 2)} />
    </>
  ),
});

/**
 * The outline passes through the tip at (21.5, 2.5) twice, forming two wings that share the edge
 * down to (10, 13.3). Both have the same green, so the white line drawn afterwards along that edge
 * is what makes the fold visible.
 */
export const SendIcon = drawing('SendIcon', {
  art: () => (
    <>
      <Path d="M21.5 2.5L2.5 10.2L10 13.3L21.5 2.5L14 21.5L10 13.3Z" fill={GREEN} stroke={GREEN} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M10 13.3L21.5 2.5" {...line('#fff', 1.2)} />
    </>
  ),
});

/**
 * The short stroke across the pen runs from one long side to the other: its ends lie on the lines
 * x + y = 18.5 and x + y = 25.5, which are the pen's edges. Moving the pen means moving this
 * stroke too.
 */
export const PenBottomBorderIcon = drawing('PenBottomBorderIcon', {
  own: { color: GREEN },
  art: (c) => (
    <>
      <Path d="M14.5 4L18 7.5L8.5 17H5V13.5Z" {...line(c.color, 1.7)} />
      <Path d="M12.2 6.3L15.7 9.8" {...line(c.color, 1.7)} />
      <Path d="M3 21H21" {...line(c.color, 1.9)} />
    </>
  ),
});

/**
 * The shoulder line stops at x 11.9, short of the pen's point at 12.6, so the ink outline does not
 * run under the green shape.
 */
export const IcEditProfile = drawing('IcEditProfile', {
  art: () => (
    <>
      <Circle cx={9} cy={7.5} r={4} stroke={INK} strokeWidth={1.6} fill="none" />
      <Path d="M2 20.5C2 16.4 5.1 13.6 9 13.6C10 13.6 11 13.8 11.9 14.2" {...line(INK, 1.6)} />
      <Path d="M18.8 11.8L21.2 14.2L15.5 19.9L12.6 20.4L13.1 17.5Z" fill={GREEN} stroke={GREEN} strokeWidth={1} strokeLinejoin="round" />
    </>
  ),
});

/**
 * The white outline is there to set the green disc off from whatever it overlaps. With its stroke
 * the disc reaches 11.75, almost the edge of the box.
 */
export const IcEditProfileRound = drawing('IcEditProfileRound', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={GREEN} stroke="#fff" strokeWidth={1.5} />
      <Path d="M14.2 6.8L17.2 9.8L10.2 16.8H7.2V13.8Z" {...line('#fff', 1.5)} />
    </>
  ),
});

/**
 * The page outline is left open between (11, 4.5) and (19.5, 13), and the pen fills that opening.
 * Closing the path would draw a corner through the pen.
 */
export const IcEditTool = drawing('IcEditTool', {
  art: () => (
    <>
      <Path d="M11 4.5H6C4.6 4.5 3.5 5.6 3.5 7V18C3.5 19.4 4.6 20.5 6 20.5H17C18.4 20.5 19.5 19.4 19.5 18V13" {...line(GREY, 1.6)} />
      <Path d="M17.8 3.2L20.8 6.2L12.3 14.7L8.8 15.2L9.3 11.7Z" {...line(GREEN, 1.6)} />
    </>
  ),
});

/**
 * The handle begins about 7.2 from the lens centre, within the rim's band of 5.9 to 7.7, so the
 * two overlap and no gap shows.
 */
export const IcGlass = drawing('IcGlass', {
  art: () => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.8} stroke={GREY} strokeWidth={1.8} fill="none" />
      <Path d="M15.6 15.6L21 21" {...line(GREY, 2.2)} />
      <Path d="M7.4 8.6C8 7.3 9.2 6.6 10.5 6.6" {...line(GREY, 1.4)} />
    </>
  ),
});

/**
 * One path holds four separate corner brackets, each begun by its own move command. The red line
 * comes last and runs the full width between them.
 */
export const IcScan = drawing('IcScan', {
  art: () => (
    <>
      <Path d="M3 8V5C3 3.9 3.9 3 5 3H8M16 3H19C20.1 3 21 3.9 21 5V8M21 16V19C21 20.1 20.1 21 19 21H16M8 21H5C3.9 21 3 20.1 3 19V16" {...line(INK, 1.8)} />
      <Path d="M3 12H21" {...line('#E73359', 1.8)} />
    </>
  ),
});

/**
 * The fourth corner is two 2-unit squares touching at (15.5, 15.5), which together fill the same
 * 4-unit area as the solid squares in the other corners.
 */
export const IcScanQr = drawing('IcScanQr', {
  art: () => (
    <>
      <Path d="M3 7.5V5C3 3.9 3.9 3 5 3H7.5M16.5 3H19C20.1 3 21 3.9 21 5V7.5M21 16.5V19C21 20.1 20.1 21 19 21H16.5M7.5 21H5C3.9 21 3 20.1 3 19V16.5" {...line(GREEN, 1.8)} />
      <Rect x={6.5} y={6.5} width={4} height={4} rx={0.6} fill={GREEN} />
      <Rect x={13.5} y={6.5} width={4} height={4} rx={0.6} fill={GREEN} />
      <Rect x={6.5} y={13.5} width={4} height={4} rx={0.6} fill={GREEN} />
      <Path d="M13.5 13.5H15.5V15.5H13.5ZM15.5 15.5H17.5V17.5H15.5Z" fill={GREEN} />
    </>
  ),
});

/**
 * The brackets are the same path as in IcScanQr, in blue; a change to one has to be repeated in
 * the other for the pair to match.
 */
export const ICScanUserCode = drawing('ICScanUserCode', {
  art: () => (
    <>
      <Path d="M3 7.5V5C3 3.9 3.9 3 5 3H7.5M16.5 3H19C20.1 3 21 3.9 21 5V7.5M21 16.5V19C21 20.1 20.1 21 19 21H16.5M7.5 21H5C3.9 21 3 20.1 3 19V16.5" {...line('#3161AD', 1.8)} />
      <Circle cx={12} cy={9.5} r={2.8} fill="#3161AD" />
      <Path d="M7 17.2C7 14.6 9.2 13.2 12 13.2C14.8 13.2 17 14.6 17 17.2Z" fill="#3161AD" />
    </>
  ),
});

export const IcCamera = drawing('IcCamera', {
  art: () => (
    <>
      <Path d="M4.5 7H7.5L9.2 4.5H14.8L16.5 7H19.5C20.6 7 21.5 7.9 21.5 9V18C21.5 19.1 20.6 20 19.5 20H4.5C3.4 20 2.5 19.1 2.5 18V9C2.5 7.9 3.4 7 4.5 7Z" {...line(INK, 1.6)} />
      <Circle cx={12} cy={13.2} r={3.7} stroke={INK} strokeWidth={1.6} fill="none" />
    </>
  ),
});

/**
 * The hill line starts and ends half a unit inside the frame's centre line, under the frame's
 * inner edge at x 3.3, so it appears to grow out of the border.
 */
export const PictureLibaryIc = drawing('PictureLibaryIc', {
  own: { color: INK },
  art: (c) => (
    <>
      <Rect x={2.5} y={4} width={19} height={16} rx={2.5} {...line(c.color, 1.6)} />
      <Circle cx={8.5} cy={9.2} r={1.8} fill={c.color} />
      <Path d="M3 17.5L9 12.5L13 16L16 13.5L21 17.5" {...line(c.color, 1.6)} />
    </>
  ),
});

/**
 * The letters are three stroked outlines rather than text, so they need no font and scale with the
 * icon. The red label is painted over the page and sticks out 2 units beyond its left edge.
 */
export const IcPdfPreview = drawing('IcPdfPreview', {
  art: () => (
    <>
      <Path d="M6 2.5H14.5L19.5 7.5V20C19.5 20.8 18.8 21.5 18 21.5H6C5.2 21.5 4.5 20.8 4.5 20V4C4.5 3.2 5.2 2.5 6 2.5Z" fill="#fff" stroke="#86899B" strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M14.5 2.5V7.5H19.5" {...line('#86899B', 1.4)} />
      <Rect x={2.5} y={11} width={14} height={7} rx={1.5} fill="#E60A32" />
      <Path d="M5 16.4V12.6H6.4C7.2 12.6 7.6 13.1 7.6 13.7C7.6 14.3 7.2 14.8 6.4 14.8H5M9.2 16.4V12.6H10.2C11.3 12.6 11.9 13.4 11.9 14.5C11.9 15.6 11.3 16.4 10.2 16.4ZM13.4 16.4V12.6H15.2M13.4 14.5H14.9" {...line('#fff', 0.9)} />
    </>
  ),
});

/**
 * The connecting lines start and stop about 2.8 units from the dot centres, which is the dots'
 * radius. Moving a dot or resizing it means working out those ends again.
 */
export const IcShareApp = drawing('IcShareApp', {
  art: () => (
    <>
      <Circle cx={18} cy={5.5} r={2.8} fill={GREEN} />
      <Circle cx={6} cy={12} r={2.8} fill={GREEN} />
      <Circle cx={18} cy={18.5} r={2.8} fill={GREEN} />
      <Path d="M8.5 10.7L15.5 6.8M8.5 13.3L15.5 17.2" {...line(GREEN, 1.6)} />
    </>
  ),
});

/**
 * Both ends of the shackle stop at y 10.5, the top edge of the body, so the strokes join. The
 * keyhole is a dot with a short line below it.
 */
export const IcLock = drawing('IcLock', {
  art: () => (
    <>
      <Path d="M7.5 10.5V7.5C7.5 5 9.5 3 12 3C14.5 3 16.5 5 16.5 7.5V10.5" {...line(INK, 1.7)} />
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} stroke={INK} strokeWidth={1.7} fill="none" />
      <Circle cx={12} cy={15.5} r={1.5} fill={INK} />
      <Path d="M12 16.5V18.5" {...line(INK, 1.6)} />
    </>
  ),
});

/**
 * The upper and lower parallels sit 5 units from the centre, where the circle is about 8.1 wide on
 * either side; that is why they run from x 4 to 20 and end on the rim.
 */
export const IcLanguage = drawing('IcLanguage', {
  art: () => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={GREEN} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 12H21.5M12 2.5C9.5 5 8.2 8.3 8.2 12C8.2 15.7 9.5 19 12 21.5M12 2.5C14.5 5 15.8 8.3 15.8 12C15.8 15.7 14.5 19 12 21.5M4 7H20M4 17H20" {...line(GREEN, 1.3)} />
    </>
  ),
});

/**
 * Size and box share the ratio 3 to 2, so the flag fills its area. With the default square box it
 * would be scaled to fit and leave empty space at the sides.
 */
export const ViFlag = drawing('ViFlag', {
  width: 24,
  height: 16,
  viewBox: '0 0 24 16',
  art: () => (
    <>
      <Rect width={24} height={16} rx={2} fill="#DA251D" />
      <Path d="M12 3.2L13.1 6.6H16.6L13.8 8.7L14.8 12.1L12 10L9.2 12.1L10.2 8.7L7.4 6.6H10.9Z" fill="#FFDD00" />
    </>
  ),
});

/**
 * Layer order makes this picture: the white diagonals, the thinner red ones, then the white
 * upright cross over their meeting point and the red cross on top. The 5 and 3 strokes leave a
 * white border of 1 unit on each side of the red cross; the diagonals keep about the same with 3.2
 * and 1.1.
 */
export const EnFlag = drawing('EnFlag', {
  width: 24,
  height: 16,
  viewBox: '0 0 24 16',
  art: () => (
    <>
      <Rect width={24} height={16} fill="#012169" />
      <Path d="M0 0L24 16M24 0L0 16" stroke="#fff" strokeWidth={3.2} />
      <Path d="M0 0L12 8M24 16L12 8M24 0L12 8M0 16L12 8" stroke="#C8102E" strokeWidth={1.1} />
      <Path d="M12 0V16M0 8H24" stroke="#fff" strokeWidth={5} />
      <Path d="M12 0V16M0 8H24" stroke="#C8102E" strokeWidth={3} />
    </>
  ),
});
