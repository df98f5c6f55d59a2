/*
 * Draws a panel with a doctor's experience text and career list, either of which can be held back
 * until the reader asks for more. The component keeps one piece of state, whether the reader has
 * unfolded it, and hands it to the caller's `shown` function, which answers with the text to draw
 * and the flags for the link, the career block and the fold button. Each tap flips the state,
 * which redraws and asks `shown` again. The cutting rule, the title, the year texts and the test
 * ids all belong to the caller; this code lays them out.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { WorkingProcess } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

/** What of the description shows, for the fold rule of the road. */
export interface DescriptionShown {
  /** The overview as shown: cut while folded. */
  overview: string;
  /**
   * Needed along with the unfolded state for the arrow button: a description that is not long gets
   * no way to fold.
   */
  isLong: boolean;
  /**
   * Adds " ... " and the link inside the overview's own text, so it has no effect when `overview`
   * is empty.
   */
  isFolded: boolean;
  /**
   * The only condition on the career block: with an empty `career` it still draws the heading.
   */
  isCareerShown: boolean;
}

export interface DoctorDescriptionIds {
  panel: string;
  overview: string;
  more: string;
  less: string;
  career: string;
  /** On a career entry's whole block, or on its years alone. */
  entry: (index: number) => { block?: string; years?: string };
}

export interface DoctorDescriptionProps {
  career: readonly WorkingProcess[];
  /** What shows, unfolded or not. */
  shown: (isUnfolded: boolean) => DescriptionShown;
  /** The panel's title row. */
  title: ReactNode;
  /** The overview opens with "Kinh nghiệm làm việc:". */
  hasExperienceLabel: boolean;
  years: (entry: WorkingProcess) => string;
  /** `classic` grey career dots and a plain link; `bold` brand dots and a bold link. */
  look: 'classic' | 'bold';
  ids: DoctorDescriptionIds;
}

/** Experience and career under "Thông tin bác sĩ", folded behind "Xem thêm" when long. */
function DoctorDescriptionBase({ career, shown, title, hasExperienceLabel, years, look, ids }: DoctorDescriptionProps) {
  const { t } = useTranslation();
  // Changed props leave this as it is; only the two taps or a remount change it.
  const [isUnfolded, setUnfolded] = useState(false);
  // Runs on each render, so `shown` must have no side effects. Traced: the first draw calls
  // `shown(false)`, a tap on the link leads to `shown(true)`, and the arrow leads back to
  // `shown(false)`.
  const fold = shown(isUnfolded);
  return (
    <View style={styles.panel} testID={ids.panel}>
      {title}
      {fold.overview ? (
        <Text style={styles.text} testID={ids.overview}>
          {hasExperienceLabel ? <Text style={styles.bold}>{`${t('Kinh nghiệm làm việc')}: `}</Text> : null}
          {fold.overview}
          {fold.isFolded ? (
            <>
              {' ... '}
              <Text style={[styles.link, look === 'bold' && styles.boldLink]} onPress={() => setUnfolded(true)} testID={ids.more}>
                {t('Xem thêm')}
              </Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {fold.isCareerShown ? (
        <View testID={ids.career}>
          <Text style={[styles.bold, styles.careerTitle]}>{`${t('Quá trình công tác')}:`}</Text>
          {career.map((entry, index) => {
            const entryIds = ids.entry(index);
            // Keyed by position: entries hold no state, so a reordered career only redraws their
            // texts.
            return (
              <View key={index} style={styles.entry} testID={entryIds.block}>
                <View style={styles.entryHead}>
                  <View style={[styles.dot, look === 'bold' && styles.brandDot]} />
                  <Text style={styles.years} testID={entryIds.years}>
                    {years(entry)}
                  </Text>
                </View>
                <Text style={styles.text}>{entry.workPlace}</Text>
                <Text style={styles.text}>{entry.position}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {isUnfolded && fold.isLong ? (
        <TouchableOpacity onPress={() => setUnfolded(false)} style={styles.foldButton} testID={ids.less} accessibilityRole="button">
          <Icons.ArrowUpIcon width={18} height={18} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Skips redraws only while the props are the same references; a `title`, `shown` or `ids` built
 * inline by the parent defeats it.
 */
export const DoctorDescription = memo(DoctorDescriptionBase);

const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 15, backgroundColor: Colors.white_bg },
  text: { fontSize: 14, lineHeight: 20, color: Colors.textColor, marginTop: 2 },
  bold: { fontWeight: '700', color: Colors.textColor },
  link: { color: Colors.primary },
  boldLink: { fontWeight: '600' },
  careerTitle: { marginTop: 8 },
  entry: { marginTop: 8 },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.hint, marginRight: 6 },
  brandDot: { backgroundColor: Colors.primary },
  years: { fontSize: 13, fontStyle: 'italic', color: Colors.hint },
  foldButton: { alignSelf: 'center', marginTop: 10, padding: 4 },
});
