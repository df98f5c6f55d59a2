/*
 * Shows the shared profile form in its "edit" variant, with empty params when the route has none.
 */
import { memo } from 'react';

import type { RootScreenProps } from '@/navigation/hooks';

import { ProfileForm } from './components/ProfileForm';

function EditProfileScreen({ route }: RootScreenProps<'EditProfileScreen'>) {
  return <ProfileForm params={route.params ?? {}} variant="edit" />;
}

export default memo(EditProfileScreen);
