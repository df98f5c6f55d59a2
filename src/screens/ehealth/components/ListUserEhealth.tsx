/*
 * Fetches the account's linked profiles, picks one, and shows them as a strip that can be tapped
 * or paged with side buttons. A load and a tap both end the same way: the id is remembered in
 * `chosen`, highlighted through `profile` and reported to the owner through `report`. Refs hold
 * what must survive renders without causing them, while state holds what is drawn. Loads start on
 * mount, when the wanted id changes and when the screen regains focus.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ViewToken } from 'react-native';

import { getSource } from '@/api/client';
import { fetchListUserConnectEhealth, type LinkedProfile, type RecordId } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { FlatListComponent } from '@/components/FlatListComponent';
import { useFocusChange } from '@/hooks/useFocusChange';

import { firstVisibleIndex, pickProfile, siteLabelOf, stripPageTarget } from '../logic';
import { ButtonScroll } from './ButtonScroll';
import { ItemUser } from './ItemUser';
import { LocationButton } from './LocationButton';

export interface ListUserEhealthProps {
  /** The profile to choose whenever the strip loads, when the account has it. */
  selectedProfile?: { userProfileId?: RecordId } | null;
  /** The profile that becomes the chosen one; nothing when the account has none. */
  onPress: (profile: LinkedProfile | undefined) => void;
}

/**
 * Kept outside the component so its identity stays fixed, because a FlatList does not support
 * changing its viewability settings after mounting. A tile counts as visible once at least half of
 * it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The strip of the account's profiles that have hospital records, paged by four. */
function ListUserEhealthBase({ selectedProfile, onPress }: ListUserEhealthProps) {
  const [data, setData] = useState<LinkedProfile[]>([]);
  const [profile, setProfile] = useState('');
  const [siteLabel, setSiteLabel] = useState('');
  const [labelSource, setLabelSource] = useState<string | null>(null);
  // Updated while the strip scrolls and read only when a page button is pressed, so a ref avoids a
  // render for each scroll change.
  const firstVisible = useRef(0);
  const list = useRef<FlatList<LinkedProfile>>(null);
  // Holds the owner's latest callback. `load` and `choose` can then keep empty dependency lists,
  // and an owner that passes a new function on each render does not trigger another fetch.
  const report = useRef(onPress);
  useEffect(() => {
    report.current = onPress;
  }, [onPress]);
  // The member the user is on: a reload when the screen comes back keeps it.
  const chosen = useRef<RecordId | undefined>(undefined);
  // Only the newest load's reply is applied, whatever order replies come in.
  const generation = useRef(0);

  const load = useCallback((wantedId: RecordId | undefined) => {
    // Each load takes the next number. If loads 1 and 2 overlap, the counter stands at 2, so reply
    // 1 is dropped even when it arrives last.
    generation.current += 1;
    const mine = generation.current;
    fetchListUserConnectEhealth().then(
      (reply) => {
        if (mine !== generation.current) return;
        const picked = pickProfile(reply, wantedId === undefined ? undefined : { userProfileId: wantedId });
        chosen.current = picked?.userProfileId;
        // An empty string highlights no tile, which covers both an empty account and a picked
        // profile without an id.
        setProfile(picked?.userProfileId === undefined ? '' : String(picked.userProfileId));
        setData(reply);
        // Runs after each applied reply, even when the pick is unchanged, and passes undefined
        // when nothing was picked. A failed load skips all of this, so the strip and the choice
        // stay as they were.
        report.current(picked);
      },
      (error: unknown) => console.warn('Error fetching data:', error),
    );
  }, []);

  // Taking the id out of the object lets the effect compare a plain value; a new `selectedProfile`
  // object with the same id does not reload.
  const wantedId = selectedProfile?.userProfileId;
  useEffect(() => load(wantedId), [load, wantedId]);
  useFocusChange((change) => {
    // After a tap on 7 with 3 wanted by the owner, a regained focus asks for 7. The wanted id
    // serves only while nothing has been chosen.
    if (change === 'gain') load(chosen.current ?? wantedId);
  });

  // The label follows the API source, which the facility choosers switch.
  const source = getSource();
  // State is set during rendering here, so the comparison with `labelSource` is what stops an
  // endless render loop. The source is stored first, even when it has no label; in that case the
  // previous label stays.
  if (Config.screenRules.facilityChoice === 'druvia' && source !== labelSource) {
    setLabelSource(source);
    const label = siteLabelOf(source);
    if (label !== undefined) setSiteLabel(label);
  }

  const choose = useCallback((item: LinkedProfile) => {
    chosen.current = item.userProfileId;
    setProfile(String(item.userProfileId));
    report.current(item);
  }, []);

  // FlatList throws if this handler changes between renders, hence the empty dependency list and
  // the write to a ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<LinkedProfile>[] }) => {
    firstVisible.current = firstVisibleIndex(viewableItems);
  }, []);

  const page = useCallback(
    (direction: 'left' | 'right') => {
      // A null target means there is no page to go to in that direction, and the press does
      // nothing.
      const target = stripPageTarget(direction, firstVisible.current, data.length);
      if (target !== null) list.current?.scrollToIndex({ index: target, animated: true });
    },
    [data.length],
  );

  return (
    <View style={styles.root} testID="ehealth-profile-strip">
      {Config.screenRules.facilityChoice === 'druvia' ? <LocationButton disable configDRUVHospital={siteLabel} /> : null}
      <View style={styles.row}>
        <ButtonScroll onPress={() => page('left')} testID="ehealth-strip-left" />
        <FlatListComponent
          ref={list}
          horizontal
          data={data}
          keyExtractor={(item, index) => (item.userProfileId === undefined ? `i${index}` : `p${String(item.userProfileId)}`)}
          renderItem={({ item }) => <ItemUser item={item} profile={profile} onPress={() => choose(item)} />}
          extraData={profile}
          showsHorizontalScrollIndicator={false}
          snapToInterval={10}
          scrollEventThrottle={16}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
        <ButtonScroll transformRight onPress={() => page('right')} testID="ehealth-strip-right" />
      </View>
    </View>
  );
}

export const ListUserEhealth = memo(ListUserEhealthBase);
export default ListUserEhealth;

const styles = StyleSheet.create({
  root: { paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 6 },
  list: { flex: 1 },
  content: { paddingHorizontal: 4 },
});
