/*
 * Drives the language button and its sheet as a user would, then checks the restore of a stored
 * choice at start. Each test begins with an empty store and no language applied, and looks at
 * three things that must agree after a pick: the texts on screen, the marks in the sheet and the
 * stored value. Presses that start asynchronous work run inside an awaited act, so the language
 * change has settled before the screen is read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, i18n } from '@/locales/i18n';
import { LANGUAGE_KEY, restoreLanguage } from '@/locales/languagePreference';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearAll } from '@/testing/platform/keyValueStore';

import { SelectMultiLanguage } from '@/components/SelectMultiLanguage';

function TabTitles() {
  const { t } = useTranslation();
  return <Text testID="titles">{[t('Trang chủ'), t('Thông báo')].join(' | ')}</Text>;
}

/**
 * Puts translated texts beside the button, so a test can see that a pick also redraws components
 * outside the sheet.
 */
function LoginRow() {
  return (
    <>
      <TabTitles />
      <SelectMultiLanguage />
    </>
  );
}

// Back to the first-start state: no language applied, nothing stored.
beforeEach(async () => {
  clearAll();
  // Goes to the translator's own method, because the imported changeLanguage ignores any code but
  // "vi" and "en" and so could not unset the language.
  await i18n.changeLanguage(undefined);
});

describe('the language button and sheet', () => {
  it('starts in Vietnamese with the Vietnamese flag and row marked', () => {
    render(<LoginRow />);
    expect(screen.getByTestId('flag-vi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-multi-language'));

    expect(screen.getByText('Chọn ngôn ngữ/ Choose Language')).toBeTruthy();
    expect(screen.getByTestId('language-vi-tick')).toBeTruthy();
    expect(screen.queryByTestId('language-en-tick')).toBeNull();
    expect(screen.getByTestId('titles')).toHaveTextContent('Trang chủ | Thông báo');
  });

  it('switches to English at once, keeps the sheet open and stores the pick', async () => {
    render(<LoginRow />);
    fireEvent.press(screen.getByTestId('select-multi-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-en'));
    });

    expect(screen.getByTestId('titles')).toHaveTextContent('Home | Notifications');
    expect(screen.getByTestId('flag-en')).toBeTruthy();
    expect(screen.getByTestId('language-en-tick')).toBeTruthy();
    // The title is the same in both languages, so finding it shows that the sheet is still open.
    expect(screen.getByText('Chọn ngôn ngữ/ Choose Language')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // Polled, since the write to the store may finish after the new texts are drawn.
    await waitFor(async () => expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBe('en'));
  });

  it('rewrites the stored value when the marked row is picked again', async () => {
    // A value no pick would write: finding "vi" afterwards proves that choosing the row already
    // marked still writes.
    await keyValueStore.setItem(LANGUAGE_KEY, 'vi-old');
    render(<LoginRow />);
    fireEvent.press(screen.getByTestId('select-multi-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-vi'));
    });
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBe('vi');
    expect(i18n.language).toBe('vi');
  });

  it('closes with "Tiếp tục" and changes nothing more', async () => {
    render(<LoginRow />);
    fireEvent.press(screen.getByTestId('select-multi-language'));
    await act(async () => {
      fireEvent.press(screen.getByText('Tiếp tục'));
    });
    // The sheet may take a while to leave, so its row is awaited until gone. Closing is not a
    // pick, hence the store stays empty.
    await waitFor(() => expect(screen.queryByTestId('language-vi')).toBeNull());
    expect(await keyValueStore.getItem(LANGUAGE_KEY)).toBeNull();
    expect(screen.getByTestId('flag-vi')).toBeTruthy();
  });

  it('keeps the new language for this run when the store cannot be written', async () => {
    // Only the write fails. The language is applied regardless, so the English titles must show
    // even though nothing is saved.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    render(<LoginRow />);
    fireEvent.press(screen.getByTestId('select-multi-language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-en'));
    });
    expect(screen.getByTestId('titles')).toHaveTextContent('Home | Notifications');
    // Restored so that the tests below can write to the store again.
    write.mockRestore();
  });
});

describe('restoring the stored language at start', () => {
  // The answer is the language applied, or undefined when the stored code is not a supported one,
  // as with "fr".
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['fr', undefined],
    ['', undefined],
  ])('stored %j applies %j', async (stored, applied) => {
    if (stored) await keyValueStore.setItem(LANGUAGE_KEY, stored);
    expect(await restoreLanguage()).toBe(applied);
    if (applied) expect(i18n.language).toBe(applied);
  });

  it('leaves the language unset when nothing is stored', async () => {
    expect(await restoreLanguage()).toBeUndefined();
    await changeLanguage('vi');
  });
});
