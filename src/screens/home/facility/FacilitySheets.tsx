/*
 * Draws the bottom sheet in which the user picks one of an edition's two facilities. Two memoised
 * wrappers settle the edition and whether the facility in use is marked, and a shared sheet turns
 * the edition into rows. A press travels up through `onChose` with the whole option; nothing here
 * stores the choice, switches the client's source or closes the sheet.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getSource } from '@/api/client';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';

import { facilityOptions, type FacilityEdition, type FacilityOption } from './facility';

export interface FacilitySheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The row pressed; the caller stores it, switches and closes the sheet. */
  onChose: (option: FacilityOption) => void;
}

const ArrowIcon = HomeIcons.ArrowRightProfileIcon;
const CheckIcon = HomeIcons.IcChoseCSYT;

type Mark = 'arrow' | 'check';

/**
 * Hands back the full option rather than its number, so the caller can store it without another
 * lookup. The row already in use stays pressable and reports itself like the other one.
 */
function FacilityRow({ option, mark, onPress }: { option: FacilityOption; mark: Mark; onPress: (option: FacilityOption) => void }) {
  const { t } = useTranslation();
  // The option carries an icon name and two gradient colours as plain data; the component is
  // looked up here, so the name has to be a key of `HomeIcons`.
  const Picture = HomeIcons[option.icon.name];
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(option)} accessibilityRole="button" testID={`facility-${option.value}`}>
      <Picture width={36} height={36} startColor={option.icon.startColor} endColor={option.icon.endColor} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(option.title)}</Text>
        {option.address ? <Text style={styles.address}>{t(option.address)}</Text> : null}
      </View>
      {mark === 'check' ? <CheckIcon testID={`facility-${option.value}-current`} /> : <ArrowIcon testID={`facility-${option.value}-arrow`} />}
    </TouchableOpacity>
  );
}

function FacilitySheet({ edition, isVisible, onClose, onChose, marksCurrent }: FacilitySheetProps & { edition: FacilityEdition; marksCurrent: boolean }) {
  const { t } = useTranslation();
  // The list is rebuilt when the edition changes and not on other renders, so the gradient colours
  // read while building it stay as they were until then.
  const options = useMemo(() => facilityOptions(edition), [edition]);
  // Read when the sheet is drawn: callers create it only while it is shown.
  const current = marksCurrent ? getSource() : undefined;
  // With `marksCurrent` false, `current` is undefined, which no option's `source` equals, so both
  // rows get the arrow. The source is read without a subscription: a switch made while the sheet
  // is open moves the check mark at the next render, not by itself.
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('Chọn cơ sở')} swipeDirection="down" testID="facility-sheet">
      <View style={styles.body}>
        {options.map((option, index) => (
          <View key={option.value}>
            <FacilityRow option={option} mark={option.source === current ? 'check' : 'arrow'} onPress={onChose} />
            {index === 0 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </View>
    </ModalBottomSheet>
  );
}

/** The facility sheet of the two-facility V2 editions; the hospital edition marks the facility in use. */
function ModalChooseCSYTHalvaneBase(props: FacilitySheetProps) {
  // Any `facilityChoice` other than 'bvq' falls back to the halvane rows, so a new two-facility
  // edition needs its own branch here.
  const edition: FacilityEdition = Config.screenRules.facilityChoice === 'bvq' ? 'bvq' : 'halvane';
  return <FacilitySheet {...props} edition={edition} marksCurrent={edition === 'bvq'} />;
}

/** The facility sheet of the two-facility V3 edition. */
function ModalChoseCSYTDRUVBase(props: FacilitySheetProps) {
  return <FacilitySheet {...props} edition="druvia" marksCurrent={false} />;
}

export const ModalChooseCSYTHalvane = memo(ModalChooseCSYTHalvaneBase);
export const ModalChoseCSYTDRUV = memo(ModalChoseCSYTDRUVBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.primary },
  address: { fontSize: 13, color: Colors.textColor, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
