import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/icons';
import { screenWidth } from '@/utils/device';

const PICTURES = [Icons.IcHeaderStep1, Icons.IcHeaderStep2, Icons.IcHeaderStep3, Icons.IcHeaderStep4];

export interface StepMarkerLook {
  isDone: boolean;
  background: string;
  /** The marker picture's colour, unless the row gives one for all. */
  picture?: string;
  /** The bar after the marker; none after the last. */
  bar?: string;
}

export interface StepMarkersProps {
  looks: readonly StepMarkerLook[];
  /** One colour for every marker's picture. */
  pictureColor?: string;
  testID?: string;
}

/** The four markers of a booking road's progress, joined by three bars. */
function StepMarkersBase({ looks, pictureColor, testID }: StepMarkersProps) {
  return (
    <View style={styles.row} testID={testID}>
      {looks.map((look, index) => {
        const Picture = PICTURES[index];
        return (
          <View key={index} style={styles.pair}>
            <View style={[styles.marker, { backgroundColor: look.background }]} testID={`header-step-${index + 1}${look.isDone ? '-done' : ''}`}>
              <Picture width={18} height={18} color={pictureColor ?? look.picture} />
            </View>
            {look.bar ? <View style={[styles.bar, { backgroundColor: look.bar }]} testID={`header-step-bar-${index + 1}`} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const StepMarkers = memo(StepMarkersBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { width: screenWidth / 4.5, height: 2 },
});
