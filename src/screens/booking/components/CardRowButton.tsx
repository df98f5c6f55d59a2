import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { CARD_ROW } from './cardRow';

export interface CardRowButtonProps {
  onPress: () => void;
  /** The card's spacing; the row card itself is shared. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A list card that leads on: its content, then the arrow. */
export function CardRowButton({ onPress, style, testID, children }: CardRowButtonProps) {
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID}>
      {children}
      <Icons.ArrowRightShortIcon width={16} height={16} color={Colors.hint} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ card: CARD_ROW });
