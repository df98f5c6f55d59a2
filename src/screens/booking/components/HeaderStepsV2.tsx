import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { stepLooksV2 } from '../stepLogic';

export interface HeaderStepsV2Props {
  /** Markers before this one (counted from 1) are done; 1 when absent. */
  step?: number;
  /** Already translated; no strip at all when empty. */
  title?: string;
}

const PICTURES = [Icons.IcHeaderStep1, Icons.IcHeaderStep2, Icons.IcHeaderStep3, Icons.IcHeaderStep4];

/** The progress row of the V2 booking road on the frame's coloured header, with the step's title under it. */
function HeaderStepsV2Base({ step = 1, title = '' }: HeaderStepsV2Props) {
  const looks = stepLooksV2(step, Colors.white_bg);
  return (
    <View testID="header-steps">
      <View style={styles.row}>
        {looks.map((look, index) => {
          const Picture = PICTURES[index];
          return (
            <View key={index} style={styles.pair}>
              <View style={[styles.marker, { backgroundColor: look.background }]} testID={`header-step-${index + 1}${look.isDone ? '-done' : ''}`}>
                <Picture width={18} height={18} color={Colors.primaryColor_1} />
              </View>
              {look.bar ? <View style={[styles.bar, { backgroundColor: look.bar }]} testID={`header-step-bar-${index + 1}`} /> : null}
            </View>
          );
        })}
      </View>
      {title ? (
        <View style={styles.strip} testID="header-steps-title">
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const HeaderStepsV2 = memo(HeaderStepsV2Base);
export default HeaderStepsV2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { width: screenWidth / 4.5, height: 2 },
  strip: { backgroundColor: Colors.background_second, paddingVertical: 10, paddingHorizontal: 15 },
  title: { textAlign: 'center', fontSize: 15, fontWeight: '700', color: Colors.textColor },
});
