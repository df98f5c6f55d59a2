/*
 * Builds the settings rows from the device's sensor, the store and the edition's configuration,
 * and hands them to `SettingBlock` with the language dialog as its child. The language row opens
 * that dialog, which reports the choice back through `setLanguage`, and the row's label is then
 * built anew. Wallet flips are passed up to the parent.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Config } from '@/app/config';
import { Icons } from '@/components/icons';
import { ModalChangeLanguage } from '@/components/ModalChangeLanguage';
import { getEffectiveLanguage, type LanguageCode } from '@/locales/i18n';
import { useRootNavigation } from '@/navigation/hooks';
import { FACE_ID } from '@/platform/biometrics';
import { useAppSelector } from '@/store';

import { findSensorType } from '../accountActions';
import { languageLabel } from '../profileTabLogic';
import type { SettingRow } from './ItemSettingProfile';
import { SettingBlock } from './SettingBlock';

export interface ViewSettingsProps {
  /** The wallet switch was flipped (halvane edition). */
  onChangeConnectWembra?: () => void;
}

/** The sensor the device can use now, asked again whenever the tab gains or loses focus. */
function useSensorType(): string | null {
  const isFocused = useIsFocused();
  const [sensorType, setSensorType] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect. An answer that arrives after a focus change or an unmount
    // finds it false and is dropped, so a slow older look-up cannot overwrite a newer one.
    let isCurrent = true;
    void findSensorType().then((kind) => {
      if (isCurrent) setSensorType(kind);
    });
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);
  return sensorType;
}

function ViewSettingsBase({ onChangeConnectWembra }: ViewSettingsProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  const sensorType = useSensorType();
  // Kept as local state so that the row's second line follows a choice made in the dialog; the
  // initialiser runs on the first render only.
  const [language, setLanguage] = useState<LanguageCode>(() => getEffectiveLanguage());
  const [isLanguageOpen, setLanguageOpen] = useState(false);

  const rows = useMemo(() => {
    const list: SettingRow[] = [
      { title: t('Đổi mật khẩu'), icon: <Icons.LockIcon />, onPress: () => navigation.navigate('ChangePasswordScreen'), testID: 'setting-password' },
    ];
    // The sensor is null until the first look-up answers, so the biometric row joins the list a
    // moment after the others. In the mini-app it is left out whatever the sensor.
    if (sensorType && !isMiniapp) {
      // Any kind other than `FACE_ID` gets the fingerprint title and icon. The row is marked
      // `disabled` so that a press on it does nothing and the switch alone reacts.
      const isFace = sensorType === FACE_ID;
      list.push({
        title: isFace ? t('Đăng nhập FaceID') : t('Đăng nhập vân tay'),
        icon: isFace ? <Icons.FaceIdSettingIcon /> : <Icons.FingerIcon />,
        isFinger: true,
        disabled: true,
        testID: 'setting-biometric',
      });
    }
    if (Config.isShowMultilanguage) {
      list.push({
        title: `Ngôn ngữ/ Language\n${languageLabel(language)}`,
        icon: <Icons.IcLanguage />,
        onPress: () => setLanguageOpen(true),
        testID: 'setting-language',
      });
    }
    // The parent's callback travels inside the row, which is why it is among the memo's
    // dependencies: a stale one would act on an old connection state.
    if (Config.isHalvane) {
      list.push({ title: t('Kết nối với WEMBRA'), icon: <Icons.IcScanQr />, isWembra: true, onChangeConnectWembra, testID: 'setting-wembra' });
    }
    return list;
  }, [t, navigation, sensorType, isMiniapp, language, onChangeConnectWembra]);

  return (
    <SettingBlock title={t('Cài đặt')} rows={rows} testID="profile-settings">
      <ModalChangeLanguage isVisible={isLanguageOpen} onClose={() => setLanguageOpen(false)} changeFlag={setLanguage} />
    </SettingBlock>
  );
}

/** The "Cài đặt" block: password, biometric sign-in, language and, in one edition, the wallet link. */
export const ViewSettings = memo(ViewSettingsBase);
export default ViewSettings;
