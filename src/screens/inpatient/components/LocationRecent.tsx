/*
 * Shows a row of chips for the stored recent places, with a button that opens the whole-hospital
 * map. Each focus change starts a fresh read whose result replaces the chips held in local state.
 * Tapping a chip hands the complete place to the parent through `handleOpenModal`; the map button
 * navigates by itself and involves no place.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readRecentPlaces } from '@/api/hisService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useScreenFocus } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import type { PickedPlace } from '../placesLogic';

export interface LocationRecentProps {
  /**
   * Receives the stored place object itself, not just the name on the chip, so the parent can use
   * its other fields.
   */
  handleOpenModal: (place: PickedPlace) => void;
}

/** The recently used places, and the way to the whole-hospital map. */
function LocationRecentBase({ handleOpenModal }: LocationRecentProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isFocused = useScreenFocus();
  // Starts empty, so the header stands alone until the first read resolves.
  const [places, setPlaces] = useState<PickedPlace[]>([]);

  // Read again on every focus change, so the chips show the route just asked for.
  useEffect(() => {
    // Each run of the effect has its own flag. If focus changes twice quickly, the cleanup
    // switches off the first run's flag, so a slow first answer can't overwrite the list from the
    // second read.
    let isCurrent = true;
    // A rejected read is swallowed on purpose of the second handler: the chips from the last
    // successful read stay on screen and no error is shown.
    readRecentPlaces().then(
      (stored) => {
        if (isCurrent) setPlaces(stored);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);

  return (
    <View style={styles.block} testID="recent-places">
      <View style={styles.header}>
        <Text style={styles.title}>{t('Gần đây')}</Text>
        <TouchableOpacity
          style={styles.map}
          onPress={() => navigation.navigate('InMapScreen', { renderALlMap: 'all' })}
          accessibilityRole="button"
          testID="recent-whole-map"
        >
          <Icons.IcMap width={16} height={16} />
          <Text style={styles.mapText}>{t('Bản đồ toàn bệnh viện')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {places.map((place, index) => (
          // The list may hold one room several times: its place in the list tells the chips apart.
          <TouchableOpacity key={index} style={styles.chip} onPress={() => handleOpenModal(place)} accessibilityRole="button" testID={`recent-${index}`}>
            <Icons.IcPlaceGray width={14} height={14} />
            <Text style={styles.chipText} numberOfLines={1}>
              {String(place.tenPhong ?? '')}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `handleOpenModal` is the only prop, so the memo saves a render only while the parent passes the
 * same function reference.
 */
export const LocationRecent = memo(LocationRecentBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  map: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  mapText: { color: Colors.primary, fontSize: 14 },
  chips: { gap: 8, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 220, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, backgroundColor: Colors.gray_blue_view },
  chipText: { fontSize: 13, color: Colors.black_text },
});
