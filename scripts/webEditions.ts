// The editions a browser build serves, each at the address that runs it on test values: the
// page picks its edition from the address's "bundleId" (src/platform/deviceInfo), and a store
// build's id would make the app refuse the fixture settings it is built with.
import { EDITION_IDS, isProductionId, type EditionKey } from '../src/app/appName';
import { DEFAULT_WEB_BUNDLE_ID } from '../src/platform/deviceInfo/index.web';

export interface WebEdition {
  edition: EditionKey;
  /** The first of the edition's application ids that is no store build's. */
  bundleId: string;
}

/** Every edition with its test application id, the default edition first. */
export function testEditions(): WebEdition[] {
  return [
    { edition: 'default', bundleId: DEFAULT_WEB_BUNDLE_ID },
    ...EDITION_IDS.map(({ edition, ids }) => {
      const bundleId = ids.find((id) => !isProductionId(id));
      if (bundleId === undefined) throw new Error(`The ${edition} edition has no test application id`);
      return { edition, bundleId };
    }),
  ];
}

/** The address of the served app for one edition (the default edition needs no id). */
export function editionAddress(appUrl: string, edition: EditionKey): string {
  const entry = testEditions().find((e) => e.edition === edition);
  if (!entry) throw new Error(`No edition ${edition}`);
  return edition === 'default' ? appUrl : `${appUrl}?bundleId=${encodeURIComponent(entry.bundleId)}`;
}

/** What `npm run web` prints once the app is served. */
export function servedAppMessage(appUrl: string): string {
  return `App: ${appUrl}  (another edition: ${editionAddress(appUrl, 'halvane')}; every edition's id is in README.md)`;
}
