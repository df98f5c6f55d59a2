// Draws the pictures that ship with the app (edition logos, empty states, payment
// marks, banners, markers) as SVG and rasterises them into src/assets/images/.
// The PNG, JPEG and GIF files are committed; run this again only after changing a drawing:
//
//   npx tsx scripts/make-pictures.ts
//
// Needs rsvg-convert (Debian: librsvg2-bin) and ImageMagick's convert (Debian: imagemagick)
// for the JPEG photographs, the animated GIF and palette reduction.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images');
/**
 * A complete attribute, placed as it is into each text element. The renderer takes the first
 * family installed on the machine, so lettering can differ slightly between machines.
 */
const FONT = "font-family=\"DejaVu Sans, Liberation Sans, Arial, sans-serif\"";

// ---------------------------------------------------------------------------
// Palettes of the editions, and the names their logos carry.

interface Brand {
  /**
   * Written out beside the mark in the text logo, where its length sets the type size.
   */
  name: string;
  /**
   * A single letter drawn in the middle of the disc. It need not be unique: two brands use L and
   * two use O.
   */
  mark: string;
  /**
   * The gradient's left end. c2 is the right end and also colours the small cross and the name in
   * the text logo, both on a light ground, so it should be the darker of the two.
   */
  c1: string;
  c2: string;
}

/**
 * The keys are used only by the picture table and zelHeader further down. The string index accepts
 * any key at compile time, so a misspelt one shows up only when its picture is drawn and brandMark
 * reads a colour from undefined.
 */
const BRANDS: Record<string, Brand> = {
  orla: { name: 'ORLA', mark: 'O', c1: '#4DC68C', c2: '#44A198' },
  belmaro: { name: 'Belmaro', mark: 'B', c1: '#03A903', c2: '#006400' },
  vrna: { name: 'Vrna', mark: 'V', c1: '#FFB802', c2: '#FD9800' },
  bvq: { name: 'Bệnh viện Q', mark: 'Q', c1: '#f25cae', c2: '#ec2f96' },
  halvane: { name: 'HALVANE', mark: 'H', c1: '#2d5d99', c2: '#193D6B' },
  solvar: { name: 'SOLVAR', mark: 'S', c1: '#2a7fcf', c2: '#055BAA' },
  kedra: { name: 'Kedra', mark: 'K', c1: '#1a9c55', c2: '#0B7B3D' },
  vienplaro: { name: 'Viện Plaro', mark: 'P', c1: '#1b5591', c2: '#013466' },
  runvel: { name: 'Runvel', mark: 'R', c1: '#2f7fd4', c2: '#075BB5' },
  zel: { name: 'Zel', mark: 'Z', c1: '#F37036', c2: '#D92727' },
  opv: { name: 'Opv', mark: 'O', c1: '#2a9ad9', c2: '#007CC2' },
  luma: { name: 'Lumara', mark: 'L', c1: '#3cc6f0', c2: '#00abe2' },
  druvia: { name: 'Druvia', mark: 'D', c1: '#2470b8', c2: '#01519a' },
  lsv: { name: 'Lasov', mark: 'L', c1: '#2fcfd1', c2: '#00b3b5' },
  tolva: { name: 'Tolva', mark: 'T', c1: '#6cb938', c2: '#4c9b19' },
  fendry: { name: 'Fendry', mark: 'F', c1: '#2aa9dc', c2: '#038FC7' },
  yorv: { name: 'Yorv', mark: 'Y', c1: '#3358e0', c2: '#032fcd' },
};

// ---------------------------------------------------------------------------
// Small drawing helpers.

