// What the browser drew, read back: colours as numbers, contrast ratios, screenshot pixels.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { contrastRatio, type Rgb } from '../src/components/theme/contrast';

export { contrastRatio };

/** An opaque colour from a computed "rgb(…)" or "rgba(…)". */
export function rgbOfCss(css: string): Rgb {
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(',').map((part) => Number(part.trim()));
  assert.ok(parts && parts.length >= 3, `not a colour: ${css}`);
  assert.ok(parts.length === 3 || parts[3] === 1, `not opaque: ${css}`);
  return [parts[0], parts[1], parts[2]];
}

export interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): Rgb;
}

/** The pixels of a PNG screenshot, decoded by the browser itself in a blank page beside the app. */
export async function pixelsOf(page: Page, png: Buffer): Promise<Pixels> {
  const blank = await page.context().newPage();
  try {
    const { width, height, data } = await blank.evaluate(async (base64) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(picture, 0, 0);
      return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
    }, png.toString('base64'));
    return {
      width,
      height,
      at: (x, y) => {
        const index = (y * width + x) * 4;
        return [data[index], data[index + 1], data[index + 2]];
      },
    };
  } finally {
    await blank.close();
  }
}

/**
 * The lowest contrast of an element's text colour over what lies beneath it: the element is hidden
 * for a moment and the ground under its box is read pixel by pixel.
 */
export async function lowestContrastOverGround(page: Page, text: Locator): Promise<number> {
  const ink = rgbOfCss(await text.evaluate((element) => getComputedStyle(element).color));
  const box = await text.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the text is drawn');
  await text.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const png = await page.screenshot({ clip: box });
  await text.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  const ground = await pixelsOf(page, png);
  let lowest = Infinity;
  for (let y = 0; y < ground.height; y += 1) {
    for (let x = 0; x < ground.width; x += 1) lowest = Math.min(lowest, contrastRatio(ink, ground.at(x, y)));
  }
  return lowest;
}

/** What a chip's visible weekday line holds, and whether it is drawn whole inside the chip. */
function weekdayLines(chips: Element[]): { text: string; isWhole: boolean; widths: string }[] {
  return chips.map((chip) => {
    // The visible lines; the line's measuring copy is hidden from readers.
    const [weekday] = Array.from(chip.querySelectorAll('*')).filter(
      (node): node is HTMLElement => node instanceof HTMLElement && node.childElementCount === 0 && (node.textContent ?? '') !== '' && node.closest('[aria-hidden="true"]') === null,
    );
    const line = weekday.getBoundingClientRect();
    const box = chip.getBoundingClientRect();
    // The letters' own extent, to the fraction of a pixel: an ellipsis cuts what overflows by less than one.
    const letters = document.createRange();
    letters.selectNodeContents(weekday);
    const { left, right, width } = letters.getBoundingClientRect();
    return {
      text: weekday.textContent ?? '',
      isWhole: width <= line.width + 0.01 && left >= box.left - 0.5 && right <= box.right + 0.5,
      widths: `${width.toFixed(2)} wide in ${line.width.toFixed(2)}, ${left.toFixed(1)}–${right.toFixed(1)} in ${box.left.toFixed(1)}–${box.right.toFixed(1)}`,
    };
  });
}

/**
 * Every chip's weekday shows whole on its line, inside its chip: the text is no wider than the room
 * it is drawn in. A line shrinks once it has measured itself, so this waits for that first.
 */
export async function assertWeekdaysWhole(chips: Locator, what: string): Promise<void> {
  await chips.first().waitFor({ state: 'visible' });
  const settled = async () => (await chips.evaluateAll(weekdayLines)).every((line) => line.isWhole);
  const deadline = Date.now() + 15000;
  // Each check reads the page again after the browser has drawn another frame.
  while (!(await settled()) && Date.now() < deadline) await chips.first().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  const lines = await chips.evaluateAll(weekdayLines);
  assert.ok(lines.length > 0, `${what}: chips drawn`);
  for (const line of lines) {
    assert.match(line.text, /^(Thứ (hai|ba|tư|năm|sáu|bảy)|Chủ nhật)$/i, `${what}: a whole weekday name`);
    assert.ok(line.isWhole, `${what}: "${line.text}" is cut (${line.widths})`);
  }
}

/** A page of a document drawn in the frame: white paper, with dark print on the paper. */
function paperWithPrint(pixels: Pixels): { paper: number; print: number } {
  let [left, top, right, bottom, paper] = [Infinity, Infinity, -1, -1, 0];
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      const [r, g, b] = pixels.at(x, y);
      if (r > 250 && g > 250 && b > 250) {
        paper += 1;
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
  }
  let print = 0;
  for (let y = top; y <= bottom; y += 1) {
    for (let x = left; x <= right; x += 1) {
      const [r, g, b] = pixels.at(x, y);
      if (r < 90 && g < 90 && b < 90) print += 1;
    }
  }
  return { paper: paper / (pixels.width * pixels.height), print };
}

