import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import type { BmiType } from '@/utils/enums';

import { boardResult } from '../logic';

export interface BoardViewProps {
  type: BmiType;
  /** The latest `bmi`, the latest blood-pressure reading, or the latest `bodyTemperature`. */
  value: unknown;
}

/** The class of the latest reading and its advice, on the class's colour. */
function BoardViewBase({ type, value }: BoardViewProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again for a new language too: the advice is a text of the current one
  const result = useMemo(() => boardResult(type, value, t), [type, value, t, language]);
  return (
    <View style={[styles.box, { backgroundColor: result.color ?? Colors.dark_purple }]} testID="board-view">
      <Text style={styles.label} testID="board-label">
        {result.label}
      </Text>
      <Text style={styles.status} testID="board-status">
        {result.status}
      </Text>
    </View>
  );
}

export const BoardView = memo(BoardViewBase);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, marginTop: 16 },
  label: { fontWeight: '700', fontSize: 16, color: Colors.white_text, textAlign: 'center' },
  status: { fontSize: 14, color: Colors.white_text, textAlign: 'center', marginTop: 4 },
});
