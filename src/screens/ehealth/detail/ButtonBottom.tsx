/*
 * Draws a bar with two step buttons and passes each press to its owner. It knows neither the list
 * nor the position: the owner moves through the visits and must update both disable flags after
 * each step.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ButtonBottomProps {
  onPrev: () => void;
  onNext: () => void;
  /**
   * Set by the owner when there is no earlier visit to step to. `disableLast` does the same for
   * the next button, and with a single visit both would be true.
   */
  disablePrev: boolean;
  disableLast: boolean;
}

/** Steps to the older and the newer visit of the list the record was opened from. */
function ButtonBottomBase({ onPrev, onNext, disablePrev, disableLast }: ButtonBottomProps) {
  const { t } = useTranslation();
  // One colour feeds both the icon and the label of a button, so they grey out together. It
  // depends on the same flag that blocks the press, which keeps the look and the behaviour in
  // step.
  const prevColor = disablePrev ? Colors.grey_light : Colors.primary;
  const nextColor = disableLast ? Colors.grey_light : Colors.primary;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPrev}
        disabled={disablePrev}
        accessibilityRole="button"
        accessibilityState={{ disabled: disablePrev }}
        testID="detail-ehealth-prev"
      >
        <Icons.ArrowLeftIcon color={prevColor} fill={prevColor} />
        <Text style={[styles.label, { color: prevColor }]}>{t('Lần khám trước')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onNext}
        disabled={disableLast}
        accessibilityRole="button"
        accessibilityState={{ disabled: disableLast }}
        testID="detail-ehealth-next"
      >
        <Text style={[styles.label, { color: nextColor }]}>{t('Lần khám sau')}</Text>
        <Icons.ArrowRightIcon color={nextColor} fill={nextColor} />
      </TouchableOpacity>
    </View>
  );
}

export const ButtonBottom = memo(ButtonBottomBase);
export default ButtonBottom;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.white_bg, paddingHorizontal: 16, paddingVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  label: { fontWeight: 'bold', fontSize: 14 },
});
