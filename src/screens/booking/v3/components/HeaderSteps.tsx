import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { drawsV3Look } from '@/navigation/bookingRoads';
import { screenWidth } from '@/utils/device';

import { stepLooks } from '../logic';

const PICTURES = [Icons.IcHeaderStep1, Icons.IcHeaderStep2, Icons.IcHeaderStep3, Icons.IcHeaderStep4];

export interface HeaderStepsProps {
  /** Markers before this one (counted from 1) are done; 1 when absent. */
  step?: number;
}

/** The progress row of the booking road: four markers joined by three bars. */
function HeaderStepsBase({ step }: HeaderStepsProps) {
  const looks = stepLooks(step, drawsV3Look(), Colors);
  return (
    <View style={styles.row} testID="header-steps">
      {looks.map((look, index) => {
        const Picture = PICTURES[index];
        return (
          <View key={index} style={styles.pair}>
            <View
              style={[styles.marker, { backgroundColor: look.background }]}
              testID={`header-step-${index + 1}${look.isDone ? '-done' : ''}`}
            >
              <Picture width={18} height={18} color={look.picture} />
            </View>
            {look.bar ? <View style={[styles.bar, { backgroundColor: look.bar }]} testID={`header-step-bar-${index + 1}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const HeaderSteps = memo(HeaderStepsBase);
export default HeaderSteps;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { width: screenWidth / 4.5, height: 2 },
});