function svg(w: number, h: number, body: string, defs = ''): string {
  // The view box equals the size, so one unit in a drawing is one pixel of the picture. Nothing is
  // escaped: a text with & or < in it must arrive already written as an entity. What a drawing
  // does not paint stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * The ends are fractions of the shape being filled, from left to right by default and from top to
 * bottom when vertical. The id must match the url(#…) in the body, and shapes of different sizes
 * that share it each get the full run of colour.
 */
function grad(id: string, c1: string, c2: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`;
}

/**
 * y is the baseline of the letters, not their top, so callers add about 0.36 of the size to centre
 * a line on a point. extra goes in as raw attributes, and content as raw markup.
 */
function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;
}

/** A rounded medical cross centred on (cx, cy). */
function cross(cx: number, cy: number, size: number, fill: string): string {
  // Each bar is a third as thick as it is long. For size 30 the arm is 10 and the corner radius
  // 2.5, so around (97, 66) the upright covers x 92 to 102 and y 51 to 81.
  const arm = size / 3;
  const r = arm / 4;
  return (
    `<rect x="${cx - arm / 2}" y="${cy - size / 2}" width="${arm}" height="${size}" rx="${r}" fill="${fill}"/>` +
    `<rect x="${cx - size / 2}" y="${cy - arm / 2}" width="${size}" height="${arm}" rx="${r}" fill="${fill}"/>`
  );
}

function check(cx: number, cy: number, size: number, stroke: string, width: number): string {
  // For a tick of size 30 at (24, 24), s is 15 and the line runs from (9, 24) down to (19, 33.3)
  // and up to (39, 15). The rounded ends add half the stroke width outside that.
  const s = size / 2;
  return `<path d="M${cx - s} ${cy} L${cx - s / 3} ${cy + s * 0.62} L${cx + s} ${cy - s * 0.6}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The round edition mark: gradient disc, the edition's initial and a small cross. */
function brandMark(b: Brand, x: number, y: number, d: number, id: string): { defs: string; body: string } {
  // x and y are the top left corner of the disc's box, and everything else is a share of its
  // radius, so the mark scales as a whole. With d at 240 the radius is 120, the letter is 126 high
  // in type size and its baseline lies 43.2 below the centre.
  const r = d / 2;
  const cx = x + r;
  const cy = y + r;
  // The gradient comes back apart from the shapes because it belongs in the defs of the caller's
  // svg. Two marks in one drawing would need different ids.
  return {
    defs: grad(id, b.c1, b.c2),
    body:
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${d * 0.025}"/>` +
      text(cx - r * 0.08, cy + r * 0.36, r * 1.05, '#fff', b.mark, 'font-weight="bold" text-anchor="middle"') +
      `<circle cx="${cx + r * 0.5}" cy="${cy - r * 0.5}" r="${r * 0.26}" fill="#fff"/>` +
      cross(cx + r * 0.5, cy - r * 0.5, r * 0.32, b.c2),
  };
}

function logo(b: Brand): string {
  // 8 + 240 + 8 fills the 256 square, with an even margin around the disc.
  const m = brandMark(b, 8, 8, 240, 'g');
  return svg(256, 256, m.body, m.defs);
}

function textLogo(b: Brand): string {
  // 6 + 108 + 6 fills the height of 120. The disc ends at x 114, which leaves a gap of 18 before
  // the name at 132.
  const m = brandMark(b, 6, 6, 108, 'g');
  // Longer names get smaller type to stay within the 480 width: HALVANE has 7 characters and is
  // set at 56, Viện Plaro has 10 and is set at 44. There is no further step, so a much longer name
  // would be cut off at the edge.
  const size = b.name.length > 8 ? 44 : 56;
  return svg(
    480,
    120,
    m.body + text(132, 60 + size * 0.36, size, b.c2, b.name, 'font-weight="bold"'),
    m.defs,
  );
}

/** A soft rounded backdrop that all empty-state drawings stand on. */
function blob(cx: number, cy: number, r: number, fill: string): string {
  // Slightly flatter than a circle. With r at 86 around (120, 104) it spans x 34 to 206 and y 26.6
  // to 181.4, inside a 240 × 200 picture.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.9}" fill="${fill}"/>`;
}

/**
 * Shared by the drawings below. The same green is also written out as a literal in the orla brand,
 * the first banner and header and the V3 button, so changing GREEN alone does not recolour those.
 */
const INK = '#647589';
const PALE = '#E9F2EE';
const GREEN = '#4DC68C';

/**
 * Later shapes cover earlier ones: the lens has a white fill and hides the corner of the page
 * behind it. The handle starts at (170, 142), the point on the lens's rim at 45 degrees, so moving
 * the lens means moving the handle with it.
 */
function emptySearch(): string {
  return svg(
    240,
    200,
    blob(120, 104, 86, PALE) +
      `<rect x="62" y="48" width="92" height="112" rx="10" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="78" y="70" width="60" height="8" rx="4" fill="#C9CDD4"/><rect x="78" y="88" width="44" height="8" rx="4" fill="#C9CDD4"/>` +
      `<circle cx="150" cy="122" r="28" fill="#fff" stroke="${GREEN}" stroke-width="8"/>` +
      `<path d="M170 142 L194 166" stroke="${GREEN}" stroke-width="12" stroke-linecap="round"/>`,
  );
}

/**
 * The white bubble's tail is an open path laid over the bubble's lower edge. Its fill hides the
 * border there and no line closes it, so the two read as one shape. The green bubble comes
 * afterwards and overlaps the first.
 */
function emptyCommunity(): string {
  return svg(
    240,
    200,
    blob(120, 104, 86, PALE) +
      `<rect x="40" y="50" width="110" height="70" rx="16" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M62 118 L58 140 L84 120" fill="#fff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="96" y="92" width="104" height="64" rx="16" fill="${GREEN}"/>` +
      `<path d="M176 154 L182 174 L158 156" fill="${GREEN}"/>` +
      `<circle cx="124" cy="124" r="6" fill="#fff"/><circle cx="148" cy="124" r="6" fill="#fff"/><circle cx="172" cy="124" r="6" fill="#fff"/>` +
      `<rect x="60" y="74" width="70" height="8" rx="4" fill="#C9CDD4"/>`,
  );
}

/**
 * The green clip spans y 14 to 32 and the sheet starts at 22, so it must be drawn after the sheet
 * to sit over its top edge.
 */
function ehealthFrame(): string {
  return svg(
    194,
    155,
    blob(97, 80, 70, PALE) +
      `<rect x="54" y="22" width="86" height="112" rx="10" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="76" y="14" width="42" height="18" rx="6" fill="${GREEN}"/>` +
      cross(97, 66, 30, GREEN) +
      `<rect x="70" y="96" width="54" height="7" rx="3.5" fill="#C9CDD4"/><rect x="70" y="110" width="38" height="7" rx="3.5" fill="#C9CDD4"/>`,
  );
}

/**
 * The back and the front panel both run from x 40 to 200 and end at y 200 with the same rounded
 * corners. The front starts lower, at 110, so the back with its tab shows above it. Change one
 * outline and the other has to follow.
 */
function emptyFolder(): string {
  return svg(
    240,
    240,
    blob(120, 124, 100, PALE) +
      `<path d="M40 78 h56 l14 16 h90 v96 a10 10 0 0 1 -10 10 h-140 a10 10 0 0 1 -10 -10 z" fill="#FFD37A" stroke="#E3A93B" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M40 110 h160 v80 a10 10 0 0 1 -10 10 h-140 a10 10 0 0 1 -10 -10 z" fill="#FFE3A6"/>` +
      `<rect x="104" y="138" width="32" height="8" rx="4" fill="#E3A93B"/>`,
  );
}

/**
 * The green band repeats the sheet's top corners, with the same radius of 14, and covers its
 * border down to y 96. The orange stick ends at 114 + 20 = 134, exactly on top of the pink block.
 */
function dateBirth(): string {
  return svg(
    240,
    240,
    blob(120, 124, 100, PALE) +
      `<rect x="50" y="60" width="140" height="130" rx="14" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M50 74 a14 14 0 0 1 14 -14 h112 a14 14 0 0 1 14 14 v22 h-140 z" fill="${GREEN}"/>` +
      `<rect x="82" y="46" width="10" height="28" rx="5" fill="${INK}"/><rect x="148" y="46" width="10" height="28" rx="5" fill="${INK}"/>` +
      `<rect x="96" y="134" width="48" height="34" rx="6" fill="#F2C8DF"/>` +
      `<rect x="117" y="114" width="6" height="20" rx="3" fill="#FF8A00"/><ellipse cx="120" cy="108" rx="6" ry="9" fill="#FFA945"/>`,
  );
}

/**
 * The band across the top repeats the sheet's corner radius, as in the calendar above. The badge's
 * white outline separates it from the sheet's edge, and the tick shares the badge's centre (164,
 * 146), so the two must move together.
 */
function bookingSuccess(): string {
  return svg(
    240,
    200,
    blob(120, 100, 88, PALE) +
      `<rect x="54" y="46" width="132" height="116" rx="14" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M54 60 a14 14 0 0 1 14 -14 h104 a14 14 0 0 1 14 14 v18 h-132 z" fill="${GREEN}"/>` +
      `<circle cx="164" cy="146" r="30" fill="${GREEN}" stroke="#fff" stroke-width="6"/>` +
      check(164, 146, 30, '#fff', 8) +
      `<rect x="72" y="96" width="60" height="8" rx="4" fill="#C9CDD4"/><rect x="72" y="114" width="40" height="8" rx="4" fill="#C9CDD4"/>`,
  );
}

/**
 * Unlike the empty states, this one paints its whole 320 × 200 ground, so no transparency is left.
 * The handle's two ends stand at y 62, the top edge of the case.
 */
function defaultService(): string {
  return svg(
    320,
    200,
    `<rect width="320" height="200" fill="#EAF6F0"/>` +
      `<circle cx="60" cy="40" r="70" fill="#fff" fill-opacity="0.6"/><circle cx="290" cy="180" r="80" fill="#fff" fill-opacity="0.6"/>` +
      `<rect x="104" y="62" width="112" height="90" rx="14" fill="${GREEN}"/>` +
      `<path d="M138 62 v-12 a8 8 0 0 1 8 -8 h28 a8 8 0 0 1 8 8 v12" fill="none" stroke="#2F8F63" stroke-width="8"/>` +
      cross(160, 107, 44, '#fff'),
  );
}

/**
 * 300 × 40 is a ratio of 7.5, close to the 223 × 29.7 that the splash test uses for this line.
 * Another ratio here would no longer fit such a box without stretching or a margin.
 */
function copyright(): string {
  return svg(300, 40, text(150, 26, 16, '#86899B', '© Tovrana', 'text-anchor="middle"'));
}

/**
 * The label starts at x 44 and the white panel at 460, which leaves it about 416 units. Text does
 * not wrap and is painted last in white, so a longer label would run onto the panel and disappear
 * there.
 */
function banner(c1: string, c2: string, label: string): string {
  return svg(
    686,
    300,
    `<rect width="686" height="300" rx="0" fill="url(#b)"/>` +
      `<circle cx="600" cy="40" r="140" fill="#fff" fill-opacity="0.12"/><circle cx="520" cy="300" r="110" fill="#fff" fill-opacity="0.1"/>` +
      `<rect x="460" y="70" width="150" height="160" rx="20" fill="#fff" fill-opacity="0.95"/>` +
      cross(535, 150, 80, c2) +
      text(44, 128, 34, '#fff', label, 'font-weight="bold"') +
      text(44, 178, 24, '#fff', 'Đặt khám nhanh · Hồ sơ sức khỏe', 'fill-opacity="0.9"'),
    grad('b', c1, c2),
  );
}

/**
 * stub is the x of the tear line. The outline runs clockwise from the top left, and the two notch
 * arcs turn the opposite way to the corner arcs, which makes them bite into the ticket instead of
 * bulging out.
 */
function ticket(w: number, h: number, stub: number, fill: string): string {
  const r = 12;
  // With stub at 200, the top notch opens from x 190 to 210 and the dashed line starts 6 below it,
  // at y 16. The notches need room beside the corners, so stub must lie at least r + notch = 22
  // from either side.
  const notch = 10;
  return svg(
    w,
    h,
    `<path d="M${r} 0 H${stub - notch} a${notch} ${notch} 0 0 0 ${notch * 2} 0 H${w - r} a${r} ${r} 0 0 1 ${r} ${r} V${h - r} a${r} ${r} 0 0 1 -${r} ${r} H${stub + notch} a${notch} ${notch} 0 0 0 -${notch * 2} 0 H${r} a${r} ${r} 0 0 1 -${r} -${r} V${r} a${r} ${r} 0 0 1 ${r} -${r} z" fill="${fill}"/>` +
      `<path d="M${stub} ${notch + 6} V${h - notch - 6}" stroke="#DDDDE3" stroke-width="2" stroke-dasharray="6 6"/>`,
  );
}

/**
 * Box, lid, ribbon and bow share the centre line x 540: 470 + 70 for the box, 460 + 80 for the
 * lid, 530 + 10 for the ribbon. Moving the present means shifting all of them alike.
 */
function bannerGift(): string {
  return svg(
    686,
    200,
    `<rect width="686" height="200" fill="url(#b)"/>` +
      `<circle cx="80" cy="30" r="90" fill="#fff" fill-opacity="0.12"/>` +
      `<rect x="470" y="80" width="140" height="96" rx="8" fill="#fff"/><rect x="460" y="56" width="160" height="34" rx="8" fill="#FFE178"/>` +
      `<rect x="530" y="56" width="20" height="120" fill="#E73359"/>` +
      `<path d="M540 56 c-30 -40 -60 -10 -30 0 z M540 56 c30 -40 60 -10 30 0 z" fill="#E73359"/>` +
      text(44, 112, 40, '#fff', 'Quà tặng', 'font-weight="bold"'),
    grad('b', '#FF8A00', '#EF4066'),
  );
}

/** A payment mark: a coloured tile with a glyph and a short caption. */
function payTile(bg: string, glyph: string, caption: string, fg = '#fff'): string {
  // The glyph is raw markup in the tile's own coordinates and has to stay clear of the caption,
  // whose baseline is at y 84. Captions of more than five characters get smaller type, so Card is
  // set at 16 and Online at 13. An empty caption adds no text element.
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="${bg}"/>` +
      glyph +
      (caption ? text(48, 84, caption.length > 5 ? 13 : 16, fg, caption, 'font-weight="bold" text-anchor="middle"') : ''),
  );
}

/**
 * These glyphs are centred on x 48, the middle of a 96 tile, and end by y 62, above the caption.
 */
const cardGlyph = (fg: string, band: string) =>
  `<rect x="18" y="20" width="60" height="40" rx="6" fill="${fg}"/><rect x="18" y="28" width="60" height="8" fill="${band}"/><rect x="26" y="46" width="18" height="6" rx="3" fill="${band}"/>`;
/**
 * bg must be the tile's own colour, so that the clasp looks like an opening in the wallet.
 */
const walletGlyph = (fg: string, bg: string) =>
  `<rect x="20" y="18" width="56" height="42" rx="8" fill="${fg}"/><rect x="52" y="32" width="26" height="16" rx="5" fill="${bg}" stroke="${fg}" stroke-width="3"/><circle cx="60" cy="40" r="3" fill="${fg}"/>`;
/**
 * The pillars start at 24, 44 and 64, each 8 wide, so the middle one lies on the tile's centre.
 */
const bankGlyph = (fg: string) =>
  `<path d="M48 14 L78 28 H18 z" fill="${fg}"/><rect x="24" y="32" width="8" height="22" fill="${fg}"/><rect x="44" y="32" width="8" height="22" fill="${fg}"/><rect x="64" y="32" width="8" height="22" fill="${fg}"/><rect x="18" y="56" width="60" height="6" fill="${fg}"/>`;

/**
 * Draws something that looks like a QR code but encodes nothing: the cells come from a number
 * sequence, not from data. The same seed gives the same pattern on each run, which keeps the
 * committed picture stable. The width is n × cell: 21 × 2 = 42 from x 27 centres it in a 96 tile,
 * and 21 × 12 = 252 from 24 leaves an even margin in 300.
 */
function qrGlyph(x: number, y: number, cell: number, fg: string, seed: number, n = 21): string {
  let out = '';
  let s = seed;
  // Three nested squares of 7, 5 and 3 cells. The middle one is always white, so the glyph belongs
  // on a white ground.
  const finder = (fx: number, fy: number) =>
    `<rect x="${x + fx * cell}" y="${y + fy * cell}" width="${cell * 7}" height="${cell * 7}" fill="${fg}"/>` +
    `<rect x="${x + (fx + 1) * cell}" y="${y + (fy + 1) * cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>` +
    `<rect x="${x + (fx + 2) * cell}" y="${y + (fy + 2) * cell}" width="${cell * 3}" height="${cell * 3}" fill="${fg}"/>`;
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      // Tests 8 cells, one more than the finder's 7, to keep a blank strip between each corner
      // square and the pattern.
      const inFinder = (row < 8 && col < 8) || (row < 8 && col >= n - 8) || (row >= n - 8 && col < 8);
      // The mask keeps s between 0 and 2^31 − 1, so the remainder below is never negative. The
      // step runs for the corner cells as well, so the pattern elsewhere does not depend on how
      // many cells the corners take.
      s = (s * 1103515245 + 12345) & 0x7fffffff;
      // Fills about one cell in three outside the corners.
      if (!inFinder && s % 3 === 0) out += `<rect x="${x + col * cell}" y="${y + row * cell}" width="${cell}" height="${cell}" fill="${fg}"/>`;
    }
  }
  return out + finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7);
}

