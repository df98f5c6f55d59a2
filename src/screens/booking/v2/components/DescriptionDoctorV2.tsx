import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { careerYears } from '../../doctorLogic';
import { descriptionFold } from '../slotLogic';
import { SectionTitle } from './SectionTitle';

/** Experience and career under "Thông tin bác sĩ", folded behind "Xem thêm" when long. */
function DescriptionDoctorV2Base({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  const [isUnfolded, setUnfolded] = useState(false);
  const career = item?.workingProcesses ?? [];
  const fold = descriptionFold(item?.overview ?? '', career, isUnfolded);
  return (
    <View style={styles.panel} testID="doctor-description-v2">
      <SectionTitle title={t('Thông tin bác sĩ')} />
      {fold.overview ? (
        <Text style={styles.text} testID="doctor-overview">
          {Config.isHalvane ? null : <Text style={styles.bold}>{`${t('Kinh nghiệm làm việc')}: `}</Text>}
          {fold.overview}
          {fold.isFolded ? (
            <>
              {' ... '}
              <Text style={styles.link} onPress={() => setUnfolded(true)} testID="doctor-description-more">
                {t('Xem thêm')}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {fold.isCareerShown ? (
        <View testID="doctor-career">
          <Text style={[styles.bold, styles.careerTitle]}>{`${t('Quá trình công tác')}:`}</Text>
          {career.map((entry, index) => {
            const years = careerYears(entry);
            return (
              <View key={index} style={styles.entry} testID={`doctor-career-${index}`}>
                <View style={styles.entryHead}>
                  <View style={styles.dot} />
                  <Text style={styles.years}>{`${years.start} - ${years.end ?? t('Hiện nay')}`}</Text>
                </View>
                <Text style={styles.text}>{entry.workPlace}</Text>
                <Text style={styles.text}>{entry.position}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {isUnfolded && fold.isLong ? (
        <TouchableOpacity onPress={() => setUnfolded(false)} style={styles.foldButton} testID="doctor-description-less" accessibilityRole="button">
          <Icons.ArrowUpIcon width={18} height={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const DescriptionDoctorV2 = memo(DescriptionDoctorV2Base);
export default DescriptionDoctorV2;

const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 15, backgroundColor: Colors.white_bg },
  text: { fontSize: 14, lineHeight: 20, color: Colors.textColor, marginTop: 2 },
  bold: { fontWeight: '700', color: Colors.textColor },
  link: { color: Colors.primary, fontWeight: '600' },
  careerTitle: { marginTop: 8 },
  entry: { marginTop: 8 },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary, marginRight: 6 },
  years: { fontSize: 13, fontStyle: 'italic', color: Colors.hint },
  foldButton: { alignSelf: 'center', marginTop: 10, padding: 4 },
});
