/*
 * Builds the rows of the tab's second settings block and hands them to `SettingBlock`. The about
 * row is present in every edition and opens a screen of the app; the rows added by configuration
 * call shared helpers instead.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/app/config';
import { Icons } from '@/components/icons';
import { useRootNavigation } from '@/navigation/hooks';
import { openAppInStore, shareApp } from '@/utils';

import type { SettingRow } from './ItemSettingProfile';
import { SettingBlock } from './SettingBlock';

const STAR_GREY = '#909193';

function ViewOtherSettingsBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // The list keeps its identity until `t` or `navigation` changes, which lets the memoised block
  // skip needless renders. `Config` is not a dependency, so it is taken as fixed while the app
  // runs.
  const rows = useMemo(() => {
    const list: SettingRow[] = [
      {
        title: t('Về {{name}}', { name: Config.hopitalName }),
        icon: <Icons.StarIcon startColor={STAR_GREY} />,
        onPress: () => navigation.navigate('AboutScreen'),
        testID: 'setting-about',
      },
    ];
    if (Config.isBVQ) {
      list.push(
        { title: t('Đánh giá ứng dụng'), icon: <Icons.StarIcon startColor={STAR_GREY} />, onPress: openAppInStore, testID: 'setting-rate' },
        { title: t('Chia sẻ ứng dụng'), icon: <Icons.IcShareApp />, onPress: shareApp, testID: 'setting-share' },
      );
    }
    return list;
  }, [t, navigation]);
  return <SettingBlock title={t('Khác')} rows={rows} testID="profile-other-settings" />;
}

/** The "Khác" block: about the hospital and, in one edition, rating and sharing the app. */
export const ViewOtherSettings = memo(ViewOtherSettingsBase);
export default ViewOtherSettings;
