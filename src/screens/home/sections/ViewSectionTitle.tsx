import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface ViewSectionTitleProps {
  /** Shown as given: sections pass it translated. */
  title: string;
  onPressAll: () => void;
  /** Merged over the row's own; the doctor sections drop a margin with it. */
  styleContainer?: StyleProp<ViewStyle>;
}

/** Title row of the V3 home's sections. The runvel home offers no way to the full lists. */
function ViewSectionTitleV3Base({ title, onPressAll, styleContainer }: ViewSectionTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styleContainer]}>
      <Text style={styles.title}>{title}</Text>
      {Config.isRunvel ? null : (
        <TouchableOpacity onPress={onPressAll} hitSlop={8} testID="section-all">
          <Text style={styles.allV3}>{t('Tất cả')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Title row of the V2 and clinic homes' sections. */
function ViewSectionTitleBase({ title, onPressAll, styleContainer }: ViewSectionTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styleContainer]}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity onPress={onPressAll} hitSlop={8} testID="section-all">
        <Text style={styles.all}>{t('Tất cả')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Title row of the fallback home, its link drawn as a small white pill. */
function ViewSectionTitleClassicBase({ title, onPressAll }: Omit<ViewSectionTitleProps, 'styleContainer'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.pillRowTitle}>{title}</Text>
      <TouchableOpacity onPress={onPressAll} style={styles.pill} testID="section-all">
        <Text style={styles.pillText}>{t('Tất cả')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const ViewSectionTitleV3 = memo(ViewSectionTitleV3Base);
export const ViewSectionTitle = memo(ViewSectionTitleBase);
export const ViewSectionTitleClassic = memo(ViewSectionTitleClassicBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.textColor },
  pillRowTitle: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.textColor },
  allV3: { fontSize: 15, fontWeight: '600', color: Colors.primary },
  all: { fontSize: 14, fontWeight: '600', color: Colors.primary },
  pill: { height: 24, borderRadius: 12, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Colors.white_bg },
  pillText: { fontSize: 12, color: Colors.primary },
});
