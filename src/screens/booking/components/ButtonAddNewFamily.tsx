/*
 * Draws a tappable card with a family icon and a translated label, laid out by CardRowButton,
 * which adds the arrow at the end. The press goes straight to the caller's onPress; nothing is
 * kept here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { CardRowButton } from './CardRowButton';

export interface ButtonAddNewFamilyProps {
  onPress: () => void;
}

function ButtonAddNewFamilyBase({ onPress }: ButtonAddNewFamilyProps) {
  const { t } = useTranslation();
  return (
    <CardRowButton style={styles.row} onPress={onPress} testID="member-add-new">
      <Icons.AddFamilyIcon width={40} height={40} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
      <Text style={styles.text}>{t('Thêm thành viên mới')}</Text>
    </CardRowButton>
  );
}

/**
 * Memo skips a re-render only while the caller passes the same onPress, so an inline arrow
 * function there defeats it.
 */
export const ButtonAddNewFamily = memo(ButtonAddNewFamilyBase);
export default ButtonAddNewFamily;

/**
 * The label's flex of 1 takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 12, padding: 12 },
  text: { flex: 1, marginHorizontal: 12, fontSize: 15, fontWeight: '600', color: Colors.primary },
});
