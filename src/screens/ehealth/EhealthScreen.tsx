/*
 * Lays out the health record page: a strip of profiles on top and, beneath it, the visits of the
 * picked one. The screen holds only the choice and requests no records itself. The strip gets the
 * profile named by the route, reports its pick through onPress into the profile state, and that
 * state decides whether the visit list is mounted.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getSource } from '@/api/client';
import { linkedProfileShape } from '@/api/visitShapes';
import type { LinkedProfile } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import * as z from '@/utils/shape';

import { ListProfileEhealth } from './components/ListProfileEhealth';
import { ListUserEhealth } from './components/ListUserEhealth';

/** The small logo of the facility the app works with, in the edition that has two. */
function FacilityLogo() {
  if (Config.screenRules.facilityChoice !== 'bvq') return null;
  // Only 'trungtamvrna' selects the first logo; whatever else getSource() returns falls to the
  // second.
  return getSource() === 'trungtamvrna' ? <Icons.IcVRNASmall testID="ehealth-logo-vrna" /> : <Icons.IcVienQSmall testID="ehealth-logo-q" />;
}

/** The health record's front door: the profiles with hospital records, and the chosen one's visits. */
function EhealthScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const route = useRootRoute<'EhealthScreen'>();
  // A route value that does not fit the shape becomes undefined, the same as opening without a
  // profile. The memo keeps one result per param, so a re-render does not parse again.
  const selectedProfile = useMemo(() => z.parsedOr(linkedProfileShape, route.params?.selectedProfile, undefined), [route.params?.selectedProfile]);
  // Stays undefined until the strip reports a choice, so an account without linked profiles mounts
  // no visit list.
  const [profile, setProfile] = useState<LinkedProfile | undefined>(undefined);

  return (
    <ActivityPanel title={t('Hồ sơ sức khoẻ')} onBackPress={navigation.goBack} rightIcon={<FacilityLogo />}>
      <View style={styles.root}>
        <ListUserEhealth selectedProfile={selectedProfile} onPress={setProfile} />
        {profile ? <ListProfileEhealth userInfo={profile} /> : null}
      </View>
    </ActivityPanel>
  );
}

export default memo(EhealthScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_second },
});
