import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';

function PlusIconTabBase({ focused }: { focused: boolean }) {
  return (
    <View style={styles.slot} pointerEvents="none">
      <LinearGradient
        colors={[Colors.primaryColor_1, Colors.primaryColor_2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.circle}
        testID="plus-icon-tab"
      >
        {/* Turned into a cross while the booking tab is in front. */}
        <View style={[styles.plus, focused && styles.turned]}>
          <View style={styles.horizontal} />
          <View style={styles.vertical} />
        </View>
      </LinearGradient>
    </View>
  );
}

/** The raised booking button of the tab bar. */
export const PlusIconTab = memo(PlusIconTabBase);
export default PlusIconTab;

const SIZE = 40;
/** How far the circle rises above its slot, so at most above the bar: the tab screens keep this much clear. */
export const PLUS_RISE = 30;
const PLUS = 16;
const BAR = 2;

const styles = StyleSheet.create({
  // The icon slot keeps its size; the circle rises above its top edge.
  slot: { width: SIZE, height: 24, alignItems: 'center', overflow: 'visible', zIndex: 2, elevation: 4 },
  circle: {
    position: 'absolute',
    top: -PLUS_RISE,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: PLUS, height: PLUS, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
  horizontal: { position: 'absolute', width: PLUS, height: BAR, borderRadius: BAR / 2, backgroundColor: '#fff' },
  vertical: { position: 'absolute', width: BAR, height: PLUS, borderRadius: BAR / 2, backgroundColor: '#fff' },
});
