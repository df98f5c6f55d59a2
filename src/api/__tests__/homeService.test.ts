import { plain } from '../../../fixtures/server';
import { bannersAt } from '../../../fixtures/server/handlers/home';

import { fixtureBackendForFile } from '@/testing/backend';

import { checkNavigateEhealth, fetchBanner } from '../homeService';

const server = fixtureBackendForFile();
const BANNERS = 'GET kovanix/app/banner-apps';
// Only the fields a banner is drawn and opened with are read; the pictures come at their whole addresses.
const read = () => bannersAt(server().url).map(({ id, image, screenKey, link, pair }) => ({ id, image, screenKey, link, pair }));

describe('the hospital’s banners', () => {
  it('are the content of the page the server sends for the hospital asked for', async () => {
    await expect(fetchBanner({ hospitalId: 1335 })).resolves.toEqual(read());
    expect(server().requests[0]).toMatchObject({ path: 'kovanix/app/banner-apps', query: { hospitalId: '1335' } });
  });

  it.each([
    ['an empty body', ''],
    ['a page without content', { totalElements: 0 }],
    ['a page whose content is null', { content: null }],
  ])('are none for %s', async (_case, body) => {
    server().override(BANNERS, () => plain(body));
    await expect(fetchBanner({ hospitalId: 1335 })).resolves.toEqual([]);
  });

  it('leave out rows that are not banners, and fields of the wrong kind', async () => {
    const [first, second] = bannersAt(server().url);
    const odd = { ...second, image: { uri: 'a.jpg' }, pair: { id: 201 }, link: 7, id: Number.NaN };
    server().override(BANNERS, () => plain({ content: [null, 'quảng cáo', first, odd] }));
    await expect(fetchBanner({ hospitalId: 1335 })).resolves.toEqual([read()[0], { screenKey: read()[1].screenKey }]);
  });

  it.each([
    ['an HTTP error', plain({ message: 'Bad Gateway' }, 502)],
    ['content that is not a list', plain({ content: { id: 301 } })],
  ])('reject on %s', async (_case, reply) => {
    server().override(BANNERS, () => reply);
    await expect(fetchBanner({ hospitalId: 1335 })).rejects.toBeTruthy();
  });
});

it('hands the record-access check’s whole answer back', async () => {
  server().override('GET kovanix/medical/view-medical-records', () => plain({ code: 0, data: true }));
  const response = await checkNavigateEhealth();
  expect(response.status).toBe(200);
  expect(response.data).toEqual({ code: 0, data: true });
});
