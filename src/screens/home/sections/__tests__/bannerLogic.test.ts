/*
 * Checks the functions behind the home banner carousel with tables of literal inputs, without
 * rendering anything. The tests follow a tap from the inside out: first the id parsed from a
 * banner's `pair` text, then the route `bannerTarget` builds from that id, the screen key and the
 * home's generation. The rest pins the fallback pictures per edition and the carousel's numbers
 * for a given banner count and window width. The banner fixtures are shared, but cases spread them
 * into variants and never change them, so the order of the cases does not matter.
 */
import type { BannerApp } from '@/api/homeService';

import { bannerCarouselSettings, bannerTarget, defaultBannerPicture, emptySlidePicture, pairId } from '../bannerLogic';

describe('the id inside a banner’s pair', () => {
  it.each([
    ['a numeric id', '{"id":12}', 12],
    ['a text id', '{"id":"news-1201","title":"Tiêm phòng cúm"}', 'news-1201'],
    ['padded JSON', '  {"id": 7}  ', 7],
  ])('reads %s', (_case, pair, id) => {
    expect(pairId(pair)).toBe(id);
  });

  // Each of these must give undefined and not throw, because `bannerTarget` calls `pairId` with no
  // catch of its own. They leave at different steps: an empty text or a non-string before parsing,
  // cut-off JSON in the catch, `null`, `[12]` and `12` at the record check, and a missing, empty,
  // null or record id at the last check.
  it.each([
    ['text that is not JSON', '{"id":12'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON list', '[12]'],
    ['a bare number', '12'],
    ['a record without an id', '{"name":"Nguyễn Thị Lan"}'],
    ['an empty id', '{"id":""}'],
    ['a null id', '{"id":null}'],
    ['a record id', '{"id":{"value":12}}'],
    ['no text at all', undefined],
    ['a record instead of text', { id: 12 }],
  ])('finds nothing in %s', (_case, pair) => {
    expect(pairId(pair)).toBeUndefined();
  });
});

describe('where a tap on a banner leads', () => {
  // The banner's own id (301) differs from the id in its pair (12), so a target built from the
  // wrong one fails the comparison.
  const news: BannerApp = { id: 301, screenKey: 'bannerAppNews', pair: '{"id":12}', link: '' };
  const doctor: BannerApp = { id: 302, screenKey: 'bannerAppDoctorDetails', pair: '{"id":201}' };
  const web: BannerApp = { id: 303, screenKey: 'bannerAppWebLink', link: 'https://tovrana.vn/goi-kham', pair: '' };

  // `as const` keeps 'V2' and 'V3' as literal types; widened to string they would not fit the
  // `generation` parameter.
  it.each([
    ['an article, by the pair’s id (not the banner’s)', news, 'V2', { name: 'DetailNewScreen', params: { id: 12, isFromHome: true } }],
    ['an article from the V3 home too', news, 'V3', { name: 'DetailNewScreen', params: { id: 12, isFromHome: true } }],
    ['the V2 doctor screen from the V2 home', doctor, 'V2', { name: 'DetailDoctorBookingScreen', params: { id: 201, isFromHome: true } }],
    ['the V3 doctor screen from the V3 home', doctor, 'V3', { name: 'DetailDoctorBookingScreenV3', params: { id: 201, isFromHome: true } }],
    ['a web page, with the banner’s own id', web, 'V3', { name: 'DetailWebLink', params: { id: 303, url: 'https://tovrana.vn/goi-kham' } }],
    ['the web-link screen’s default page for an empty link', { ...web, link: '' }, 'V2', { name: 'DetailWebLink', params: { id: 303, url: '' } }],
    ['the default page for a missing link', { id: 303, screenKey: 'bannerAppWebLink' }, 'V2', { name: 'DetailWebLink', params: { id: 303, url: '' } }],
  ] as const)('opens %s', (_case, banner, generation, target) => {
    expect(bannerTarget(banner, generation)).toEqual(target);
  });

  // A refused link differs from an empty one: an empty link still gives a web-link target with
  // `url: ''`, while a non-empty link that `webAddress` does not accept gives no target.
  it.each([
    ['an article whose pair is not JSON', { ...news, pair: '{id:12}' }],
    ['a doctor whose pair has no id', { ...doctor, pair: '{"doctorId":201}' }],
    ['a doctor without a pair', { id: 302, screenKey: 'bannerAppDoctorDetails' }],
    ['a "javascript:" link', { ...web, link: 'javascript:alert(document.cookie)' }],
    ['a file of the device', { ...web, link: 'file:///data/data/app/shared_prefs/token.xml' }],
    ['an app-scheme link', { ...web, link: 'intent://pay#Intent;end' }],
    ['a screen key this app does not know', { id: 304, screenKey: 'bannerAppVoucher', pair: '{"id":5}' }],
    ['a banner without a screen key', { id: 305, link: 'https://tovrana.vn' }],
  ])('opens nothing for %s', (_case, banner) => {
    // Both homes are tried because the generation may only choose between the doctor screens,
    // never turn a refusal into a target.
    expect(bannerTarget(banner, 'V2')).toBeUndefined();
    expect(bannerTarget(banner, 'V3')).toBeUndefined();
  });
});

describe('the edition’s banner pictures', () => {
  const none = { isHalvane: false, isKEDRA: false, isSolvar: false };
  // `emptySlidePicture` looks at `isSolvar` for V2 only and otherwise falls back to
  // `defaultBannerPicture`, which does not know that flag. Hence the solvar row differs in its
  // middle picture alone.
  it.each([
    ['most editions', none, 'Banner_home', 'Banner_home', 'Banner_home'],
    ['halvane', { ...none, isHalvane: true }, 'Banner_home_halv', 'Banner_home_halv', 'Banner_home_halv'],
    ['kedra', { ...none, isKEDRA: true }, 'Banner_home_kedra', 'Banner_home_kedra', 'Banner_home_kedra'],
    ['solvar, whose own picture is only for V2 slides', { ...none, isSolvar: true }, 'Banner_home', 'Banner_home_solvar', 'Banner_home'],
  ])('%s: placeholder, V2 slide and V3 slide pictures', (_case, config, placeholder, slideV2, slideV3) => {
    expect(defaultBannerPicture(config)).toBe(placeholder);
    expect(emptySlidePicture(config, 'V2')).toBe(slideV2);
    expect(emptySlidePicture(config, 'V3')).toBe(slideV3);
  });
});

describe('the carousel’s settings', () => {
  // Autoplay is `count > 1`, so 1 and 2 stand on either side of the boundary.
  it.each([
    [1, false],
    [2, true],
    [6, true],
  ])('with %i banner(s) autoplay is %s', (count, autoplay) => {
    expect(bannerCarouselSettings('V2', count, 390).autoplay).toBe(autoplay);
    expect(bannerCarouselSettings('V3', count, 390).autoplay).toBe(autoplay);
  });

  it('draws the V3 cards 230 high stacked at -14 with a turn, and the V2 ones 210 high at 14, both 30 narrower than the window', () => {
    expect(bannerCarouselSettings('V3', 3, 390)).toEqual({
      width: 360, height: 230, autoplay: true, spacing: -14, rotation: 100, visibleCount: 2, renderWindowSize: 4,
    });
    expect(bannerCarouselSettings('V2', 3, 390)).toMatchObject({ width: 360, height: 210, spacing: 14, visibleCount: 2, renderWindowSize: 4 });
    // `toMatchObject` ignores extra keys, so a rotation that slipped into the V2 settings would
    // only show up here.
    expect(bannerCarouselSettings('V2', 3, 390).rotation).toBeUndefined();
  });
});
