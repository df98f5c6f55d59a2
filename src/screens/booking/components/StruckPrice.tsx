import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface StruckPriceProps {
  /** The price before the discount; nothing is drawn without one. */
  struck: string | undefined;
  /** Two spaces before it rather than one, where the price stands on a line of its own. */
  isWide?: boolean;
}

/** The crossed-out former price, drawn inside the line of the current one. */
export function StruckPrice({ struck, isWide = false }: StruckPriceProps) {
  if (!struck) return null;
  return (
    <>
      {isWide ? '  ' : ' '}
      <Text style={styles.struck}>{struck}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  struck: { fontWeight: '400', color: Colors.hint, textDecorationLine: 'line-through' },
});
