/*
 * Shows a doctor's overview text and, below it, the list of career entries. Long content starts
 * folded: a shortened overview with a link that unfolds it, while the career list stays hidden
 * until then. The helpers from doctorLogic decide what counts as long and how the text is cut, and
 * this component keeps just the folded or unfolded state.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogDoctor } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';

import { careerYears, foldedOverview, isLongDescription } from '../../doctorLogic';
import { descriptionColors } from '../logic';

/** Experience and career, folded behind "Xem thêm" when long. */
function DescriptionDoctorBase({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. The state survives a change of item and resets only on a remount.
  const [isUnfolded, setUnfolded] = useState(false);
  const overview = item?.overview ?? '';
  // Without an overview the whole section is dropped, even when the doctor has career entries.
  if (overview === '') return null;
  const career = item?.workingProcesses ?? [];
  const isLong = isLongDescription(overview, career);
  // Short content is not folded and gets neither link. Long content shows one link at a time, to
  // unfold or to fold again.
  const isFolded = isLong && !isUnfolded;
  return (
    <View style={styles.section} testID="doctor-description">
      <Text style={styles.title}>{t('Thông tin bác sĩ')}</Text>
      <View style={styles.box}>
        <Text style={styles.heading}>{t('Kinh nghiệm làm việc')}:</Text>
        <Text style={styles.text}>{isFolded ? foldedOverview(overview) : overview}</Text>
        {isFolded ? (
          <Text style={styles.link} onPress={() => setUnfolded(true)} testID="doctor-description-more">
            {t('Xem thêm')}
          </Text>
        ) : (
          <>
            {career.length > 0 ? <Text style={styles.heading}>{t('Quá trình công tác')}:</Text> : null}
            {career.map((entry, index) => {
              // An entry without an end year is shown as still running: a start of 2015 and no end
              // reads "2015 - Hiện nay".
              const years = careerYears(entry);
              return (
                <View key={index} style={styles.entry} testID={`doctor-career-${index}`}>
                  <Text style={styles.text}>
                    {'\u2022 '}
                    {years.start} - {years.end ?? t('Hiện nay')}
                  </Text>
                  <Text style={styles.text}>{entry.workPlace}</Text>
                  <Text style={styles.text}>{entry.position}</Text>
                </View>
              );
            })}
            {isLong ? (
              <Text style={styles.link} onPress={() => setUnfolded(false)} testID="doctor-description-less">
                {t('Ẩn bớt')}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

export const DescriptionDoctor = memo(DescriptionDoctorBase);
export default DescriptionDoctor;

/**
 * Resolved once at module load, and it has to stand above the styles, which read it while they are
 * being created.
 */
const box = descriptionColors(Colors);

const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 20, marginBottom: 30 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textColor, marginBottom: 8 },
  box: { padding: 12, borderRadius: 10, backgroundColor: box.box },
  heading: { fontSize: 14, fontWeight: '700', color: box.text, marginTop: 6 },
  text: { fontSize: 14, color: box.text, marginTop: 4 },
  entry: { marginTop: 6 },
  link: { marginTop: 6, color: box.link, fontWeight: '600' },
});
