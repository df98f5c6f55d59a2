/*
 * Draws the drop-down filters above the pickers: department and specialty side by side for
 * doctors, specialty alone for services. The boxes hold no state; the parent passes the chosen
 * text and gets a callback to open a sheet or to clear the choice. Both rows build on the same
 * box, so its look and behaviour are changed in one place.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

interface FilterBoxProps {
  /**
   * The text of the current choice, already in display form. An empty string means nothing is
   * chosen and brings up the placeholder.
   */
  value: string;
  placeholder: string;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
}

/** One drop-down box: its choice or placeholder opens the sheet, its end clears the choice. */
function FilterBoxBase({ value, placeholder, onOpen, onClear, testID }: FilterBoxProps) {
  // This one flag switches the text style, the icon, the handler, the label and the test ID at the
  // end of the box together, so a cross is never shown without its clearing action.
  const hasValue = value !== '';
  return (
    <View style={styles.box} testID={testID}>
      <TouchableOpacity style={styles.open} onPress={onOpen} accessibilityRole="button" testID={`${testID}-open`}>
        <Text style={[styles.text, !hasValue && styles.placeholder]} numberOfLines={1}>
          {hasValue ? value : placeholder}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.end}
        onPress={hasValue ? onClear : undefined}
        accessibilityRole="button"
        accessibilityLabel={hasValue ? 'clear' : undefined}
        testID={hasValue ? `${testID}-clear` : `${testID}-arrow`}
      >
        {hasValue ? <Icons.IcClear width={16} height={16} /> : <Icons.ArrowDownIcon width={12} height={12} />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves a render only when the parent passes stable
 * callbacks.
 */
export const FilterBox = memo(FilterBoxBase);

/**
 * Carries the same three specialty props as the service version below, which is what lets the
 * doctor row hand its props on whole.
 */
export interface ChoseSpecializationV3Props {
  valueTxtKhoa: string;
  valueTxtChuyenKhoa: string;
  showModalKhoa: () => void;
  showModalChuyenKhoa: () => void;
  onClearSpecializationKhoa: () => void;
  onClearSpecializationChuyenKhoa: () => void;
}

export interface ChoseSpecializationMedicalV3Props {
  valueTxtChuyenKhoa: string;
  showModalChuyenKhoa: () => void;
  onClearSpecializationChuyenKhoa: () => void;
}

/**
 * Shared by both rows, so the specialty box has the same placeholder and test ID in either picker.
 */
function SpecialtyBox(props: ChoseSpecializationMedicalV3Props) {
  const { t } = useTranslation();
  return (
    <FilterBox
      value={props.valueTxtChuyenKhoa}
      placeholder={t('Chọn chuyên khoa')}
      onOpen={props.showModalChuyenKhoa}
      onClear={props.onClearSpecializationChuyenKhoa}
      testID="filter-chuyen-khoa"
    />
  );
}

/** The department and specialty boxes of the doctor picker, side by side. */
function ChoseSpecializationV3Base(props: ChoseSpecializationV3Props) {
  // Needed only for the department placeholder, as SpecialtyBox translates its own. Spreading the
  // props into that box also passes the department ones, which it doesn't read.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <FilterBox value={props.valueTxtKhoa} placeholder={t('Chọn khoa')} onOpen={props.showModalKhoa} onClear={props.onClearSpecializationKhoa} testID="filter-khoa" />
      <View style={styles.gap} />
      <SpecialtyBox {...props} />
    </View>
  );
}

export const ChoseSpecializationV3 = memo(ChoseSpecializationV3Base);

/** The service picker's one specialty box across the row. */
function ChoseSpecializationMedicalV3Base(props: ChoseSpecializationMedicalV3Props) {
  return (
    <View style={styles.row}>
      <SpecialtyBox {...props} />
    </View>
  );
}

export const ChoseSpecializationMedicalV3 = memo(ChoseSpecializationMedicalV3Base);

/**
 * With flex: 1 on the box, two boxes split the row evenly around the gap and a single one fills
 * it. The full height on open and end stretches their touch areas over the whole box, which the
 * centred alignment would otherwise shrink to the text and the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 10 },
  gap: { width: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white_bg,
  },
  open: { flex: 1, justifyContent: 'center', paddingLeft: 12, height: '100%' },
  text: { fontSize: 14, color: Colors.textColor },
  placeholder: { color: Colors.hint },
  end: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
