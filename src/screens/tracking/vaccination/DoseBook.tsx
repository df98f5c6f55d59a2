/*
 * Draws a vaccination book as a row of status tiles above the doses of one chosen status, grouped
 * under section titles. The choice belongs to the parent: a tile press only reports through
 * `onSelect`, and the list changes once the new `selected` comes back as a prop. That one value
 * picks the list to show, highlights its tile, and decides the colours and date text of the rows.
 * Pressing a row hands its whole dose to `onOpen`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VaccinationBook, VaccinationDose } from '@/api/vaccinationService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { dayText, doseLabel, groupDataByRegimenName, STATUS_TILES, styleOf, windowText, type DoseStatus } from '../vaccinationLogic';

export interface DoseBookProps {
  /**
   * Each list a tile's key names must be an array, even if empty: its length is read unchecked for
   * the tile's count.
   */
  book: VaccinationBook;
  selected: DoseStatus;
  /**
   * Also fires for the tile already selected, so the same status can arrive again.
   */
  onSelect: (status: DoseStatus) => void;
  onOpen: (dose: VaccinationDose) => void;
}

/**
 * The status is the selected tile's, not one read from the dose. The block reads "Nhắc lại" only
 * when `booter` is a number above 0; with 0, text or nothing there, `doseLabel` supplies the text.
 */
function DoseRow({ dose, status, onPress }: { dose: VaccinationDose; status: DoseStatus; onPress: () => void }) {
  const { t } = useTranslation();
  const look = styleOf(status);
  // Status 2 shows the day from `vaccinationDate`; the others show a window worked out from
  // `standardDate`. Without a facility that line disappears, while a missing vaccine or regimen
  // name leaves an empty text.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`dose-${String(dose.id)}`}>
      <View style={[styles.block, { backgroundColor: look.rowBackground }]}>
        <Text style={styles.blockTitle}>{t('Mũi').toUpperCase()}</Text>
        <Text style={[styles.blockValue, { color: look.accent }]}>
          {typeof dose.booter === 'number' && dose.booter > 0 ? t('Nhắc lại').toUpperCase() : doseLabel(dose, t)}
        </Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.small}>{status === 2 ? dayText(dose.vaccinationDate) : windowText(dose.standardDate)}</Text>
        <Text style={styles.vaccine} numberOfLines={2}>
          {dose.vaccineName ?? ''}
        </Text>
        {dose.healthFacility ? <Text style={styles.small}>{dose.healthFacility}</Text> : null}
        <Text style={styles.small}>{dose.regimenName ?? ''}</Text>
      </View>
      <Icons.IcArrowRight />
    </TouchableOpacity>
  );
}

/** The four status tiles and the doses of the chosen status, by disease. */
function DoseBookBase({ book, selected, onSelect, onOpen }: DoseBookProps) {
  const { t } = useTranslation();
  const doses = book[styleOf(selected).key];
  // Regroups only when `doses` is a different array, so a changed book must bring new lists rather
  // than edit them in place. The hook stays above the empty-list check because hooks must run on
  // every render.
  const sections = useMemo(() => groupDataByRegimenName(doses), [doses]);
  // The list has its own scrolling off and relies on its container for it. Keys test for null and
  // undefined rather than falsiness, so an id of 0 still gives "0"; only a dose without an id
  // falls back to its index.
  return (
    <View style={styles.root}>
      <View style={styles.tiles}>
        {STATUS_TILES.map((tile) => {
          // Opacities multiply: text in an unselected tile ends at 0.25 × 0.8 = 0.2.
          const isSelected = tile.status === selected;
          return (
            <TouchableOpacity key={tile.status} onPress={() => onSelect(tile.status)} testID={`status-${tile.status}`} accessibilityState={{ selected: isSelected }}>
              <LinearGradient colors={[tile.gradient[0], tile.gradient[1]]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={[styles.tile, !isSelected && styles.faded]}>
                <Text style={[styles.count, !isSelected && styles.fadedText]} testID={`status-count-${tile.status}`}>
                  {book[tile.key].length}
                </Text>
                <Text style={[styles.tileLabel, !isSelected && styles.fadedText]}>{t(tile.label)}</Text>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </View>
      {doses.length > 0 ? (
        <SectionList
          sections={sections}
          scrollEnabled={false}
          keyExtractor={(dose, index) => (dose.id !== undefined && dose.id !== null ? String(dose.id) : String(index))}
          renderSectionHeader={({ section }) => (
            <Text style={styles.section} testID="dose-section">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <DoseRow dose={item} status={selected} onPress={() => onOpen(item)} />}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={Images.empty_folder} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{t('Chưa tiêm mũi nào')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent needs stable `onSelect` and `onOpen` functions for a
 * render to be skipped.
 */
export const DoseBook = memo(DoseBookBase);

/**
 * Rows centre their children, so `block` needs `stretch` to colour the full row height, and
 * `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  tile: { width: 76, height: 76, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.25 },
  fadedText: { opacity: 0.8 },
  count: { color: Colors.white_text, fontSize: 24, fontWeight: '700' },
  tileLabel: { color: Colors.white_text, fontSize: 12 },
  section: { fontWeight: '700', fontSize: 14, color: Colors.textColor, marginTop: 12, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white_bg,
    borderRadius: 10,
    marginBottom: 8,
    paddingRight: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  block: { width: '20%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  blockTitle: { fontSize: 12, color: Colors.textColor },
  blockValue: { fontWeight: '700', fontSize: 14 },
  rowBody: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  small: { fontSize: 12, color: Colors.hint },
  vaccine: { fontWeight: '700', fontSize: 14, color: Colors.textColor, marginVertical: 2 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { color: Colors.hint, marginTop: 8 },
});
