import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { stepLooksV2 } from '../stepLogic';
import { StepMarkers } from './StepMarkers';

export interface HeaderStepsV2Props {
  /** Markers before this one (counted from 1) are done; 1 when absent. */
  step?: number;
  /** Already translated; no strip at all when empty. */
  title?: string;
}

/** The progress row of the V2 booking road on the frame's coloured header, with the step's title under it. */
function HeaderStepsV2Base({ step = 1, title = '' }: HeaderStepsV2Props) {
  const looks = stepLooksV2(step, Colors.white_bg);
  return (
    <View testID="header-steps">
      <StepMarkers looks={looks} pictureColor={Colors.primaryColor_1} />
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
  strip: { backgroundColor: Colors.background_second, paddingVertical: 10, paddingHorizontal: 15 },
  title: { textAlign: 'center', fontSize: 15, fontWeight: '700', color: Colors.textColor },
});
