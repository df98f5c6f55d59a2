// The V2 home's ways out of the app.
import { Config } from '@/app/config';
import { linking } from '@/platform/linking';
import { openDeepLink } from '@/utils/device';

import { BUY_MEDICINE_APP_LINK, buyMedicineWebLink } from './logic';

/** The consumer app's medicine shop, or its web shop when the app does not open. */
export async function openBuyMedicine(): Promise<void> {
  try {
    await linking.openURL(BUY_MEDICINE_APP_LINK);
    return;
  } catch {
    // Not installed: the web shop below.
  }
  const web = buyMedicineWebLink(Config.domainHalvaneLinkUserAPP);
  if (web) await openDeepLink(web);
}

/** The chat page when the system can open it, else the hospital's messenger page; nothing is reported. */
export async function openChatPage(): Promise<void> {
  const { urlChatPage, urlFbPage } = Config;
  let canOpen = false;
  try {
    canOpen = !!urlChatPage && (await linking.canOpenURL(urlChatPage));
  } catch {
    canOpen = false;
  }
  const target = canOpen ? urlChatPage : urlFbPage;
  if (!target) return;
  await linking.openURL(target).catch(() => undefined);
}
