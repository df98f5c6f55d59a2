/*
 * Shows a horizontal strip of profiles with a scroll arrow at each end, and tells the parent which
 * profile is chosen. A load fetches the profiles together with the stored choice, picks one and
 * hands it to onPress; a tap stores its profile first and then takes the same route. The chosen id
 * is kept as a string, with '' for none. The scroll position and the newest onPress live in refs,
 * so changing them neither redraws the strip nor starts another load.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type FlatList, type ViewToken } from 'react-native';

import { fetchListUserConnectEhealth, type LinkedProfile } from '@/api/medicalRecordService';
import { readSelectedProfileId, writeSelectedProfileId } from '@/api/trackingChoices';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, ColorsOpacity } from '@/components/theme';
import { useScreenFocus } from '@/hooks';
import { ButtonScroll } from '@/screens/ehealth/components/ButtonScroll';
import { imageUrl } from '@/utils/format';

import { scrollTarget } from '../vaccinationLogic';

export interface ListChildrenProps {
  onPress: (profile: LinkedProfile | undefined) => void;
  /** Every change reloads the profiles (the book passes its birth-date sheet's visibility). */
  hasDateOfBirth: boolean;
}

/**
 * One step of the strip is CELL + GAP = 86. The cell's width and right margin, the snap interval
 * and getItemLayout all rest on these two numbers, so index 4 starts at offset 344. A cell sized
 * in another way would make scrolling stop off its edge.
 */
const CELL = 70;
const GAP = 16;

function ItemChildren({ item, profile, onPress }: { item: LinkedProfile; profile: string; onPress: () => void }) {
  const personal = item.profileInfo?.personal;
  // Ids are compared as text because the chosen id is held as a string. The test for '' keeps
  // every cell unmarked until a load has picked a profile.
  const isChosen = profile !== '' && String(item.userProfileId) === profile;
  return (
    <TouchableOpacity style={styles.cell} onPress={onPress} testID={`child-${String(item.userProfileId)}`} accessibilityState={{ selected: isChosen }}>
      <View style={[styles.ring, isChosen ? styles.ringChosen : styles.ringOther]}>
        <ImageLoader source={personal?.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} style={styles.avatar} />
      </View>
      <Text style={[styles.name, isChosen && styles.nameChosen]} numberOfLines={2}>
        {(personal?.fullName ?? '').trim()}
      </Text>
      {isChosen ? <View style={styles.pointer} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A cell counts as visible once half of it shows. The object stands outside the component so that
 * it stays the same between renders; FlatList does not support changing it on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The account's profiles as avatars: one is chosen on every load, another by a tap. */
function ListChildrenBase({ onPress, hasDateOfBirth }: ListChildrenProps) {
  // Used only as a dependency of the load below, so a change in either direction fetches the
  // profiles again.
  const isFocused = useScreenFocus();
  const [profiles, setProfiles] = useState<LinkedProfile[]>([]);
  const [chosen, setChosen] = useState('');
  const firstVisible = useRef(0);
  const list = useRef<FlatList<LinkedProfile>>(null);
  // Holds the newest onPress for the load and for tap. With onPress among the load's dependencies,
  // a parent passing a new function on each render would cause a fetch each time.
  const report = useRef(onPress);
  // Runs after every render, as it has no dependency list.
  useEffect(() => {
    report.current = onPress;
  });

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow reply from an
    // earlier run cannot overwrite the list of a later one.
    let isCurrent = true;
    void (async () => {
      try {
        // Both reads run side by side, and if either fails the previous list and choice stay as
        // they are.
        const [reply, stored] = await Promise.all([fetchListUserConnectEhealth(), readSelectedProfileId()]);
        if (!isCurrent) return;
        // The stored profile wins if it is still in the reply, otherwise the first one. With
        // profiles 3 and 7, a stored '7' picks 7 and a stored '9' picks 3. An empty reply leaves
        // pick undefined, which clears the choice and is passed to the parent as undefined. This
        // fallback is not written back to storage.
        const pick = reply.find((profile) => stored !== undefined && String(profile.userProfileId) === stored) ?? reply[0];
        setChosen(pick ? String(pick.userProfileId) : '');
        setProfiles(reply);
        report.current(pick);
      } catch (error) {
        console.warn('Failed to load profiles:', error);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [isFocused, hasDateOfBirth]);

  const tap = useCallback(async (profile: LinkedProfile) => {
    try {
      // Saving comes before the highlight and the report. If it fails, the old choice stays both
      // on screen and with the parent, in line with what the next load will read.
      await writeSelectedProfileId(profile.userProfileId ?? '');
    } catch (error) {
      console.warn('Failed to save profile:', error);
      return;
    }
    setChosen(String(profile.userProfileId));
    report.current(profile);
  }, []);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<LinkedProfile>[] }) => {
    // Falls back to 0 when nothing is visible or the entry has no index.
    firstVisible.current = viewableItems[0]?.index ?? 0;
  });

  const onSelectProfile = useCallback(
    (direction: 'left' | 'right') => {
      // With 10 profiles and index 3 first in view, right goes to 7 and left to 0, since 3 - 4 is
      // raised to 0. From index 6 on, right gives undefined and the list stays put.
      const index = scrollTarget(direction, firstVisible.current, profiles.length);
      if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
    },
    [profiles.length],
  );

  // getItemLayout lets scrollToIndex reach cells that have not been drawn yet.
  return (
    <View style={styles.band} testID="list-children">
      <ButtonScroll onPress={() => onSelectProfile('left')} testID="children-left" />
      <FlatListComponent
        ref={list}
        horizontal
        data={profiles}
        renderItem={({ item }) => <ItemChildren item={item} profile={chosen} onPress={() => void tap(item)} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CELL + GAP}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_, index) => ({ length: CELL + GAP, offset: (CELL + GAP) * index, index })}
        style={styles.strip}
      />
      <ButtonScroll onPress={() => onSelectProfile('right')} transformRight testID="children-right" />
    </View>
  );
}

export const ListChildren = memo(ListChildrenBase);

/**
 * The pointer is a box of no size whose bottom border, between two transparent side borders, draws
 * a triangle. A chosen avatar measures 50 + 4 of padding + 8 of border = 62, which still fits the
 * 70 of a cell.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5f5', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 12 },
  strip: { flex: 1 },
  cell: { width: CELL, marginRight: GAP, alignItems: 'center' },
  ring: { borderRadius: 30, padding: 2 },
  ringChosen: { borderWidth: 4, borderColor: Colors.primary },
  ringOther: { borderWidth: 2, borderColor: ColorsOpacity.grey_light_30 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { textAlign: 'center', fontSize: 12, color: Colors.textColor, marginTop: 4 },
  nameChosen: { color: Colors.primary, fontWeight: '700' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: 4,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white_bg,
  },
});
