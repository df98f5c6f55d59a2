import { LATE_SCRIPT_META } from '@/platform/lateChunks/index.web';

import { lateScriptsOfPage, scriptsOfPage } from '../startBudget';
import { putOffCommonChunk, withoutFaviconRequest, withSplashPictures } from '../webBuild';

const COMMON = '/_expo/static/js/web/__common-0a675c66362a7d2d7072af8e763fba48.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const ENTRY = '/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js';
const PAGE = `<html><head><title>Tovrana</title></head><body><div id="root"></div><script src="${RUNTIME}" defer></script><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`;

describe('the common chunk put off the page', () => {
  it('leaves the page its address in place of its script tag, and the other scripts as they were', () => {
    const page = putOffCommonChunk(PAGE);
    expect(page).not.toContain(`<script src="${COMMON}"`);
    expect(page).toContain('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>');
    expect(page).toContain('index-6071fb95795b8227771006b63394b205.js" defer></script>');
    expect(page).toContain(`<meta name="${LATE_SCRIPT_META}" content="${COMMON}" />`);
  });

  it('leaves a page without a common chunk alone', () => {
    const html = '<body><script src="/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js" defer></script></body>';
    expect(putOffCommonChunk(html)).toBe(html);
  });
});

describe('the rest of the page', () => {
  it('names the start scripts and the put-off ones apart', () => {
    const page = putOffCommonChunk(PAGE);
    expect(scriptsOfPage(page)).toEqual([RUNTIME, ENTRY]);
    expect(lateScriptsOfPage(page)).toEqual([COMMON]);
  });

  it('spares the browser its favicon request, once', () => {
    const page = withoutFaviconRequest(PAGE);
    expect(page).toContain('<link rel="icon" href="data:," />');
    expect(withoutFaviconRequest(page)).toBe(page);
  });

  it('asks for the splash pictures from the page, the default logo only without an edition in the address', () => {
    const copyright = '/assets/src/assets/images/common/copyright.e8a62d4faac0b008fdbc10fe11ee2215.png';
    const logo = '/assets/src/assets/images/common/logo.462adac0ed75f8f026973c658573a90e.png';
    const page = withSplashPictures(PAGE, { copyright, logo });
    const script = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
    const asked = (search: string) => {
      const links: string[] = [];
      const document = { createElement: () => ({}) as { href?: string }, head: { appendChild: (l: { href?: string }) => links.push(l.href ?? '') } };
      new Function('location', 'document', script)({ search }, document);
      return links;
    };
    expect(asked('')).toEqual([copyright, logo]);
    expect(asked('?bundleId=com.kovan.halvane')).toEqual([copyright]);
    expect(withSplashPictures(PAGE, {})).toBe(PAGE);
  });
});
