/*
 * Checks the edits made to the exported HTML page and the settings of a build on the fixture
 * backend. The page functions take HTML text and return HTML text, so they run on a small sample
 * page instead of a real export. What one of them writes is read back by the budget's page
 * readers, or, for the splash, by running the page's inline script against a fake document. The
 * metadata name and splash id come from the app's own modules, which keeps page and app in
 * agreement.
 */
import { LATE_SCRIPT_META } from '@/platform/lateChunks/index.web';
import { PAGE_SPLASH_ID } from '@/platform/launchScreen/index.web';

import { lateScriptsOfPage, scriptsOfPage } from '../startBudget';
import { fixtureBuildSettings, putOffCommonChunk, withoutFaviconRequest, withPageSplash } from '../webBuild';
import { FIXTURES } from '@/app/settings';

const COMMON = '/_expo/static/js/web/__common-0a675c66362a7d2d7072af8e763fba48.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const ENTRY = '/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js';
/**
 * The common chunk stands between the two others, so taking it out must leave a neighbour on each
 * side intact.
 */
const PAGE = `<html><head><title>Tovrana</title></head><body><div id="root"></div><script src="${RUNTIME}" defer></script><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`;

describe('the common chunk put off the page', () => {
  it('leaves the page its address in place of its script tag, and the other scripts as they were', () => {
    const page = putOffCommonChunk(PAGE);
    // Looks for the whole tag, not the address, because the address stays on the page in the meta
    // tag.
    expect(page).not.toContain(`<script src="${COMMON}"`);
    expect(page).toContain('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>');
    expect(page).toContain('index-6071fb95795b8227771006b63394b205.js" defer></script>');
    expect(page).toContain(`<meta name="${LATE_SCRIPT_META}" content="${COMMON}" />`);
  });

  it('leaves a page without a common chunk alone', () => {
    const html = '<body><script src="/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js" defer></script></body>';
    // With nothing to put off, the page comes back character for character.
    expect(putOffCommonChunk(html)).toBe(html);
  });
});

describe('the rest of the page', () => {
  it('names the start scripts and the put-off ones apart', () => {
    const page = putOffCommonChunk(PAGE);
    // The start scripts keep their page order, runtime before entry; the put-off chunk must not
    // count among them.
    expect(scriptsOfPage(page)).toEqual([RUNTIME, ENTRY]);
    expect(lateScriptsOfPage(page)).toEqual([COMMON]);
  });

  it('spares the browser its favicon request, once', () => {
    const page = withoutFaviconRequest(PAGE);
    expect(page).toContain('<link rel="icon" href="data:," />');
    // A second pass over its own result adds no second link.
    expect(withoutFaviconRequest(page)).toBe(page);
  });

  describe('the splash the page paints', () => {
    // Keyed by edition name; default is the logo for an address that selects no edition.
    const logos = { default: '/logo.png', halvane: '/logo-halvane.png' };
    // An empty fixedId leaves the choice to the address. A filled one, as in a mini-app build,
    // wins over it.
    const splash = (fixedId = '', defaultId = 'com.kovan.appkovanixcore') => ({
      background: '#ffffff',
      logos,
      copyright: { src: '/copyright.png', width: 223, height: 29.7 },
      defaultId,
      fixedId,
    });
    /** The logo the page shows for an address. */
    const logoFor = (page: string, search: string) => {
      // Matches only a script tag without attributes, which passes over the bundle's tags with
      // their src. If there is no such script, an empty one runs and the result is undefined.
      const script = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
      const logo: { src?: string } = {};
      new Function('location', 'document', script)({ search }, { getElementById: (id: string) => (id === `${PAGE_SPLASH_ID}-logo` ? logo : null) });
      return logo.src;
    };

    it("stands over the root, in the app splash's colour, with the copyright line", () => {
      const page = withPageSplash(PAGE, splash());
      // Compares positions in the text: the splash markup has to come before the root element.
      expect(page.indexOf(`id="${PAGE_SPLASH_ID}"`)).toBeLessThan(page.indexOf('<div id="root">'));
      expect(page).toContain('background-color:#ffffff');
      expect(page).toContain('src="/copyright.png" style="position:absolute;bottom:15px;align-self:center;width:223px;height:29.7px');
      // Without splash data the page stays as it was.
      expect(withPageSplash(PAGE, undefined)).toBe(PAGE);
    });

    // An empty bundleId and an unknown one both fall back to the default logo. In the last row the
    // address asks for one edition and the fixed id for another, and the fixed id decides.
    it.each([
      ['no edition in the address', '', '', '/logo.png'],
      ["an edition's id", '?bundleId=com.kovan.halvanetest', '', '/logo-halvane.png'],
      ['an id of no edition', '?bundleId=com.example', '', '/logo.png'],
      ['an empty id', '?bundleId=', '', '/logo.png'],
      ["a mini-app build, whatever the address says", '?bundleId=com.kovan.appkovanixcore', 'com.kovan.halvane', '/logo-halvane.png'],
    ])('shows the logo the app will draw for %s', (_case, search, fixedId, logo) => {
      expect(logoFor(withPageSplash(PAGE, splash(fixedId)), search)).toBe(logo);
    });

    it("shows the build's own edition when the address names none", () => {
      // With no id in the address and none fixed, defaultId picks the logo.
      expect(logoFor(withPageSplash(PAGE, splash('', 'com.kovan.halvane')), '')).toBe('/logo-halvane.png');
    });
  });
});

describe('a build on the fixture backend at another port', () => {
  it('asks the fixture backend at that port for the API and for every picture the defaults put on the default port', () => {
    // The second argument is the environment, empty here so that only the defaults are at work.
    const settings = fixtureBuildSettings(4208, {});
    expect(settings.EXPO_PUBLIC_API_URL).toBe('http://127.0.0.1:4208/');
    // The API bases of store and test builds give way to the API address itself.
    const onDefaultPort = Object.entries(FIXTURES).filter(([name, value]) => !name.startsWith('EXPO_PUBLIC_API_URL') && value.startsWith('http://127.0.0.1:4010/'));
    // Guards the loop below, which would pass without checking anything if no default matched the
    // filter.
    expect(onDefaultPort.length).toBeGreaterThan(0);
    // Only the port may change: the path after it must survive.
    for (const [name, value] of onDefaultPort) expect(settings[name]).toBe(value.replace(':4010/', ':4208/'));
  });

  it('keeps a picture base given in the environment', () => {
    // A value from the environment wins over the default moved to the new port.
    expect(fixtureBuildSettings(4208, { EXPO_PUBLIC_IMAGE_URL: 'https://cdn.example.vn/' }).EXPO_PUBLIC_IMAGE_URL).toBe('https://cdn.example.vn/');
  });
});
