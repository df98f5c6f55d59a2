import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface BookingRowProps {
  icon?: ReactNode;
  title?: string;
  children: ReactNode;
  onPress?: () => void;
  hasAccent?: boolean;
  /** The chevron shows on rows with an action unless told otherwise. */
  hasChevron?: boolean;
  testID: string;
}

/** One white card of the booking rows; a row without an action does nothing when tapped. */
export function BookingRow({ icon, title, children, onPress, hasAccent, hasChevron = !!onPress, testID }: BookingRowProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      {hasAccent ? <View style={styles.accent} /> : null}
      {icon}
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
      {hasChevron ? <Icons.ArrowRightProfileIcon width={16} height={16} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12, gap: 10, overflow: 'hidden' },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: Colors.primary },
  body: { flex: 1 },
  title: { fontSize: 14, color: Colors.hint, marginBottom: 2 },
  value: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 2 },
});

/** The bold value text of a booking row. */
export const bookingRowStyles = { value: styles.value };
