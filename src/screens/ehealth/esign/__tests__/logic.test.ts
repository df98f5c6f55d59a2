/*
 * Pins down three pure helpers of the document viewer: address encoding, the page a scroll offset
 * settles on, and file names for shared copies. The tables hold the edge cases, such as existing
 * escapes, path segments made of dots, and offsets beyond either end.
 */
import { encodeDocumentAddress, pageAtOffset, shareCopyName } from '../logic';

describe('encodeDocumentAddress', () => {
  it.each([
    ['https://emr.example/files/ket qua.pdf', 'https://emr.example/files/ket%20qua.pdf'],
    ['https://emr.example/files/phiếu khám.pdf', 'https://emr.example/files/phi%E1%BA%BFu%20kh%C3%A1m.pdf'],
    ['https://emr.example/files/a[1].pdf?x=1&y=2', 'https://emr.example/files/a%5B1%5D.pdf?x=1&y=2'],
    // Escapes already there are kept: an address is encoded once, never twice.
    ['https://emr.example/files/ket%20qua.pdf', 'https://emr.example/files/ket%20qua.pdf'],
    ['https://emr.example/files/100%.pdf', 'https://emr.example/files/100%25.pdf'],
  ])('%s', (address, encoded) => {
    expect(encodeDocumentAddress(address)).toBe(encoded);
    // Encoding a result again must change nothing: "100%25.pdf" already holds the escape %25, so a
    // second pass keeps it and does not produce "100%2525.pdf".
    expect(encodeDocumentAddress(encoded)).toBe(encoded);
  });
});

describe('shareCopyName', () => {
  it.each([
    ['https://emr.example/files/ket-qua.pdf', 'ket-qua.pdf'],
    ['https://emr.example/files/phi%E1%BA%BFu%20kh%C3%A1m.pdf?token=a/b', 'phiếu-khám.pdf'],
    ['https://emr.example/files/../../etc/passwd', 'passwd.pdf'],
    ['https://emr.example/files/..', 'document.pdf'],
    ['https://emr.example/download?id=7', 'download.pdf'],
    ['https://emr.example/files/', 'document.pdf'],
  ])('%s is saved as a unique copy of %s', (address, name) => {
    // The query is cut off before the name is taken, so the slash in "token=a/b" plays no part. A
    // last segment of ".." loses its leading dots, ends up empty and falls back to "document".
    expect(shareCopyName(address, 'u1')).toBe(`u1-${name}`);
  });

  it('gives two shares of the same document different names', () => {
    const address = 'https://emr.example/files/ket-qua.pdf';
    expect(shareCopyName(address, 'a')).not.toBe(shareCopyName(address, 'b'));
  });
});

describe('pageAtOffset', () => {
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [600, 2],
    [5000, 2],
    [-40, 0],
  ])('offset %d rests on page %d of three', (offset, page) => {
    // With a width of 300 the page turns at the halfway point: 149 / 300 + 0.5 is just under 1 and
    // gives page 0, while 150 gives exactly 1. Offset 5000 computes page 17 and is clamped to 2.
    expect(pageAtOffset(offset, 300, 3)).toBe(page);
  });

  it('stays on the first page of an empty pager', () => {
    // Without the early return for a zero count, the clamp to pageCount - 1 would give -1 here.
    expect(pageAtOffset(300, 300, 0)).toBe(0);
  });
});
