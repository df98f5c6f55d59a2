/*
 * Checks the home icon registry against the names the homes use and against the app's full icon
 * set. It builds the config of each edition and collects icon names from both sets of home buttons
 * and from the facility rows, then looks for names the registry lacks.
 */
import { buildConfig, EDITION_IDS } from '@/app/config';
import { Icons } from '@/components/icons';
import { HomeIcons, type HomeIconName } from '@/components/icons/home';
import { facilityOptions, type FacilityEdition } from '@/screens/home/facility/facility';
import { homeButtonsFor } from '@/screens/home/logic';
import { homeV2Buttons } from '@/screens/home/v2/logic';

/**
 * Takes the first bundle ID of each edition, so a new entry in EDITION_IDS is covered without a
 * change here; facility editions are listed by hand below.
 */
const bundleIds = ['com.kovan.appkovanixcore', ...EDITION_IDS.map(({ ids }) => ids[0])];
const FACILITY_EDITIONS: readonly FacilityEdition[] = ['bvq', 'halvane', 'druvia'];

/** Every icon a home button or facility row of any edition names. */
function namedByHomes(): Set<string> {
  const names = new Set<string>();
  for (const platformBundleId of bundleIds) {
    const { Config } = buildConfig({ platformBundleId, appId: '' });
    for (const button of homeButtonsFor(Config)) names.add(button.icon);
    for (const button of homeV2Buttons(Config)) names.add(button.icon);
  }
  for (const edition of FACILITY_EDITIONS) for (const option of facilityOptions(edition)) names.add(option.icon.name);
  return names;
}

describe('the homes’ icon registry', () => {
  it('holds every icon any edition’s home buttons and facility rows name', () => {
    const missing = [...namedByHomes()].filter((name) => !(name in HomeIcons));
    expect(missing).toEqual([]);
  });

  it('draws each icon with the very component the app’s icon set holds under that name', () => {
    // Compares by identity, so a lookalike copy counts as different.
    const differing = (Object.keys(HomeIcons) as HomeIconName[]).filter((name) => HomeIcons[name] !== Icons[name]);
    expect(differing).toEqual([]);
  });
});
