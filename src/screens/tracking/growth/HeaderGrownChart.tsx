/*
 * Shows the chosen child's name, age and latest figures on a card that opens the measuring form.
 * The reply is kept with the id it was asked for, and its first entry supplies the figures, the
 * age at measuring and the form's start values. The form's refresh first fetches the card's list
 * again and then tells the owner through reloadData, so card and owner both take up the new
 * measurement.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchHeightWeightGrownChart } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { GENDER } from '@/utils/enums';

import { ageAtText, currentAgeText, dataEditOf, measureText, personalOf, type GrowthMember } from '../growthLogic';
import { AddDataGrownModal } from './AddDataGrownModal';

export interface HeaderGrownChartProps {
  selectedProfile?: GrowthMember;
  /**
   * Called once the card's own list has been fetched again.
   */
  reloadData: () => void;
}

/** The chosen child with the newest measurement; a tap measures again from those values. */
function HeaderGrownChartBase({ selectedProfile, reloadData }: HeaderGrownChartProps) {
  const [isAdding, setAdding] = useState(false);
  const id = selectedProfile?.userProfileId;
  // The id travels with the list so that a late reply can be recognised: an answer for child 7
  // that arrives after child 8 was chosen carries 7 and is ignored. Without an id the list is
  // empty and no request is made.
  const loader = useCallback(
    async () => ({ id, list: id === undefined || id === null || id === '' ? [] : await fetchHeightWeightGrownChart(0, 20, id) }),
    [id],
  );
  // Up to 20 entries are asked for and the first is taken as the newest; nothing here sorts them,
  // so this rests on the order of the reply. The ids are compared as strings, so 7 and '7' match.
  const { data, fetchNoLoading } = useFetchData(loader, { subject: id }); // subject: the child; query: none
  // Only the reply for the child shown counts.
  const newest = data && String(data.id) === String(id) ? data.list[0] : undefined;
  const personal = personalOf(selectedProfile);
  // Any other gender value, a missing one included, gives the pink strip and the female icon.
  const isMale = personal?.gender === GENDER.MALE;
  // The card's form starts from the newest values; saving adds a new measurement.
  const dataEdit = useMemo(() => dataEditOf(newest), [newest]);
  // Stays empty when there is no measurement or it has no date, and the line that tells the age at
  // measuring is then left out.
  const measuredAt = newest?.date ? ageAtText(personal?.dateOfBirth, newest.date) : '';

  const onRefresh = useCallback(async () => {
    // Awaited first, so reloadData runs after this fetch has settled; if the fetch rejects,
    // reloadData is not called.
    await fetchNoLoading();
    reloadData();
  }, [fetchNoLoading, reloadData]);

  // An empty name shows '--' just as a missing one does, because || is used. The column labels
  // serve as React keys and as part of the testIDs, so renaming one changes both. Until a matching
  // reply is there, measureText receives undefined for all three figures.
  return (
    <>
      <TouchableOpacity style={styles.card} onPress={() => setAdding(true)} testID="grown-header">
        <View style={[styles.strip, { backgroundColor: isMale ? Colors.primary : '#F759AB' }]}>
          <Icons.IcEditProfile />
          <Icons.IcEditProfileRound />
        </View>
        <View style={styles.body}>
          <View style={styles.person}>
            {isMale ? <Icons.IcMale /> : <Icons.IcFemale />}
            <View style={styles.names}>
              <Text style={styles.name} testID="grown-header-name">
                {personal?.fullName || '--'}
              </Text>
              <Text style={styles.grey} testID="grown-header-age">
                {currentAgeText(personal?.dateOfBirth)}
              </Text>
            </View>
          </View>
          <View style={styles.columns}>
            {[
              ['Cân nặng', measureText(newest?.weight, 'kg')],
              ['Chiều cao', measureText(newest?.height, 'cm')],
              ['Vòng đầu', measureText(newest?.headCircumference, 'cm')],
            ].map(([label, value]) => (
              <View key={label}>
                <Text style={styles.grey}>{label}</Text>
                <Text style={styles.value} testID={`grown-header-${label}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          {newest?.date && measuredAt ? (
            <Text style={styles.grey} testID="grown-header-measured">
              {`Đo lúc ${measuredAt}`}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <AddDataGrownModal
        isVisible={isAdding}
        onClose={() => setAdding(false)}
        selectedProfile={selectedProfile}
        onRefresh={() => void onRefresh()}
        dataEdit={dataEdit}
      />
    </>
  );
}

export const HeaderGrownChart = memo(HeaderGrownChartBase);

/**
 * The card's hidden overflow cuts the coloured strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 12,
    borderRadius: 12,
    backgroundColor: Colors.white_bg,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  strip: { width: 50, alignItems: 'center', justifyContent: 'center', gap: 8 },
  body: { flex: 1, padding: 12 },
  person: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 8 },
  name: { fontWeight: '700', fontSize: 15, color: Colors.textColor },
  grey: { color: Colors.grey_bold, fontSize: 13, marginTop: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  value: { fontWeight: '700', fontSize: 14, color: Colors.textColor, marginTop: 2 },
});
