import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { careerLine, doctorDescription } from '../logic';

/** Experience and career under "Thông tin bác sĩ", folded behind "Xem thêm" when long. */
function DescriptionDoctorClassicBase({ item }: { item?: CatalogDoctor }) {
  const { t } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  const career = item?.workingProcesses ?? [];
  const fold = doctorDescription(item?.overview, career, isExpanded);
  return (
    <View style={styles.panel} testID="classic-doctor-description">
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{t('Thông tin bác sĩ')}</Text>
      </View>
      {fold.overview ? (
        <Text style={styles.text} testID="classic-doctor-overview">
          <Text style={styles.bold}>{`${t('Kinh nghiệm làm việc')}: `}</Text>
          {fold.overview}
          {fold.isFolded ? (
            <>
              {' ... '}
              <Text style={styles.link} onPress={() => setExpanded(true)} testID="classic-doctor-more">
                {t('Xem thêm')}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {fold.isCareerShown ? (
        <View testID="classic-doctor-career">
          <Text style={[styles.bold, styles.careerTitle]}>{`${t('Quá trình công tác')}:`}</Text>
          {career.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <View style={styles.entryHead}>
                <View style={styles.dot} />
                <Text style={styles.years} testID={`classic-doctor-career-${index}`}>
                  {careerLine(entry)}
                </Text>
              </View>
              <Text style={styles.text}>{entry.workPlace}</Text>
              <Text style={styles.text}>{entry.position}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {isExpanded && fold.isLong ? (
        <TouchableOpacity onPress={() => setExpanded(false)} style={styles.foldButton} testID="classic-doctor-less" accessibilityRole="button">
          <Icons.ArrowUpIcon width={18} height={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const DescriptionDoctorClassic = memo(DescriptionDoctorClassicBase);

const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 15, backgroundColor: Colors.white_bg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 2, height: 24, backgroundColor: Colors.primary, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.primary },
  text: { fontSize: 14, lineHeight: 20, color: Colors.textColor, marginTop: 2 },
  bold: { fontWeight: '700', color: Colors.textColor },
  link: { color: Colors.primary },
  careerTitle: { marginTop: 8 },
  entry: { marginTop: 8 },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.hint, marginRight: 6 },
  years: { fontSize: 13, fontStyle: 'italic', color: Colors.hint },
  foldButton: { alignSelf: 'center', marginTop: 10, padding: 4 },
});
