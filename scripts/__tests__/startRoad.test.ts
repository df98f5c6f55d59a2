/*
 * Builds a tiny web export in a temporary folder and cuts road files from it with cutStartRoad,
 * then writes them into the page with withStartRoad and reads them back with the budget's own page
 * readers. The chunks are hand-written module definitions whose numbers show which file a module
 * ended up in. Two cases check that a failed cut throws before the folder has changed.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { homeChunks, startRoadsOfPage } from '../startBudget';
import { cutStartRoad, modulesOf, withStartRoad } from '../startRoad';

/**
 * Repeats the number up to 32 characters, so hash(4) is 32 fours. The names must look like real
 * ones, because the name helper below strips exactly 32 hex digits.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
/**
 * The dependency text goes in as written, so a test can pass a plain array or the object form,
 * whose paths entry marks the modules that are fetched lazily.
 */
const def = (id: number, deps: string) => `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0])},${id},${deps});`;

/**
 * A small export: the entry (module 1), the home stack, a V3 home that needs
 * shared modules 10 and 11 (11 needs 12) and imports a banner section lazily,
 * the banner, which needs 14, a classic home that needs 11 through a module of
 * its own, a profile screen that needs 11 and 13, and a library the start
 * loads lazily that needs 10.
 */
function exportDir(): string {
  // Each call makes a fresh folder, so a test may overwrite a chunk without touching another
  // test's export.
  const dir = mkdtempSync(path.join(tmpdir(), 'road-'));
  const chunks = path.join(dir, '_expo/static/js/web');
  mkdirSync(chunks, { recursive: true });
  const write = (name: string, n: number, body: string) => writeFileSync(path.join(chunks, `${name}-${hash(n)}.js`), body);
  // Module 2 is defined in no chunk and the cut still goes through. What makes it fail further
  // down is the entry needing 13, which the common chunk holds.
  write('index', 1, `${def(1, '[2]')}\n__r(1);`);
  write('__expo-metro-runtime', 8, 'var __BUNDLE_START_TIME__=0;');
  write('HomeStack', 2, def(20, '{"0":1,"1":21,"paths":{"21":"/_expo/static/js/web/HomeScreenV3-3.js"}}'));
  write('HomeScreenV3', 3, `${def(21, '[1,10,11]')}\n${def(22, `{"0":10,"1":25,"paths":{"25":"/_expo/static/js/web/Banner-${hash(7)}.js"}}`)}`);
  write('HomeScreenClassic', 4, `${def(23, '[26]')}\n${def(26, '[11]')}`);
  write('ProfileScreen', 5, def(24, '[11,13]'));
  write('Banner', 7, def(25, '[14]'));
  write('FlashMessage', 9, def(27, '[10]'));
  // Module 14 holds a template string with a line break followed by two underscores. A reader that
  // took each such line for a new definition would split it in the wrong place.
  write('__common', 6, [def(10, '[1]'), def(11, '[12]'), def(12, '[]'), def(13, '[1]'), '__d(function(g,r,i,a,m,_e,d){var s=`a\n__x`},14,[]);'].join('\n'));
  // The page already has its common chunk put off: the entry is a script tag, the common chunk
  // only an address in a meta tag.
  const page = (c: string) => `<script src="/_expo/static/js/web/index-${hash(1)}.js" defer></script><meta name="late-script" content="/_expo/static/js/web/${c}" />`;
  writeFileSync(path.join(dir, 'index.html'), page(`__common-${hash(6)}.js`));
  return dir;
}

