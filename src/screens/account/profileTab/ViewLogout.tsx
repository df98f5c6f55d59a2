import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/icons';
import { useAppDispatch } from '@/store';

import { signOut } from '../accountActions';
import type { SettingRow } from './ItemSettingProfile';
import { SettingBlock } from './SettingBlock';

function ViewLogoutBase() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Signing out from the tab is not confirmed: it can always be undone by signing in.
  const rows = useMemo<SettingRow[]>(
    () => [{ title: t('Đăng xuất'), icon: <Icons.LogoutIcon />, onPress: () => void signOut(dispatch), testID: 'profile-logout' }],
    [t, dispatch],
  );
  return <SettingBlock rows={rows} />;
}

/** The sign-out block. */
export const ViewLogout = memo(ViewLogoutBase);
export default ViewLogout;
