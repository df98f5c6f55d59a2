/*
 * Shows the current facility's name on a card that can be pressed to change it, or that only
 * displays it when `disable` is set. The edition's `facilityChoice` selects which of the label
 * props is read, with a fixed name as fallback. The component keeps no state, so a new label has
 * to come from its owner.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface LocationButtonProps {
  handleChangeCSYT?: () => void;
  configHalvaneHospital?: string;
  configBVQHospital?: string;
  configDRUVHospital?: string;
  /** Not pressable, and without the drop-down arrow. */
  disable?: boolean;
}

/** The current facility's label in the edition's own words; facility names are not translated. */
export function locationLabel({ configHalvaneHospital, configBVQHospital, configDRUVHospital }: LocationButtonProps): string {
  // `||` rather than `??` makes an empty string fall back too. The profile strip starts with '' as
  // its label, so the druvia edition shows 'CƠ SỞ VARO' until a source label is known.
  if (Config.screenRules.facilityChoice === 'halvane') return configHalvaneHospital || 'HALVANE KESTA';
  if (Config.screenRules.facilityChoice === 'bvq') return configBVQHospital || 'BỆNH VIỆN Q';
  // Reached for every choice other than the two above, not for one named edition.
  return configDRUVHospital || 'CƠ SỞ VARO';
}

/** Which facility of a two-facility edition the app works with; its owner decides what a press does. */
function LocationButtonBase(props: LocationButtonProps) {
  // `props` stays whole because `locationLabel` picks its own label field from it.
  const { handleChangeCSYT, disable = false } = props;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={handleChangeCSYT}
      disabled={disable}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID="location-button"
    >
      <View style={styles.left}>
        <Icons.Location />
        <Text style={styles.label} numberOfLines={1} testID="location-button-label">
          {locationLabel(props)}
        </Text>
      </View>
      {disable ? null : <Icons.IcDownHeader testID="location-button-arrow" />}
    </TouchableOpacity>
  );
}

export const LocationButton = memo(LocationButtonBase);
export default LocationButton;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white_bg,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { marginLeft: 8, fontWeight: 'bold', color: Colors.primary, fontSize: 14, flexShrink: 1 },
});