/**
 * Waits until the browser's PDF viewer has drawn a page in the frame, read from the screen: a
 * sheet of white paper over a fifth of the frame at least, with dark print on it. A frame that
 * refuses the document ("This page has been blocked") draws no paper.
 */
export async function assertPdfPageDrawn(page: Page, frame: Locator): Promise<void> {
  const box = await frame.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'the frame is on screen');
  const deadline = Date.now() + 30000;
  let drawn = { paper: 0, print: 0 };
  // Each screenshot is taken of a newly drawn frame of the page.
  do {
    drawn = paperWithPrint(await pixelsOf(page, await page.screenshot({ clip: box })));
  } while ((drawn.paper < 0.2 || drawn.print < 20) && Date.now() < deadline);
  assert.ok(drawn.paper >= 0.2, `the document's page is drawn (white over ${(drawn.paper * 100).toFixed(0)}% of the frame)`);
  assert.ok(drawn.print >= 20, `the page carries its print (${drawn.print} dark pixels)`);
}

/** The letters of a header's right text action and of its title, as drawn, beside the screen's edges. */
function headerActionLayout(action: Element): { faults: string[]; widths: string } {
  const label = Array.from(action.querySelectorAll('*')).find(
    (node): node is HTMLElement => node instanceof HTMLElement && node.childElementCount === 0 && (node.textContent ?? '') !== '',
  );
  const row = action.closest('[data-testid="header-right-slot"]')?.parentElement;
  const title = row?.querySelector<HTMLElement>('[data-testid="header-title"]');
  const arrow = row?.querySelector('[data-testid="header-back"] svg');
  if (!label || !title || !arrow) return { faults: ['the action has a label, beside a title and a back arrow'], widths: '' };
  const letters = document.createRange();
  letters.selectNodeContents(label);
  const ink = letters.getBoundingClientRect();
  const box = label.getBoundingClientRect();
  const titleBox = title.getBoundingClientRect();
  const screenWidth = document.documentElement.clientWidth;
  const leftInset = arrow.getBoundingClientRect().left;
  const titleStyle = getComputedStyle(title);
  const seen = [
    label.scrollWidth <= label.clientWidth ? '' : 'the label is wider than its box',
    ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5 ? '' : 'the letters run out of the label',
    ink.left >= 0 && ink.right <= screenWidth ? '' : 'the letters run off the screen',
    // The label keeps off the right edge as far as the back arrow keeps off the left one.
    screenWidth - ink.right >= leftInset - 0.5 ? '' : 'the label touches the right edge',
    titleBox.right <= ink.left + 0.5 ? '' : 'the title runs into the label',
    // A long title is cut with an ellipsis on its one line; a short one shows whole.
    title.scrollWidth <= title.clientWidth || (titleStyle.textOverflow === 'ellipsis' && titleStyle.whiteSpace === 'nowrap') ? '' : 'the title is cut without an ellipsis',
    // A title squeezed to a sliver says nothing.
    titleBox.width >= screenWidth / 3 ? '' : 'the title has no room left',
  ];
  return {
    faults: seen.filter((fault) => fault !== ''),
    widths:
      `label "${label.textContent ?? ''}" ${ink.left.toFixed(1)}–${ink.right.toFixed(1)} (${label.scrollWidth} in ${label.clientWidth}), ` +
      `title ${titleBox.left.toFixed(1)}–${titleBox.right.toFixed(1)} (${title.scrollWidth} in ${title.clientWidth}), ` +
      `arrow at ${leftInset.toFixed(1)}, screen ${screenWidth}`,
  };
}

/**
 * A header's right text action shows whole inside the screen, off its edge as far as the back arrow is
 * off the other, and the title beside it still reads without running into it.
 */
export async function assertHeaderActionWhole(action: Locator, what: string): Promise<void> {
  await action.waitFor({ state: 'visible' });
  const { faults, widths } = await action.evaluate(headerActionLayout);
  assert.deepEqual(faults, [], `${what}: ${widths}`);
}

/** How far the parts of a header's right icon button keep off the screen's right edge, beside the back arrow's inset. */
function headerIconInsets(action: Element): { rightInset: number; leftInset: number } {
  const row = action.closest('[data-testid="header-right-slot"]')?.parentElement;
  const arrow = row?.querySelector('[data-testid="header-back"] svg');
  const parts = [action, ...Array.from(action.querySelectorAll('*'))].map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0);
  const right = Math.max(...parts.map((box) => box.right));
  return { rightInset: document.documentElement.clientWidth - right, leftInset: arrow ? arrow.getBoundingClientRect().left : NaN };
}

/** A header's right icon button, badge and all, keeps off the right edge as far as the back arrow keeps off the left one. */
export async function assertHeaderIconInside(action: Locator, what: string): Promise<void> {
  await action.waitFor({ state: 'visible' });
  const { rightInset, leftInset } = await action.evaluate(headerIconInsets);
  assert.ok(rightInset >= leftInset - 0.5, `${what}: ${rightInset.toFixed(1)} off the right edge, the back arrow ${leftInset.toFixed(1)} off the left`);
}
