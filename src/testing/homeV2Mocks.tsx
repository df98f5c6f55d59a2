// Test-only stand-ins of the V2 home's neighbours, for the home's tests to
// mock their modules with: sections that count their reloads and a facility
// sheet with two rows of the running edition.
import { useImperativeHandle } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@/components/AppText';
import type { FacilitySheetProps } from '@/screens/home/facility/FacilitySheets';
import type { FacilityOption } from '@/screens/home/facility/facility';
import type { HomeSectionProps } from '@/screens/home/sections/types';

export const sectionReloads = {
  doctors: jest.fn(() => Promise.resolve()),
  news: jest.fn(() => Promise.resolve()),
};

export function HomeDoctorScheduleSection({ ref }: HomeSectionProps) {
  useImperativeHandle(ref, () => ({ onRefresh: () => sectionReloads.doctors() }), []);
  return null;
}

export function HomeNewsSection({ ref }: HomeSectionProps) {
  useImperativeHandle(ref, () => ({ onRefresh: () => sectionReloads.news() }), []);
  return null;
}

const icon: FacilityOption['icon'] = { name: 'IconPlusHealth', startColor: '#0A7', endColor: '#07A' };

export const FACILITY_ROWS: Record<'bvq' | 'halvane', FacilityOption[]> = {
  bvq: [
    { icon, title: 'BỆNH VIỆN Q', value: 1, source: 'benhvienqtw' },
    { icon, title: 'TRUNG TÂM VRNA', value: 2, source: 'trungtamvrna' },
  ],
  halvane: [
    { icon, title: 'HALVANE KESTA', value: 1, source: 'halvane' },
    { icon, title: 'HALVANE ORVIN', value: 2, source: 'ridudevevoza' },
  ],
};

/** The header text of each source, as the homes show it. */
export const HEADER_TEXTS: Record<string, string> = {
  benhvienqtw: 'Bệnh Viện Q',
  trungtamvrna: 'Trung Tâm Vrna',
  halvane: 'HALVANE KESTA',
  ridudevevoza: 'HALVANE ORVIN',
};

export function facilitySheet(rows: FacilityOption[]) {
  return function ModalChooseCSYTHalvane({ onChose, onClose }: FacilitySheetProps) {
    return (
      <>
        {rows.map((row) => (
          <TouchableOpacity key={row.value} testID={`facility-row-${row.value}`} onPress={() => onChose(row)}>
            <Text>{row.title}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID="facility-close" onPress={onClose} />
      </>
    );
  };
}
