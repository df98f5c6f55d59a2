/*
 * Shows the two ends of a route as tappable lines and sends the user to the room search to fill
 * either one. The chosen places belong to the parent: this component only displays them, asks for
 * one to be cleared, or passes `handleChosePlace` along to the search screen. Both lines share
 * `PlaceLine`, told apart by the condition code, 1 for the start and 2 for the destination.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import type { HandBack } from '@/navigation/types';

import type { PickedPlace } from '../placesLogic';

export interface PickStartEndLocationProps {
  locationStart?: PickedPlace;
  locationEnd?: PickedPlace;
  clearLocationStart: () => void;
  clearLocationEnd: () => void;
  /** Where the room search hands the chosen room back, with its condition. */
  handleChosePlace: HandBack;
}

/**
 * The condition picks the marker icon and the test ids. The clear button sits inside the line's
 * own touchable; the innermost touchable takes the press, so clearing doesn't also open the
 * search.
 */
function PlaceLine({ condition, place, placeholder, onClear, onOpen }: {
  condition: 1 | 2;
  place?: PickedPlace;
  placeholder: string;
  onClear: () => void;
  onOpen: () => void;
}) {
  // A place without a `tenPhong` counts as not chosen here: the line shows the placeholder and
  // offers no clear button, even though `place` is set.
  const name = place?.tenPhong ? String(place.tenPhong) : '';
  const Marker = condition === 1 ? Icons.IcStartPick : Icons.IcEndPick;
  return (
    <TouchableOpacity style={styles.line} onPress={onOpen} accessibilityRole="button" testID={`pick-${condition === 1 ? 'start' : 'end'}`}>
      <Marker width={18} height={18} />
      <Text style={[styles.text, name ? null : styles.placeholder]} numberOfLines={1}>
        {name || placeholder}
      </Text>
      {name ? (
        <TouchableOpacity onPress={onClear} hitSlop={10} accessibilityRole="button" testID={`pick-${condition === 1 ? 'start' : 'end'}-clear`}>
          <Icons.IcClose width={14} height={14} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** The start and the destination, each opening the room search. */
function PickStartEndLocationBase({ locationStart, locationEnd, clearLocationStart, clearLocationEnd, handleChosePlace }: PickStartEndLocationProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // One callback serves both ends, so the condition has to travel with it for the answer to reach
  // the right line. Tapping the destination sends `condition: 2`.
  const open = (condition: 1 | 2) => navigation.navigate('SelectStarEndRoom', { condition, handleChosePlace });
  return (
    <View style={styles.card} testID="pick-start-end">
      <PlaceLine condition={1} place={locationStart} placeholder={t('Chọn điểm bắt đầu')} onClear={clearLocationStart} onOpen={() => open(1)} />
      <View style={styles.divider} />
      <PlaceLine condition={2} place={locationEnd} placeholder={t('Chọn điểm đến')} onClear={clearLocationEnd} onOpen={() => open(2)} />
    </View>
  );
}

/**
 * The memo compares props by reference, so new inline callbacks from the parent would make it
 * render again.
 */
export const PickStartEndLocation = memo(PickStartEndLocationBase);

const styles = StyleSheet.create({
  card: { margin: 16, paddingHorizontal: 12, borderRadius: 12, backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.gray_1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  text: { flex: 1, fontSize: 15, color: Colors.black_text },
  placeholder: { color: Colors.hint },
  divider: { height: 1, marginLeft: 28, backgroundColor: Colors.gray_1 },
});
