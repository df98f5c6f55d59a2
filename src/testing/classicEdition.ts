// Imported first by tests that run as a classic-bar edition: the edition is
// chosen when the configuration module loads, so it must be set before that.
import { setBundleIdForTests } from '@/testing/platform/deviceInfo';

export const CLASSIC_BUNDLE_ID = 'com.kovan.benhvienq';

setBundleIdForTests(CLASSIC_BUNDLE_ID);
