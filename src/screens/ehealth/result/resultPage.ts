import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { Colors } from '@/components/theme';

// A result's HTML comes from the hospital system and is shown in a web view as
// data, never run: scripts, style sheets, frames and forms are dropped, inline
// handlers go, only https pictures load, and the page's own policy allows no
// script at all. Links leave the app (the view hands them to the system).

// SVG's animation elements set another element's attributes as the page runs: a "set" of a link's "href"
// to a script address would bring back what the attribute cleaning removed. A result has no use for them.
// The parser writes tag names in lower case.
const SVG_ANIMATION_TAGS = ['set', 'animate', 'animatemotion', 'animatetransform', 'animatecolor', 'discard', 'mpath'];
const IGNORED_TAGS = [
  ...['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'video', 'audio', 'source'],
  ...SVG_ANIMATION_TAGS,
];
const VOID_CLOSINGS = /<\/(?:area|br|col|hr|img|wbr)>/g;

/** Keeps a resource address only when it is https. */
export function secureSource(src: unknown): string | undefined {
  return typeof src === 'string' && /^https:\/\//i.test(src.trim()) ? src.trim() : undefined;
}

// Attributes a browser follows or loads as an address.
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction', 'background', 'poster', 'cite', 'data', 'lowsrc', 'dynsrc', 'longdesc']);

/**
 * Whether an address would run or carry a document of its own ("javascript:", "vbscript:", "data:"). It is read
 * as a browser reads it: entities already decoded by the parser, blanks and control characters anywhere ignored,
 * in any case.
 */
export function isScriptAddress(value: string): boolean {
  // A browser skips blanks and control characters inside an address.
  const plain = value.replace(/[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028\u2029\u202f\u205f\u3000\ufeff]/g, '').toLowerCase();
  return /^(?:javascript|vbscript|data):/.test(plain);
}

/** Strips an element of the hospital system's handlers, of script and data addresses, and of any resource that is not https. */
export function cleanElement(element: { attribs: Record<string, string> }): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset') delete attribs[name];
    else if (ADDRESS_ATTRIBUTES.has(lower) && isScriptAddress(attribs[name])) delete attribs[name];
  }
  if ('src' in attribs) {
    const src = secureSource(attribs.src);
    if (src) attribs.src = src;
    else delete attribs.src;
  }
}

let engine: TRenderEngine | undefined;

/** The fragment as markup the page may show: parsed, cleaned and written out again, every text escaped. */
export function sanitisedFragment(content: string): string {
  engine ??= new TRenderEngine({ ignoredDomTags: IGNORED_TAGS, domVisitors: { onElement: cleanElement } });
  const body = engine.parseDocument(content).children[0];
  const nodes = body && 'children' in body ? body.children : [];
  // The writer closes void elements ("<br></br>"), which a browser reads as a second break, and
  // writes every letter beyond ASCII as a reference; only the markup characters need to be.
  return nodes
    .map((node) => domNodeToHTMLString(node))
    .join('')
    .replace(VOID_CLOSINGS, '')
    .replace(/&#x([0-9a-f]+);/gi, (reference, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0x7f && code <= 0x10ffff ? String.fromCodePoint(code) : reference;
    });
}

const FONT_SHEETS = {
  solvar: 'https://fonts.googleapis.com/css2?family=Nunito+Sans:ital,opsz,wght@0,6..12,200..1000;1,6..12,200..1000&display=swap',
  other: 'https://fonts.googleapis.com/css2?family=Lato:ital,wght@0,100;0,300;0,400;0,700;0,900;1,100;1,300;1,400;1,700;1,900&display=swap',
};

/** No script of any kind; styles inline or from the font service, fonts from it, pictures over https only. */
export const RESULT_PAGE_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; style-src 'unsafe-inline' https://fonts.googleapis.com; font-src https://fonts.gstatic.com; img-src https:";

/**
 * The page a result fragment is shown in: its own styles kept, with the edition's font, the
 * size and the colour set over them; pictures as wide as the page; wide tables left to scroll
 * sideways. Links open in a window of their own, which the view hands to the system.
 */
export function resultPageHtml(content: string, isSolvar: boolean): string {
  const family = isSolvar ? "'Nunito Sans'" : "'Lato'";
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${RESULT_PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, user-scalable=no">',
    '<meta name="referrer" content="no-referrer">',
    '<base target="_blank">',
    '<link rel="preconnect" href="https://fonts.googleapis.com" type="text/css">',
    '<link rel="preconnect" href="https://fonts.gstatic.com" type="text/css" crossorigin>',
    `<link rel="stylesheet" type="text/css" href="${isSolvar ? FONT_SHEETS.solvar : FONT_SHEETS.other}">`,
    '<style>',
    'html, body { margin: 0; padding: 0; }',
    `* { font-family: ${family}, sans-serif; font-size: 14px !important; color: ${Colors.black_text} !important; }`,
    'img { width: 100% !important; height: auto !important; }',
    'table { border-collapse: collapse; overflow-y: hidden; }',
    // Android's web view scrolls as its document does (it has no switch for it), so a page without a table is held here.
    scrollsSideways(content) ? '' : 'html, body { overflow-x: hidden; touch-action: pan-y; }',
    '</style></head><body>',
    sanitisedFragment(content),
    '</body></html>',
  ].join('');
}

/** Only a fragment that holds a table may scroll sideways. */
export const scrollsSideways = (content: string): boolean => content.includes('table');
