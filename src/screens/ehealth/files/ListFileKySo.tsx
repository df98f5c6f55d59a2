/*
 * Draws a visit's signed documents as rows that each open the viewer with that one document. An
 * outpatient visit lists what it was given, in order, while an inpatient stay first passes its
 * documents through classifyFiles. The edition flag decides whether tabs appear and whether the
 * stay's two groups are shown apart. The selected tab is held here and affects inpatient stays
 * only.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MedicalRecordFile } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ResultSection } from '../result/ItemCategories';
import { classifyFiles } from './logic';

/**
 * These values are compared directly when the list to show is picked, so a new tab also needs its
 * own branch there.
 */
type Tab = 'hospital' | 'public';

/**
 * The order matters: the outpatient view takes the first entry alone with slice(0, 1) and marks
 * "hospital" as selected.
 */
const TABS: readonly { value: Tab; label: string }[] = [
  { value: 'hospital', label: 'Hồ sơ kết thúc khám/điều trị' },
  { value: 'public', label: 'Công khai thuốc, vật tư' },
];

/**
 * Documents of one visit can share a form or have none, so a row's key joins the form id with its
 * index. The viewer expects a list, hence the single file wrapped in an array.
 */
function FileRows({ files }: { files: MedicalRecordFile[] }) {
  const navigation = useRootNavigation();
  if (files.length === 0) return <Text style={styles.empty}>Không có dữ liệu</Text>;
  return (
    <View>
      {files.map((file, index) => (
        <TouchableOpacity
          key={`${file.formId ?? ''}${index}`}
          style={styles.row}
          onPress={() => navigation.navigate('UserESignScreen', { dataUserESign: [file], isShowOnlyOne: true })}
          accessibilityRole="button"
          testID={`signed-file-${index}`}
        >
          <Icons.IcPdfPreview />
          <Text style={styles.name} numberOfLines={2} testID={`signed-file-name-${index}`}>
            {file.name ?? ''}
          </Text>
          <Icons.ArrowRightProfileIcon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: the caller passes the selected value and learns of a tap through
 * onSelect. That lets the same bar serve as a plain heading when onSelect does nothing.
 */
function TabBar({ tabs, selected, onSelect }: { tabs: readonly { value: Tab; label: string }[]; selected: Tab; onSelect: (tab: Tab) => void }) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => {
        // Drives both the styling and the state announced to screen readers, so the two cannot
        // disagree.
        const isSelected = tab.value === selected;
        return (
          <TouchableOpacity
            key={tab.value}
            style={[styles.tab, isSelected ? styles.tabSelected : null]}
            onPress={() => onSelect(tab.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`signed-files-tab-${tab.value}`}
          >
            <Text style={[styles.tabText, isSelected ? styles.tabTextSelected : null]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface ListFileKySoProps {
  dataUserESign: readonly MedicalRecordFile[];
  /** An inpatient stay: in the edition that sorts by form, its documents are split into two tabs. */
  noitru?: boolean;
}

/** A visit's signed documents, each opening in the viewer on its own. */
function ListFileKySoBase({ dataUserESign, noitru = false }: ListFileKySoProps) {
  const { t } = useTranslation();
  // Starts on the end-of-treatment records. Editions without tabs never change this value, so it
  // must not be used there to choose a list.
  const [tab, setTab] = useState<Tab>('hospital');
  // The strict comparison treats a flag that is absent from the configuration as "do not sort".
  const isSorted = Config.isBVQ === true;
  return (
    <ResultSection title={t('File Kết Quả')} Icon={Icons.BagEhealth} testID="section-signed-files">
      {() => {
        // An outpatient visit is not classified: even in the sorting edition its single tab lists
        // each document, daily cost forms included. The copy is there because FileRows takes a
        // mutable array and the prop is readonly.
        if (!noitru) {
          return (
            <>
              {isSorted ? <TabBar tabs={TABS.slice(0, 1)} selected="hospital" onSelect={() => undefined} /> : null}
              <FileRows files={[...dataUserESign]} />
            </>
          );
        }
        // In the sorting edition, a stay with EMR_BA070, EMR_BA312 and EMR_BA083 gives EMR_BA070
        // to the first tab and only EMR_BA083 to the second, as the consolidated form replaces the
        // daily one. Elsewhere all three come back in publicCost.
        const { hospitalRecords, publicCost } = classifyFiles(dataUserESign, isSorted);
        // Testing isSorted as well as the tab is essential: without sorting, hospitalRecords is
        // empty while the tab still reads "hospital", so the list would look empty.
        return (
          <>
            {isSorted ? <TabBar tabs={TABS} selected={tab} onSelect={setTab} /> : null}
            <FileRows files={isSorted && tab === 'hospital' ? hospitalRecords : publicCost} />
          </>
        );
      }}
    </ResultSection>
  );
}

export const ListFileKySo = memo(ListFileKySoBase);

/** The outpatient list: every document of the visit, in order. */
function ListFileKySoNgoaiTruBase({ dataUserESign }: { dataUserESign: readonly MedicalRecordFile[] }) {
  // Leaving noitru out gives it the default false, which selects the outpatient branch.
  return <ListFileKySo dataUserESign={dataUserESign} />;
}

export const ListFileKySoNgoaiTru = memo(ListFileKySoNgoaiTruBase);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 16, color: Colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  // A long name is cut in its row rather than pushing the icons out of it.
  name: { flex: 1, minWidth: 0, fontSize: 14, color: Colors.textColor },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  tabText: { fontSize: 13, color: Colors.textColor, textAlign: 'center' },
  tabTextSelected: { fontWeight: '700', color: Colors.primary },
});
