import { memo, useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage, type LanguageCode } from '@/locales/i18n';
import { pickLanguage } from '@/locales/languagePreference';

import { ButtonsFooter } from './ButtonsFooter';
import { ModalBottomSheet } from './ModalBottomSheet';

export interface ModalChangeLanguageProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** Called first on every pick, so that the opener can show the new language. */
  changeFlag?: (code: LanguageCode) => void;
}

// The languages' own names: never translated.
const LANGUAGE_ROWS: readonly { code: LanguageCode; name: string }[] = [
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'en', name: 'English' },
];

function ModalChangeLanguageBase({ isVisible, onClose, changeFlag }: ModalChangeLanguageProps) {
  const { t } = useTranslation();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [selected, setSelected] = useState<LanguageCode>(() => getEffectiveLanguage());
  const latestPick = useRef(0);

  const pick = useCallback(
    (code: LanguageCode) => {
      changeFlag?.(code);
      setSelected(code);
      latestPick.current += 1;
      const thisPick = latestPick.current;
      // English is fetched on first use; when it cannot be, the mark and the opener's flag go back to the
      // language still in force. An earlier pick that settles late says nothing about the current one.
      void pickLanguage(code).then((inForce) => {
        if (inForce === code || thisPick !== latestPick.current) return;
        changeFlag?.(inForce);
        setSelected(inForce);
      });
    },
    [changeFlag],
  );

  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('Chọn ngôn ngữ/ Choose Language')}
      swipeDirection="down"
      propagateSwipe
      styleContent={{ paddingBottom: bottomInset > 0 ? bottomInset : 15 }}
      testID="modal-change-language"
    >
      <View style={styles.body}>
        {LANGUAGE_ROWS.map(({ code, name }, index) => {
          const isSelected = code === selected;
          return (
            <View key={code}>
              <TouchableOpacity
                style={[styles.row, isSelected && styles.rowSelected]}
                onPress={() => pick(code)}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                testID={`language-${code}`}
              >
                <Text style={[styles.name, isSelected && styles.nameSelected]}>{name}</Text>
                {isSelected ? (
                  <View style={styles.tick} testID={`language-${code}-tick`}>
                    <Image source={Images.ic_tick_language} style={styles.tickImage} />
                  </View>
                ) : null}
              </TouchableOpacity>
              {index === 0 ? <View style={styles.separator} /> : null}
            </View>
          );
        })}
        {/* The sheet holds no text field: nothing here waits on the keyboard. */}
        <View style={styles.footer}>
          <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onClose }} />
        </View>
      </View>
    </ModalBottomSheet>
  );
}

/** The language sheet: Vietnamese or English, applied at once and kept for the next start. */
export const ModalChangeLanguage = memo(ModalChangeLanguageBase);
export default ModalChangeLanguage;

const styles = StyleSheet.create({
  body: { height: 200 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  rowSelected: { backgroundColor: Colors.whiteE8F },
  name: { fontSize: 16, fontWeight: '400', color: Colors.textColor },
  nameSelected: { fontWeight: '700' },
  tick: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 12, height: 12, tintColor: Colors.white_text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_gray, marginHorizontal: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
