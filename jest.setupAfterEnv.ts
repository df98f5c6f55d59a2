// Shared test set-up that needs the test framework (runs before each test file).
//
// Only the testing library's settings module: its entry point would register its
// clean-up after each test here, before a suite that mounts the app once can turn
// that off (src/app/testing/rootTestSetup.ts). The entry point reads these same
// settings, so they apply to every query.
import { configure } from '@testing-library/react-native/build/config';

import { ASYNC_UTIL_TIMEOUT_MS } from '@/testing/waits';

configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
