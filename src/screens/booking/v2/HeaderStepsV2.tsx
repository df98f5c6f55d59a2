/*
 * Draws the numbered circles, the bars joining them and an optional title for the booking header.
 * Everything follows from comparing each number with `step`; the component keeps no state.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors, convertHexToRGBA } from '@/components/theme';

export interface HeaderStepsV2Props {
  /**
   * Defaults to 1. With 2, circles 1 and 2 and the bars after them are solid, while circles 3 and
   * 4 and the bar between them are faded.
   */
  step?: number;
  /**
   * An empty or absent title draws no title line at all.
   */
  title?: string;
}

/**
 * Must stay consecutive from 1: the last circle is recognised by its number equalling the length,
 * here 4, and gets no bar.
 */
const STEPS = [1, 2, 3, 4];

/** The booking steps 1 to 4: the steps reached and the bar after each of them solid, the rest translucent. */
function HeaderStepsV2Base({ step = 1, title = '' }: HeaderStepsV2Props) {
  const faded = convertHexToRGBA('#FFFFFF', 0.4);
  return (
    <View testID="header-steps">
      <View style={styles.row}>
        {STEPS.map((n) => (
          <Fragment key={n}>
            <View style={[styles.icon, { backgroundColor: n <= step ? '#FFFFFF' : faded }]} testID={`header-step-${n}${n <= step ? '-done' : ''}`}>
              <Text style={[styles.number, { color: Colors.primary }]}>{n}</Text>
            </View>
            {n < STEPS.length ? <View style={[styles.bar, { backgroundColor: n <= step ? '#FFFFFF' : faded }]} /> : null}
          </Fragment>
        ))}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

export const HeaderStepsV2 = memo(HeaderStepsV2Base);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  icon: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, fontWeight: '700' },
  bar: { flex: 1, height: 2, marginHorizontal: 4 },
  title: { textAlign: 'center', color: '#FFFFFF', fontWeight: '700', paddingBottom: 8 },
});
