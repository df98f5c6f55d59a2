/*
 * Prepares a doctor's experience text and career list for the shared DoctorDescription panel in
 * its classic look. Nothing is stored here: the panel calls shown with its fold state and gets
 * back what to display.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { DoctorDescription, type DoctorDescriptionIds } from '../../components/DoctorDescription';
import { careerLine, doctorDescription } from '../logic';

const IDS: DoctorDescriptionIds = {
  panel: 'classic-doctor-description',
  overview: 'classic-doctor-overview',
  more: 'classic-doctor-more',
  less: 'classic-doctor-less',
  career: 'classic-doctor-career',
  // Builds the test id of one career row from its position: index 0 gives
  // "classic-doctor-career-0".
  entry: (index) => ({ years: `classic-doctor-career-${index}` }),
};
/**
 * One shared array, so a doctor without workingProcesses gives the same reference on each render.
 * A new [] each time would make the shown callback new as well.
 */
const NO_CAREER: never[] = [];

/** Experience and career under "Thông tin bác sĩ", folded behind "Xem thêm" when long. */
function DescriptionDoctorClassicBase({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  const career = item?.workingProcesses ?? NO_CAREER;
  // Rebuilt only when the overview text or the career array changes; whether the text is folded is
  // an argument, not a dependency.
  const shown = useCallback((isExpanded: boolean) => doctorDescription(item?.overview, career, isExpanded), [item?.overview, career]);
  const title = (
    <View style={styles.head}>
      <View style={styles.bar} />
      <Text style={styles.title}>{t('Thông tin bác sĩ')}</Text>
    </View>
  );
  return <DoctorDescription career={career} shown={shown} title={title} hasExperienceLabel years={careerLine} look="classic" ids={IDS} />;
}

export const DescriptionDoctorClassic = memo(DescriptionDoctorClassicBase);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 2, height: 24, backgroundColor: Colors.primary, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.primary },
});
