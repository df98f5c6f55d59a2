/*
 * Shows a phone icon with the configured hotline text and starts a call when pressed. The number
 * dialled and the text displayed come from two separate configuration values, so a change to one
 * needs the matching change to the other.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { callPhone } from '@/utils';

export interface ViewHotlineProps {
  /** Laid over the row's own style (centred, 100 points below). */
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * A rejected call is swallowed on purpose, so a failure to open the dialer causes no unhandled
 * rejection and no message from here. The caller's style comes last in the array and wins: passing
 * marginBottom 0 removes the default 100.
 */
function ViewHotlineBase({ styleContainer }: ViewHotlineProps) {
  return (
    <TouchableOpacity
      style={[styles.row, styleContainer]}
      onPress={() => void callPhone(Config.hotline).catch(() => undefined)}
      accessibilityRole="button"
      testID="view-hotline"
    >
      <Icons.PhoneIcon />
      <Text style={styles.text}>
        {'Hotline: '}
        <Text style={styles.number}>{Config.texthotline}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/** The edition's hotline; pressing it opens the dialer. */
export const ViewHotline = memo(ViewHotlineBase);
export default ViewHotline;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', gap: 6, marginBottom: 100 },
  text: { fontSize: 14, color: Colors.black_text },
  number: { fontWeight: '700' },
});