/**
 * The shoulders' ellipse reaches down to y 194, past the 160 picture, and the clip path trims it
 * to the disc. Hair is drawn before the head so that the face covers its middle; without a hair
 * colour that shape is left out.
 */
function avatar(bg: string, fg: string, hair?: string): string {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${bg}"/>` +
      `<clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath>` +
      `<g clip-path="url(#c)"><ellipse cx="80" cy="150" rx="56" ry="44" fill="${fg}"/></g>` +
      (hair ? `<path d="M44 74 a36 40 0 0 1 72 0 v30 a10 10 0 0 1 -10 10 h-52 a10 10 0 0 1 -10 -10 z" fill="${hair}"/>` : '') +
      `<circle cx="80" cy="68" r="30" fill="${fg}"/>`,
  );
}

/**
 * The caption becomes part of the picture and cannot be translated later, which is why the table
 * holds one file for each language.
 */
function sensitive(caption: string): string {
  return svg(
    320,
    240,
    `<rect width="320" height="240" fill="#4A4D57"/>` +
      `<path d="M110 110 q50 -50 100 0 q-50 50 -100 0 z" fill="none" stroke="#fff" stroke-width="6"/>` +
      `<circle cx="160" cy="110" r="14" fill="#fff"/>` +
      `<path d="M118 76 L202 144" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
      text(160, 186, 20, '#fff', caption, 'text-anchor="middle" font-weight="bold"'),
  );
}

function tickCircle(fill: string, size = 48): string {
  const r = size / 2;
  // Tick and stroke grow with the disc: at 48 the tick is 24 wide with a stroke of 4.8, at 40 it
  // is 20 with a stroke of 4.
  return svg(size, size, `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"/>` + check(r, r, size * 0.5, '#fff', size * 0.1));
}

/**
 * An example slip that shows where the code stands. The grey bars at 120, 160, 300 and 340 leave a
 * gap for the dashed frame from y 196 to 268, and the accent colour is kept for the frame, the
 * code and the lens. The code is sample text drawn into the picture.
 */
function suggest(accent: string, code: string): string {
  return svg(
    600,
    420,
    `<rect width="600" height="420" fill="#F4F5F8"/>` +
      `<rect x="60" y="30" width="480" height="360" rx="12" fill="#fff" stroke="#C9CDD4" stroke-width="2"/>` +
      text(300, 80, 22, '#2F3035', 'PHIẾU KHÁM BỆNH', 'text-anchor="middle" font-weight="bold"') +
      [120, 160, 300, 340].map((y) => `<rect x="100" y="${y}" width="${y > 200 ? 300 : 380}" height="12" rx="6" fill="#E5E6EB"/>`).join('') +
      `<rect x="90" y="196" width="420" height="72" rx="10" fill="none" stroke="${accent}" stroke-width="4" stroke-dasharray="12 8"/>` +
      text(110, 242, 24, '#2F3035', 'Mã hồ sơ:') +
      text(250, 242, 26, accent, code, 'font-weight="bold"') +
      `<path d="M520 300 L560 350" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="508" cy="286" r="22" fill="none" stroke="${accent}" stroke-width="8"/>`,
  );
}

/** Corner brackets of a scanner marker, on a transparent ground. */
function scanFrame(w: number, h: number, stroke: string, arm: number): string {
  const t = 8;
  // A stroke lies half on each side of its path, so the path is set in by half the thickness to
  // keep the full 8 units inside the picture.
  const o = t / 2;
  // Clockwise from the top left. For 560 × 260 with arm 60 the first is M4 60 V4 H60: up the left
  // side, then along the top.
  const corners = [
    `M${o} ${arm} V${o} H${arm}`,
    `M${w - arm} ${o} H${w - o} V${arm}`,
    `M${w - o} ${h - arm} V${h - o} H${w - arm}`,
    `M${arm} ${h - o} H${o} V${h - arm}`,
  ];
  // The thin line across the middle starts half an arm in on each side: with the same numbers,
  // from x 30 to 530 at y 129.
  return svg(
    w,
    h,
    corners.map((d) => `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${t}" stroke-linecap="round" stroke-linejoin="round"/>`).join('') +
      `<rect x="${arm / 2}" y="${h / 2 - 1}" width="${w - arm}" height="2" fill="${stroke}" fill-opacity="0.7"/>`,
  );
}

/**
 * variant moves only the sun and the trees. From 0 to 3 the sun goes from x 80 to 440, and the
 * trees draw nearer to the building. At 3 the crowns end at x 160 and begin at 480, just clear of
 * the wall between 170 and 470; a variant of 4 would touch it.
 */
function hospitalPhoto(sky1: string, sky2: string, wall: string, variant: number): string {
  const windows: string[] = [];
  // Six columns from x 190 to 460 and four rows from y 150 to 340 fit the wall. The door is
  // painted after them, because it covers part of the bottom row.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 6; c++) windows.push(`<rect x="${190 + c * 48}" y="${150 + r * 52}" width="30" height="34" rx="3" fill="#CFE6F7"/>`);
  // The trunk ends at y 370, where the strip of ground begins.
  const tree = (x: number) => `<rect x="${x - 5}" y="330" width="10" height="40" fill="#7A5A3A"/><circle cx="${x}" cy="318" r="30" fill="#3E9B5A"/>`;
  return svg(
    640,
    420,
    `<rect width="640" height="420" fill="url(#s)"/>` +
      `<circle cx="${80 + variant * 120}" cy="80" r="36" fill="#FFF3B0" fill-opacity="0.9"/>` +
      `<rect x="170" y="110" width="300" height="270" fill="${wall}"/>` +
      windows.join('') +
      `<rect x="290" y="320" width="60" height="60" fill="#9FB8C8"/>` +
      `<rect x="270" y="84" width="100" height="36" rx="6" fill="#fff"/>` +
      cross(320, 102, 26, '#E73359') +
      `<rect y="370" width="640" height="50" fill="#8CC084"/>` +
      tree(100 + variant * 10) +
      tree(540 - variant * 10),
    grad('s', sky1, sky2, true),
  );
}

/**
 * Positions are worked out from w and h, so the same drawing serves both 420 and 360 high. The
 * device in the middle has a fixed height of 240: it spans y 90 to 330 in the first and 60 to 300
 * in the second, and a height under 240 would cut it off.
 */
function headerArt(c1: string, c2: string, w = 750, h = 420): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#b)"/>` +
      `<circle cx="${w - 80}" cy="60" r="160" fill="#fff" fill-opacity="0.1"/><circle cx="60" cy="${h}" r="140" fill="#fff" fill-opacity="0.08"/>` +
      `<rect x="${w / 2 - 70}" y="${h / 2 - 120}" width="140" height="240" rx="22" fill="#fff"/>` +
      `<rect x="${w / 2 - 56}" y="${h / 2 - 96}" width="112" height="176" rx="8" fill="#EAF6F0"/>` +
      cross(w / 2, h / 2 - 10, 60, c2) +
      `<circle cx="${w / 2}" cy="${h / 2 + 100}" r="8" fill="#C9CDD4"/>` +
      `<path d="M${w / 2 + 100} ${h / 2 - 40} q30 -40 60 0 q30 40 -30 80 q-60 -40 -30 -80 z" fill="#fff" fill-opacity="0.85"/>`,
    grad('b', c1, c2),
  );
}

