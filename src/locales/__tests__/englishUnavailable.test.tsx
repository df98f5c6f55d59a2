/*
 * Runs language picks and the restore at start while the English texts fail to load, and then once
 * they load. The mocked module throws until a flag is set, and each test starts with an empty
 * store, the flag down and the English bundle removed from the translator. The order of the groups
 * matters: after one successful load the module stays in the registry, and the flag can no longer
 * make it fail. Rejections that nobody handles are collected, to show that a failed load does not
 * escape.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SelectMultiLanguage } from '@/components/SelectMultiLanguage';
import { changeLanguage, getLanguage, i18n } from '@/locales/i18n';
import { LANGUAGE_KEY, pickLanguage, restoreLanguage } from '@/locales/languagePreference';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearAll } from '@/testing/platform/keyValueStore';

// The English texts arrive as a chunk of their own; here the fetch of that chunk fails (offline, say) until a
// test lets it through. Once it has arrived, the module registry keeps it.
let mockEnglishArrives = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The flag is read when the module is asked for, so a test can flip it
// between two picks.
jest.mock('@/locales/en', () => {
  if (!mockEnglishArrives) throw new Error('Loading chunk src_locales_en failed');
  return jest.requireActual('@/locales/en');
});

function TabTitles() {
  const { t } = useTranslation();
  return <Text testID="titles">{[t('Trang chủ'), t('Thông báo')].join(' | ')}</Text>;
}

// Unhandled rejections are reported once the microtask queue has run dry, before the next macrotask.
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
/**
 * Waits one macrotask, then resolves with the shared array itself rather than a copy.
 */
const reportedRejections = () => new Promise<unknown[]>((resolve) => setImmediate(() => resolve(unhandled)));

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(() => {
  clearAll();
  // Emptied in place, because the listener and reportedRejections hold on to this same array.
  unhandled.length = 0;
  mockEnglishArrives = false;
  // As at start: the English texts have not been fetched yet.
  i18n.removeResourceBundle('en', 'translation');
});

describe('when the English texts cannot be fetched', () => {
  it.each([
    ['nothing stored', null],
    ['"vi" stored', 'vi'],
  ] as const)('a pick of English in the sheet leaves Vietnamese in force and shown (%s)', async (_, stored) => {
    if (stored) await keyValueStore.setItem(LANGUAGE_KEY, stored);
    render(
      <>
        <TabTitles />
        <SelectMultiLanguage />
      </>,
    );
    fireEvent.press(screen.getByTestId('select-multi-language'));
    // The spy is set after the stored value was prepared, so it sees only writes caused by the
    // pick.
    const written = jest.spyOn(keyValueStore, 'setItem');

    await act(async () => {
      fireEvent.press(screen.getByTestId('language-en'));
    });

    expect(i18n.language).toBe('vi');
    // Vietnamese is shown as the fallback, yet no language counts as applied: the failed pick must
    // not set one.
    expect(getLanguage()).toBeUndefined();
    expect(screen.getByTestId('titles')).toHaveTextContent('Trang chủ | Thông báo');
    expect(screen.getByTestId('language-vi-tick')).toBeTruthy();
    expect(screen.queryByTestId('language-en-tick')).toBeNull();
    expect(screen.getByTestId('flag-vi')).toBeTruthy();
    expect(screen.getByText('Tiếp tục')).toBeTruthy();
    expect(written).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBe(stored);
    expect(await reportedRejections()).toEqual([]);
    written.mockRestore();
  });

  it('resolves the pick with the language still in force', async () => {
    // Both calls resolve with the language in force instead of rejecting, so a caller compares the
    // answer with what it asked for.
    await expect(pickLanguage('en')).resolves.toBe('vi');
    await expect(changeLanguage('en')).resolves.toBe('vi');
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBeNull();
    expect(await reportedRejections()).toEqual([]);
  });

  it('starts in Vietnamese from a stored "en" and keeps that choice for the next start', async () => {
    await keyValueStore.setItem(LANGUAGE_KEY, 'en');
    await expect(restoreLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('vi');
    // The stored choice outlives the failed load, so a later start can try English again.
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBe('en');
  });
});

describe('once the English texts can be fetched again', () => {
  it('applies and stores English at the next pick', async () => {
    await expect(pickLanguage('en')).resolves.toBe('vi');
    mockEnglishArrives = true;
    await expect(pickLanguage('en')).resolves.toBe('en');
    expect(i18n.language).toBe('en');
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it('a pick of Vietnamese made while English is on its way is the one that holds', async () => {
    mockEnglishArrives = true;
    const english = changeLanguage('en');
    // Asked for before the first call has settled. The later request wins, and the earlier one
    // also answers "vi", the language that holds, not the one it wanted.
    const vietnamese = changeLanguage('vi');
    expect(await Promise.all([english, vietnamese])).toEqual(['vi', 'vi']);
    expect(i18n.language).toBe('vi');
  });
});
