/*
 * Draws a chip that shows either a prompt or the chosen specialty's name, and holds no state of
 * its own. Tapping the chip asks the parent to open its picker through showModal. With a name
 * chosen, the arrow at the end becomes a cross that calls onClearSpecialization, and the parent
 * has to empty valueTxt for the prompt to return.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ChoseSpecializationProps {
  showModal: () => void;
  /** The chosen specialty's name, or empty. */
  valueTxt?: string;
  /**
   * The cross is a touchable inside the chip's touchable. The inner one takes the touch, so
   * clearing does not open the picker as well.
   */
  onClearSpecialization: () => void;
}

/**
 * Widens the touch area of the 14-point icons by 20 on each side. The arrow would otherwise
 * swallow taps there, which is why it repeats showModal.
 */
const ICON_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The specialty filter of the doctor search. */
function ChoseSpecializationBase({ showModal, valueTxt, onClearSpecialization }: ChoseSpecializationProps) {
  const { t } = useTranslation();
  // An empty string counts as not chosen, the same as undefined.
  const isChosen = Boolean(valueTxt);
  return (
    <TouchableOpacity style={styles.chip} onPress={showModal} testID="specialty-chip">
      <View style={styles.textBox}>
        {isChosen ? (
          <Text numberOfLines={1} style={styles.text}>
            {t('Chuyên khoa:')} <Text style={styles.bold}>{valueTxt}</Text>
          </Text>
        ) : (
          <Text numberOfLines={1} style={styles.text}>
            {t('Chọn chuyên khoa')}
          </Text>
        )}
      </View>
      {isChosen ? (
        <TouchableOpacity onPress={onClearSpecialization} hitSlop={ICON_HIT} testID="specialty-clear">
          <Icons.CloseSmall width={14} height={14} color={Colors.hint} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={showModal} hitSlop={ICON_HIT}>
          <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

export const ChoseSpecialization = memo(ChoseSpecializationBase);
export default ChoseSpecialization;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.grey_light,
    backgroundColor: Colors.white_bg,
  },
  textBox: { flexShrink: 1, marginRight: 8 },
  text: { fontSize: 14, color: Colors.textColor },
  bold: { fontWeight: '700' },
});
