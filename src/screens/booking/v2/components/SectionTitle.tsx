import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

/** The short bar and the title that head each panel of the V2 detail screens. */
function SectionTitleBase({ title }: { title?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const SectionTitle = memo(SectionTitleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: Colors.primary, marginRight: 8 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.primary },
});