/**
 * badge is raw markup in the picture's coordinates, painted last over the disc at (166, 146). The
 * last line of the sheet is shorter, 40 instead of 64, which keeps it left of that disc.
 */
function termsArt(accent: string, badge: string): string {
  return svg(
    240,
    200,
    blob(120, 104, 86, PALE) +
      `<rect x="70" y="34" width="100" height="132" rx="10" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
      [62, 82, 102, 122].map((y) => `<rect x="88" y="${y}" width="${y === 122 ? 40 : 64}" height="8" rx="4" fill="#C9CDD4"/>`).join('') +
      `<circle cx="166" cy="146" r="28" fill="${accent}" stroke="#fff" stroke-width="5"/>` +
      badge,
  );
}

/**
 * Both badges are drawn for a disc centred at (166, 146) and would miss it if termsArt moved its
 * circle.
 */
const bellBadge = `<path d="M156 156 v-14 a10 10 0 0 1 20 0 v14 z" fill="#fff"/><circle cx="166" cy="160" r="4" fill="#fff"/>`;
const penBadge = `<path d="M154 158 L172 134 L180 140 L162 164 L152 166 z" fill="#fff"/>`;

/**
 * Symmetrical about x 80. The red tip repeats the start of the hull's point and is painted last,
 * over the hull, while the grey nozzle begins at y 190, where the hull ends.
 */
function rocket(): string {
  return svg(
    160,
    280,
    `<path d="M80 10 C120 50 126 120 116 190 H44 C34 120 40 50 80 10 z" fill="#fff" stroke="#C9CDD4" stroke-width="3"/>` +
      `<circle cx="80" cy="100" r="22" fill="#3161AD" stroke="#EAEFF6" stroke-width="6"/>` +
      `<path d="M44 150 L14 210 L46 196 z" fill="#E73359"/><path d="M116 150 L146 210 L114 196 z" fill="#E73359"/>` +
      `<rect x="58" y="190" width="44" height="18" rx="4" fill="#727272"/>` +
      `<path d="M80 10 C96 26 106 44 110 62 H50 C54 44 64 26 80 10 z" fill="#E73359"/>`,
  );
}

/**
 * Each triple is x, y and radius. The circles overlap, and some reach below y 200, where the
 * picture's edge cuts them to a flat base: 166 + 60 is 226, for example.
 */
function smoke(): string {
  return svg(
    400,
    200,
    [
      [80, 130, 70],
      [170, 110, 84],
      [260, 128, 74],
      [330, 150, 56],
      [130, 160, 60],
      [230, 166, 60],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="0.92"/>`)
      .join(''),
  );
}

