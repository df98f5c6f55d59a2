/*
 * Keeps the language code on show and whether the sheet is open. A press opens
 * `ModalChangeLanguage`, which closes through `close` and hands back a code through `changeFlag`,
 * and that code redraws the flag.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/components/icons';
import { getEffectiveLanguage, type LanguageCode } from '@/locales/i18n';

import { ModalChangeLanguage } from './ModalChangeLanguage';

/** The flag button that opens the language sheet; it shows the language picked in its own sheet. */
function SelectMultiLanguageBase() {
  // Read once, on mount; after that only `changeFlag` moves it, so a language changed elsewhere
  // does not redraw a mounted button.
  const [code, setCode] = useState<LanguageCode>(() => getEffectiveLanguage());
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // Every code other than `en` gets the Vietnamese flag, so a third language would need a case
  // here.
  const Flag = code === 'en' ? Icons.EnFlag : Icons.ViFlag;

  return (
    <>
      <TouchableOpacity onPress={open} style={styles.button} testID="select-multi-language" accessibilityRole="button" accessibilityLabel={code}>
        <Flag width={24} height={16} testID={`flag-${code}`} />
      </TouchableOpacity>
      <ModalChangeLanguage isVisible={isVisible} onClose={close} changeFlag={setCode} />
    </>
  );
}

export const SelectMultiLanguage = memo(SelectMultiLanguageBase);
export default SelectMultiLanguage;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
});
