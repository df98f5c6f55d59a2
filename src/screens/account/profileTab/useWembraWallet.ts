import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDefaultWallet, updateWalletConnect, type WalletRecord } from '@/api/walletService';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { authActions, useAppDispatch, useAppSelector } from '@/store';

import { isLinkChanged, readWalletLookup, walletFlip } from '../profileTabLogic';

export interface WalletDialog {
  isVisible: boolean;
  title: string;
  message: string;
  onAccept?: () => void;
}

const CLOSED: WalletDialog = { isVisible: false, title: '', message: '' };

/**
 * The link between the account and the e-signature wallet: looked up each time
 * the tab gains focus while signed in, switched from the settings row. The
 * switch shows on only once the backend has confirmed the link.
 */
export function useWembraWallet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const isConnected = useAppSelector((state) => state.auth.isConnectedWembra);
  const wallet = useRef<WalletRecord | null>(null);
  const [dialog, setDialog] = useState<WalletDialog>(CLOSED);
  const closeDialog = useCallback(() => setDialog(CLOSED), []);
  // A lookup asked for before the latest flip of the switch tells the link as it was before it.
  const flips = useRef(0);

  useEffect(() => {
    if (!isFocused || !isLogin) return undefined;
    let isCurrent = true;
    const flipsBefore = flips.current;
    void getDefaultWallet()
      .then(
        (reply) => reply,
        () => null,
      )
      .then((reply) => {
        if (!isCurrent || flipsBefore !== flips.current) return;
        const lookup = readWalletLookup(reply);
        if (lookup.wallet !== 'keep') wallet.current = lookup.wallet;
        dispatch(authActions.setIsConnectedWembra(lookup.isConnected));
      });
    return () => {
      isCurrent = false;
    };
  }, [isFocused, isLogin, dispatch]);

  const switchLink = useCallback(
    async (connectivity: boolean) => {
      const walletId = wallet.current?.id;
      if (walletId === undefined || walletId === null || walletId === '') return;
      flips.current += 1;
      try {
        const reply = await updateWalletConnect({ walletId, connectivity });
        if (!isLinkChanged(reply)) return;
        dispatch(authActions.setIsConnectedWembra(connectivity));
        showTopBanner('success', connectivity ? t('Liên kết WEMBRA thành công') : t('Huỷ liên kết WEMBRA thành công'));
      } catch {
        // The switch keeps its state; the client has shown what the server said.
      }
    },
    [dispatch, t],
  );

  // Without a wallet the key page creates one; the lookup when the tab
  // regains focus then shows whether it did.
  const connect = useCallback(() => {
    if (wallet.current) void switchLink(true);
    else navigation.navigate('WebviewScreen', { url: Config.wembraWebLink, title: t('Kết nối WEMBRA') });
  }, [navigation, switchLink, t]);

  const onChangeConnectWembra = useCallback(() => {
    const flip = walletFlip(isConnected, wallet.current !== null);
    if (flip.kind === 'switch') {
      void switchLink(flip.connectivity);
    } else if (flip.kind === 'confirmDisconnect') {
      setDialog({
        isVisible: true,
        title: t('Hủy kết nối'),
        message: t('Bạn có chắc chắn muốn huỷ kết nối với WEMBRA không?'),
        onAccept: () => void switchLink(false),
      });
    } else {
      setDialog({
        isVisible: true,
        title: t('Kết nối WEMBRA'),
        message: t('Halvane muốn kết nối tới WEMBRA Việc này cho phép ứng dụng liên kết và chia sẻ thông tin với WEMBRA.'),
        onAccept: connect,
      });
    }
  }, [isConnected, switchLink, connect, t]);

  const acceptDialog = useCallback(() => {
    const accept = dialog.onAccept;
    setDialog(CLOSED);
    accept?.();
  }, [dialog]);

  return { dialog, closeDialog, acceptDialog, onChangeConnectWembra };
}