/**
 * Both states share size and centre, so swapping one picture for the other does not shift the
 * button. The glow has radius 98 and shows as a ring outside the disc, which with its outline
 * reaches 84.
 */
function rocketButton(c1: string, c2: string, glow: boolean): string {
  return svg(
    200,
    200,
    (glow ? `<circle cx="100" cy="100" r="98" fill="${c1}" fill-opacity="0.3"/>` : '') +
      `<circle cx="100" cy="100" r="80" fill="url(#b)" stroke="#fff" stroke-width="8"/>` +
      `<path d="M100 52 C118 70 120 100 114 128 H86 C80 100 82 70 100 52 z" fill="#fff"/>` +
      `<path d="M88 132 L100 156 L112 132 z" fill="#FFE178"/>`,
    grad('b', c1, c2, true),
  );
}

function rocketBackground(): string {
  let stars = '';
  // A fixed start value puts the stars in the same places on each run, so the file changes only
  // when the drawing does.
  let s = 7;
  for (let i = 0; i < 40; i++) {
    // Two steps of the sequence for each star, one for x and one for y. From 7 the first gives
    // 1282168116, and the remainder by 750 puts the first star at x 366.
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    const x = s % 750;
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    // Stars stay in the top 900 of the 1334 units and leave the lower part of the sky empty.
    const y = s % 900;
    // Size and brightness follow the index: the radius cycles through 1, 2 and 3, the opacity
    // through 0.4 to 0.8 in steps of 0.1.
    stars += `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#fff" fill-opacity="${0.4 + (i % 5) / 10}"/>`;
  }
  return svg(750, 1334, `<rect width="750" height="1334" fill="url(#b)"/>` + stars, grad('b', '#0B1E4A', '#3161AD', true));
}

