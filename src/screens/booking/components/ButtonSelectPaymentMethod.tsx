/*
 * Draws one choice of a payment list as a radio row. It holds no selection itself: a tap only
 * calls onPress, and the circle changes once the parent passes a new isSelected.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors, convertHexToRGBA } from '@/components/theme';

export interface ButtonSelectPaymentMethodProps {
  onPress: () => void;
  icon: ImageSourcePropType;
  title: string;
  subTitle: string;
  /**
   * Feeds both the filled circle and the state told to screen readers, so the two cannot disagree.
   */
  isSelected: boolean;
  testID?: string;
}

/** One payment method of the method list: logo, title, subtitle and a selection circle. */
function ButtonSelectPaymentMethodBase({ onPress, icon, title, subTitle, isSelected, testID }: ButtonSelectPaymentMethodProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <Image source={icon} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <View style={[styles.circle, isSelected && styles.circleSelected]} />
    </TouchableOpacity>
  );
}

export const ButtonSelectPaymentMethod = memo(ButtonSelectPaymentMethodBase);

/**
 * Width and height include the border, so the circle stays 16 points wide when circleSelected
 * drops it. The divider's last two hex digits are its opacity: 20 is 32 of 255, about 13%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#00000020' },
  logo: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '700', fontSize: 16, color: convertHexToRGBA(Colors.black_text, 0.8) },
  subTitle: { color: Colors.black70, marginTop: 2 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#00000050' },
  circleSelected: { backgroundColor: Colors.primary, borderWidth: 0 },
});
