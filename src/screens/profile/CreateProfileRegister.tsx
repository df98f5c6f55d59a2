import { memo } from 'react';

import type { RootScreenProps } from '@/navigation/hooks';

import { ProfileForm } from './components/ProfileForm';

/** The registered twin of the profile editor: its name label, job default, strict QR check and shorter return roads. */
function CreateProfileRegister({ route }: RootScreenProps<'CreateProfileRegister'>) {
  return <ProfileForm params={route.params ?? {}} variant="register" />;
}

export default memo(CreateProfileRegister);