function thunderFrame(i: number): string {
  // Brightest in frame 2, then falling, so the step from the last frame back to the first is no
  // jump. The bolt's opacity becomes 0.6, 0.75, 0.95, 0.75. An index beyond the list gets the
  // dimmest value.
  const glow = [0.2, 0.5, 0.9, 0.5][i] ?? 0.2;
  return svg(
    120,
    200,
    `<ellipse cx="60" cy="110" rx="50" ry="90" fill="#FFE178" fill-opacity="${glow * 0.5}"/>` +
      `<path d="M70 10 L30 110 H58 L44 190 L92 80 H64 z" fill="#FFB802" fill-opacity="${0.5 + glow / 2}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

// The clinic home's header lies behind the greeting (dark text) and its subtitle (the hint grey),
// which take the top left 610 × 150: that part stays white, the ground the hint grey reads best on.
// The brand's colours run behind the logo's own white circle at the right and along the bottom,
// behind the visit card and the sheet.
function zelHeader(): string {
  // The circle's left edge is at 730 − 115 = 615 and the wave rises no higher than about y 163 on
  // the left, so both stay out of the white 610 × 150 area. Any change to the curve has to keep to
  // that.
  const z = BRANDS.zel;
  return svg(
    750,
    360,
    `<rect width="750" height="360" fill="#fff"/>` +
      `<circle cx="730" cy="20" r="115" fill="url(#b)"/>` +
      `<path d="M0 190 Q200 150 400 170 T750 150 V360 H0 z" fill="url(#b)"/>` +
      `<circle cx="120" cy="330" r="90" fill="#fff" fill-opacity="0.1"/><circle cx="560" cy="300" r="120" fill="#fff" fill-opacity="0.08"/>`,
    grad('b', z.c1, z.c2),
  );
}

/**
 * White shapes on a transparent ground, so the picture shows up only on a coloured one. The cross
 * gets its opacity from the group around it: two translucent bars would look brighter where they
 * overlap.
 */
function backgroundInfo(): string {
  return svg(
    300,
    300,
    `<circle cx="220" cy="80" r="120" fill="#fff" fill-opacity="0.22"/>` +
      `<circle cx="260" cy="240" r="90" fill="#fff" fill-opacity="0.18"/>` +
      `<g opacity="0.4">${cross(210, 150, 110, '#fff')}</g>`,
  );
}

// The V3 banner's detail button. The home lays it over the banner's lower edge
// across the full width, 60 high, scaled to cover: the strip is transparent, 6:1
// like that slot, and only its round button at the right is drawn.
function buttonDetail(): string {
  // The filter area is widened because the shadow spreads past the disc. 30% of its 76 units is
  // about 23 on each side, enough for the blur and the shift of 3; the default margin of 10% would
  // cut the shadow off.
  const shadow = '<filter id="lift" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#000" flood-opacity="0.22"/></filter>';
  return svg(
    720,
    120,
    `<circle cx="620" cy="58" r="38" fill="#fff" filter="url(#lift)"/>` +
      `<path d="M604 58 H636 M624 45 L637 58 L624 71" fill="none" stroke="#4DC68C" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    shadow,
  );
}

// ---------------------------------------------------------------------------
// Every file, by its path under src/assets/images.

