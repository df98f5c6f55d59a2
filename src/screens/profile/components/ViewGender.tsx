/*
 * Draws two radio-style choices side by side and checks the one whose number equals `value`. A tap
 * only reports the number, so the mark moves once the parent passes the new value back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ViewGenderProps {
  /** 0 male, 1 female; anything else checks neither. */
  value?: number | string | null;
  onChangeValue?: (gender: number) => void;
}

/**
 * The labels are translation keys, looked up at render time.
 */
const OPTIONS = [
  { label: 'Nam', value: 0 },
  { label: 'Nữ', value: 1 },
] as const;

function ViewGenderBase({ value, onChangeValue }: ViewGenderProps) {
  const { t } = useTranslation();
  // The empty text and null are caught first because Number turns both into 0, which would check
  // the first choice. The text "1" becomes 1, and a non-numeric text becomes NaN, which equals
  // neither option.
  const chosen = value === '' || value === null || value === undefined ? undefined : Number(value);
  return (
    <View style={styles.row}>
      {OPTIONS.map((option) => {
        // Strict equality is enough here, as `chosen` is already a number or undefined.
        const isChosen = chosen === option.value;
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.option}
            onPress={() => onChangeValue?.(option.value)}
            testID={`gender-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
          >
            {isChosen ? <Icons.RadioCheckedIcon fill={Colors.primary} /> : <Icons.RadioUnCheckIcon />}
            <Text style={[styles.label, { color: isChosen ? '#303233' : Colors.primary }]}>{t(option.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The two gender choices of the profile forms. */
export const ViewGender = memo(ViewGenderBase);
export default ViewGender;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: '700' },
});