describe("the start's road files", () => {
  it('reads each module with the modules it requires as it runs, not the ones it imports lazily', () => {
    // In the object form, 8 is listed under paths and drops out while 7 stays. A null dependency
    // is skipped, and the closing __r call is accepted without counting as a module.
    expect(modulesOf(`${def(5, '[1,2]')}\n${def(6, '{"0":7,"1":8,"paths":{"8":"/a.js"}}')}\n${def(9, '[null,2]')}\n__r(5);`).map((m) => [m.id, m.deps])).toEqual([
      [5, [1, 2]],
      [6, [7]],
      [9, [2]],
    ]);
    // Text that does not parse as a definition must throw. If it were skipped, a needed module
    // could go missing from a road file unnoticed.
    expect(() => modulesOf('__d(function(){}, oops);')).toThrow('Unreadable module definition');
    expect(() => modulesOf(`${def(5, '[1]')}\nconsole.log(1);`)).toThrow('Unreadable');
  });

  it('fails the build, leaving the export as it was, when a home needs a module it cannot find', () => {
    const dir = exportDir();
    const chunks = path.join(dir, '_expo/static/js/web');
    // Module 99 is in no chunk, so the classic home cannot be completed.
    writeFileSync(path.join(chunks, `HomeScreenClassic-${hash(4)}.js`), def(23, '[11,99]'));
    expect(() => cutStartRoad(chunks, [`__expo-metro-runtime-${hash(8)}.js`, `index-${hash(1)}.js`])).toThrow('HomeScreenClassic-4444');
    // No __road file may be left behind, and the common chunk must keep its name, so the cut has
    // to check all homes before it writes.
    expect(readdirSync(chunks).filter((f) => f.startsWith('__'))).toEqual([`__common-${hash(6)}.js`, `__expo-metro-runtime-${hash(8)}.js`]);
  });

  it('fails the build when the entry imports a module the bundler left in the common chunk', () => {
    const dir = exportDir();
    const chunks = path.join(dir, '_expo/static/js/web');
    // The entry's lazy import of 13, which a screen imports too, came without a chunk to fetch.
    writeFileSync(path.join(chunks, `index-${hash(1)}.js`), `${def(1, '[2,13]')}\n__r(1);`);
    // The message gives the importing module and the one it lacks, here 1 and 13.
    expect(() => cutStartRoad(chunks, [`__expo-metro-runtime-${hash(8)}.js`, `index-${hash(1)}.js`])).toThrow('(1 → 13)');
    expect(readdirSync(chunks).filter((f) => f.startsWith('__common'))).toEqual([`__common-${hash(6)}.js`]);
  });

  it('gives the shell, each home and its sections one file each, with the shared modules the files before lack', () => {
    const dir = exportDir();
    const chunks = path.join(dir, '_expo/static/js/web');
    const cut = cutStartRoad(chunks, [`__expo-metro-runtime-${hash(8)}.js`, `index-${hash(1)}.js`])!;
    const name = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');
    const ids = (file: string) => modulesOf(readFileSync(path.join(chunks, file), 'utf8')).map((m) => m.id);
    // Module 21 needs 10 and 11, and 11 needs 12, so the V3 piece takes all three; module 1 is
    // left out because the entry has it. The classic home follows only the stack, never the V3
    // home, so it carries its own copies of 11 and 12.
    expect(cut.pieces.map((p) => [name(p.file), p.chunks.map(name), p.after.map(name), ids(p.file)])).toEqual([
      ['__road~HomeStack', ['HomeStack'], [], [20]],
      // The home's own modules, then the shared ones it needs, in the common chunk's order.
      ['__road~HomeScreenV3', ['HomeScreenV3'], ['__road~HomeStack'], [21, 22, 10, 11, 12]],
      ['__road~Banner', ['Banner'], ['__road~HomeStack', '__road~HomeScreenV3'], [25, 14]],
      ['__road~HomeScreenClassic', ['HomeScreenClassic'], ['__road~HomeStack'], [23, 26, 11, 12]],
    ]);
    // A module the home already brings is not fetched twice with its section.
    expect(ids(cut.pieces[2].file)).not.toContain(10);
    // The common chunk stays whole for the rest of the app; the library that needs no shared module waits for nothing.
    expect(ids(cut.common)).toEqual([10, 11, 12, 13, 14]);
    // FlashMessage needs the shared module 10 in this export, so it is not listed. The last test
    // rewrites it to need only the entry's module 1.
    expect(cut.alone.map(name)).toEqual([]);
    // A road ends at its home: the banner's piece belongs to a section and is in neither list.
    expect(cut.roads.map((road) => road.map(name))).toEqual([
      ['__road~HomeStack', '__road~HomeScreenV3'],
      ['__road~HomeStack', '__road~HomeScreenClassic'],
    ]);

    const html = withStartRoad(readFileSync(path.join(dir, 'index.html'), 'utf8'), '/_expo/static/js/web', cut);
    // homeChunks reads index.html from the folder, so the new page must be written before it is
    // called.
    writeFileSync(path.join(dir, 'index.html'), html);
    expect(html).toContain(`<meta name="late-script" content="/_expo/static/js/web/__common-${hash(6)}.js" />`);
    expect(startRoadsOfPage(html).map((road) => road.map((src) => name(path.basename(src))))).toEqual(cut.roads.map((road) => road.map(name)));
    // The first road is the one counted. The runtime is missing because this small page has no
    // script tag for it.
    expect(homeChunks(dir).map((c) => c.name)).toEqual(['index', '__road~HomeStack', '__road~HomeScreenV3']);
  });

  it('lets a chunk that needs no shared module wait for nothing', () => {
    const dir = exportDir();
    const chunks = path.join(dir, '_expo/static/js/web');
    // Module 1 is in the entry, which leaves this chunk with no need of the common one. The file
    // must be replaced before the cut reads it.
    writeFileSync(path.join(chunks, `FlashMessage-${hash(9)}.js`), def(27, '[1]'));
    const cut = cutStartRoad(chunks, [`__expo-metro-runtime-${hash(8)}.js`, `index-${hash(1)}.js`])!;
    expect(cut.alone).toEqual([`FlashMessage-${hash(9)}.js`]);
    const html = withStartRoad(readFileSync(path.join(dir, 'index.html'), 'utf8'), '/_expo/static/js/web', cut);
    expect(html).toContain(`<meta name="own-pieces" content="/_expo/static/js/web/FlashMessage-${hash(9)}.js" />`);
  });
});