const PICTURES: Record<string, () => string> = {
  // Edition logos and text logos.
  'common/logo.png': () => logo(BRANDS.orla),
  'common/logo_text_orla.png': () => textLogo(BRANDS.orla),
  'common/loto-belmaro.png': () => logo(BRANDS.belmaro),
  'common/logo-vrna.png': () => logo(BRANDS.vrna),
  'common/logo-bvq.png': () => logo(BRANDS.bvq),
  'common/logo_text_bvq.png': () => textLogo(BRANDS.bvq),
  'common/logo-halvane.png': () => logo(BRANDS.halvane),
  'common/logo-halvane-text.png': () => textLogo(BRANDS.halvane),
  'common/logo_bvsolvartp.png': () => logo(BRANDS.solvar),
  'common/logo-bvsolvartp-text.png': () => textLogo(BRANDS.solvar),
  'common/logo-kedra.png': () => logo(BRANDS.kedra),
  'common/logo-kedra-text.png': () => textLogo(BRANDS.kedra),
  'common/ic_vienplaro.png': () => logo(BRANDS.vienplaro),
  'common/logo_text_vienplaro.png': () => textLogo(BRANDS.vienplaro),
  'common/logo-runvel.png': () => logo(BRANDS.runvel),
  'common/logo-zel-belmaro.png': () => logo(BRANDS.zel),
  'common/logo-opv.png': () => logo(BRANDS.opv),
  'common/logo_matlumara.png': () => logo(BRANDS.luma),
  'common/logo-bvdruv.png': () => logo(BRANDS.druvia),
  'common/logo-bvdklsv.png': () => logo(BRANDS.lsv),
  'common/logo_bvtolvsnew.png': () => logo(BRANDS.tolva),
  'common/logo_bvfendry.png': () => logo(BRANDS.fendry),
  'common/logo_yorv.png': () => logo(BRANDS.yorv),

  // Common pictures.
  'common/check.png': () => svg(48, 48, check(24, 24, 30, GREEN, 6)),
  'common/empty-search.png': emptySearch,
  'common/empty_community.png': emptyCommunity,
  'common/booking-success.png': bookingSuccess,
  'common/default-service.png': defaultService,
  'common/copyright.png': copyright,
  'common/Banner_home.png': () => banner('#4DC68C', '#44A198', 'Chăm sóc sức khỏe'),
  'common/Banner-home-halv.png': () => banner('#2d5d99', '#193D6B', 'HALVANE'),
  'common/BannerKEDRA.png': () => banner('#1a9c55', '#0B7B3D', 'Trung tâm Kedra'),
  'common/Banner_home_solvar.png': () => banner('#2a7fcf', '#055BAA', 'Bệnh viện Solvar'),
  'common/ticket.png': () => ticket(686, 200, 200, '#fff'),
  'common/ticket_voucher.png': () => ticket(686, 160, 160, '#fff'),
  'common/banner_gift.png': bannerGift,
  'common/ic_momo.png': () => payTile('#A50064', walletGlyph('#fff', '#A50064'), 'Ví'),
  'common/ic_shopee_pay.png': () => payTile('#EE4D2D', `<path d="M28 30 h40 l-4 36 h-32 z" fill="#fff"/><path d="M38 30 a10 10 0 0 1 20 0" fill="none" stroke="#fff" stroke-width="4"/>`, 'Pay'),
  'common/ic_banktransfer.png': () => payTile('#3161AD', bankGlyph('#fff'), 'Bank'),
  'common/ic_visa.png': () => payTile('#1A1F71', cardGlyph('#fff', '#F7B600'), 'Card'),
  'common/ic_atm.png': () => payTile('#075BB5', cardGlyph('#fff', '#4DC68C'), 'ATM'),
  'common/ic_qr_payment.png': () => payTile('#fff', `<rect x="1" y="1" width="94" height="94" rx="19" fill="none" stroke="#C9CDD4" stroke-width="2"/>` + qrGlyph(27, 14, 2, '#2F3035', 5), 'QR', '#2F3035'),
  'common/ic_banking_tranfer_alepay.png': () => payTile('#00A3FF', bankGlyph('#fff') + `<circle cx="74" cy="18" r="10" fill="#FFE178"/>`, 'Online'),
  'common/ic_vietQR.png': () => payTile('#fff', `<rect x="1" y="1" width="94" height="94" rx="19" fill="none" stroke="#E73359" stroke-width="3"/>` + qrGlyph(27, 14, 2, '#E73359', 11), 'QR', '#E73359'),
  'common/ic_cash.png': () => payTile('#08A781', `<rect x="16" y="24" width="64" height="34" rx="6" fill="#fff"/><circle cx="48" cy="41" r="10" fill="#08A781"/>`, 'Cash'),
  'common/ic_business.png': () => payTile('#372B7B', `<rect x="26" y="22" width="44" height="44" rx="4" fill="#fff"/>` + [30, 42, 54].map((y) => `<rect x="34" y="${y}" width="8" height="6" fill="#372B7B"/><rect x="54" y="${y}" width="8" height="6" fill="#372B7B"/>`).join(''), 'Business'),
  'common/ic_tick.png': () => tickCircle(GREEN),
  'common/defaul-logo.png': () => avatar('#E5E6EB', '#B9B9B9'),
  'common/ic_default_logo_female.png': () => avatar('#F2C8DF', '#fff', '#C7689A'),
  'common/ic_default_logo_male.png': () => avatar('#DEE6F2', '#fff'),
  'common/sensitive_image.png': () => sensitive('Hình ảnh nhạy cảm'),
  'common/sensitive_image_en.png': () => sensitive('Sensitive image'),
  'common/ic_tick_language.png': () => tickCircle(GREEN, 40),
  'common/qr_code_bank.png': () => svg(300, 300, `<rect width="300" height="300" fill="#fff"/>` + qrGlyph(24, 24, 12, '#000', 42), ''),

  // Sign-in and terms.
  'auth/ic_noti_tearm.png': () => termsArt(GREEN, bellBadge),
  'auth/ic_register_tearm.png': () => termsArt('#3161AD', penBadge),
  'auth/rocket_background.png': rocketBackground,
  'auth/rocket_smoke.png': smoke,
  'auth/rocket_btn.png': () => rocketButton('#3161AD', '#372B7B', false),
  'auth/rocket_btn_active.png': () => rocketButton('#FF8A00', '#E73359', true),
  'auth/rocket.png': rocket,
  'auth/header-login.png': () => headerArt('#4DC68C', '#44A198'),
  'auth/header-register.png': () => headerArt('#44A198', '#3161AD'),
  'auth/header-login-halvane.png': () => headerArt('#2d5d99', '#193D6B'),
  'auth/image-login.png': () => headerArt('#193D6B', '#2d5d99', 750, 360),
  'auth/header-login-bvsolvar.png': () => headerArt('#87FBD5', '#055BAA'),
  'auth/header-register-bvsolvar.png': () => headerArt('#C4BFB4', '#055BAA'),

  // Health record.
  'ehealth/ehealth_frame.png': ehealthFrame,
  'ehealth/ic_image_green.png': () =>
    svg(48, 48, `<rect x="4" y="8" width="40" height="32" rx="5" fill="none" stroke="${GREEN}" stroke-width="4"/><circle cx="16" cy="18" r="4" fill="${GREEN}"/><path d="M6 36 L18 24 L28 32 L34 26 L42 34" fill="none" stroke="${GREEN}" stroke-width="4" stroke-linejoin="round"/>`),
  'ehealth/ic_check_circle.png': () => tickCircle(GREEN),
  'ehealth/ic_uncheck.png': () => svg(48, 48, `<circle cx="24" cy="24" r="21" fill="#fff" stroke="#C9CDD4" stroke-width="4"/>`),
  'ehealth/ic_arrow_down.png': () => svg(48, 48, `<path d="M24 8 V36 M12 26 L24 38 L36 26" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ehealth/ic_three_dot.png': () => svg(48, 48, [10, 24, 38].map((x) => `<circle cx="${x}" cy="24" r="5" fill="${GREEN}"/>`).join('')),

  // Examination lookup and the code scanner.
  'examination/suggest.png': () => suggest(GREEN, '23010042'),
  'examination/suggest_rvl.png': () => suggest('#075BB5', 'RV-230142'),
  'examination/bar_frame.png': () => scanFrame(560, 260, '#fff', 60),
  'examination/bar_frame_mini.png': () => scanFrame(400, 400, '#fff', 70),
  'examination/bar_frame_bvo.png': () => scanFrame(400, 400, '#007CC2', 70),

  // Home.
  'themev3/homeV3/button_detail.png': buttonDetail,

  // Vaccination book.
  'Vaccination/date-birth.png': dateBirth,
  'Vaccination/empty-folder.png': emptyFolder,

  // Clinic edition.
  'zel/zel-header-home.png': zelHeader,
  'zel/background-info.png': backgroundInfo,

  // Mini-app pill.
  'mini-app/move.png': () =>
    svg(40, 40, `<path d="M20 4 V36 M4 20 H36 M14 10 L20 4 L26 10 M14 30 L20 36 L26 30 M10 14 L4 20 L10 26 M30 14 L36 20 L30 26" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
  'mini-app/home.png': () =>
    svg(40, 40, `<path d="M6 19 L20 6 L34 19 M10 16 V34 H30 V16" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="17" y="24" width="6" height="10" fill="#fff"/>`),
};

// Photographs of the solvar edition's about page, stored as JPEG.
const PHOTOS: Record<string, () => string> = {
  'about/anh_solvar_one.jpg': () => hospitalPhoto('#8EC5FC', '#E0F2FF', '#F4F5F8', 0),
  'about/anh_solvar_two.jpg': () => hospitalPhoto('#FAD7A1', '#FFF4E0', '#EAEFF6', 1),
  'about/anh_solvar_three.jpg': () => hospitalPhoto('#A1C4FD', '#C2E9FB', '#FFFFFF', 2),
  'about/anh_solvar_four.jpg': () => hospitalPhoto('#84FAB0', '#E0F7FA', '#F1F1F1', 3),
};

// ---------------------------------------------------------------------------

function convert(): string {
  // Debian's ImageMagick; a stand-in named convert may sit earlier on PATH.
  for (const bin of ['/usr/bin/convert', '/usr/local/bin/magick', '/usr/bin/magick']) {
    try {
      // statSync throws when the path does not exist, which sends the loop on to the next place.
      // It shows that the file is there, not that it can be run.
      statSync(bin);
      return bin;
    } catch {
      // try the next place
    }
  }
  // main asks for the program before it draws, so a machine without it stops here with no picture
  // written.
  throw new Error('ImageMagick convert not found (apt-get install imagemagick)');
}

/**
 * Takes each drawing through three stages: SVG text, a full-colour PNG in a temporary folder, then
 * the reduced file in the assets folder. The programs run one after the other, and a failing one
 * throws and ends the run; pictures finished before that stay in place.
 */
function main(): void {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  const im = convert();
  const render = (rel: string, drawing: string): string => {
    // Slashes and dots become underscores, so common/logo.png is drawn as common_logo_png.svg in
    // one flat folder and no subfolders are needed there.
    const svgFile = path.join(tmp, rel.replace(/[/.]/g, '_') + '.svg');
    const pngFile = svgFile.replace(/\.svg$/, '.png');
    writeFileSync(svgFile, drawing);
    // Waits for the program to finish, so the PNG exists when its path is returned. rsvg-convert
    // is looked up on PATH, unlike convert.
    execFileSync('rsvg-convert', ['-o', pngFile, svgFile]);
    return pngFile;
  };
  const target = (rel: string): string => {
    const file = path.join(OUT, rel);
    // ImageMagick does not create folders, so a picture in a new subfolder needs this first. An
    // existing folder is no error.
    mkdirSync(path.dirname(file), { recursive: true });
    return file;
  };
  let total = 0;
  const report = (rel: string) => {
    // Read from the finished file, so report must come after the conversion.
    const size = statSync(path.join(OUT, rel)).size;
    total += size;
    console.log(`${rel.padEnd(44)} ${(size / 1024).toFixed(1)} KB`);
  };

  // Named files alone (`npx tsx scripts/make-pictures.ts zel/zel-header-home.png`), or every one.
  const only = process.argv.slice(2);
  // Names must match the table's paths exactly, such as zel/zel-header-home.png. One that matches
  // nothing is passed over, and the run then ends with a total of 0 KB.
  const wanted = (rel: string) => only.length === 0 || only.includes(rel);
  // Filtered before the loop, so the drawing functions of pictures not asked for never run.
  for (const [rel, draw] of Object.entries(PICTURES).filter(([rel]) => wanted(rel))) {
    const png = render(rel, draw());
    // A reduced palette keeps flat drawings at a few KB; alpha survives in PNG8.
    execFileSync(im, [png, '-strip', '-dither', 'None', '-colors', '96', `PNG8:${target(rel)}`]);
    report(rel);
  }
  for (const [rel, draw] of Object.entries(PHOTOS).filter(([rel]) => wanted(rel))) {
    const png = render(rel, draw());
    // The .jpg ending selects the format. JPEG has no transparency, which is no loss here because
    // hospitalPhoto paints its whole ground.
    execFileSync(im, [png, '-strip', '-quality', '70', target(rel)]);
    report(rel);
  }
  // Kept out of the two tables because it is made of four drawings instead of one. The same name
  // filter applies to it.
  if (wanted('auth/rocket_thunder.gif')) {
    // Each frame has its own number in its name, since all four files must exist together when the
    // GIF is put together.
    const frames = [0, 1, 2, 3].map((i) => render(`auth/rocket_thunder_${i}.png`, thunderFrame(i)));
    // The delay is in hundredths of a second, so a frame lasts 0.12 s and the loop 0.48 s; a loop
    // count of 0 repeats forever. Background disposal clears each frame before the next, otherwise
    // earlier bolts would stay visible behind it. These settings stand before the frames because
    // they apply to images read after them.
    execFileSync(im, ['-delay', '12', '-loop', '0', '-dispose', 'Background', ...frames, '-colors', '32', target('auth/rocket_thunder.gif')]);
    report('auth/rocket_thunder.gif');
  }

  // Only now, because the conversions above read their input from this folder.
  rmSync(tmp, { recursive: true, force: true });
  console.log(`total ${(total / 1024).toFixed(0)} KB`);
}

// Runs as soon as the module is loaded, so importing it from another script would draw the
// pictures too.
main();
