import { getPDFMedical, type OrderMedicine } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { linking } from '@/platform/linking';

import { orderLinks } from './logic';

/** Asks the system to open an address; a failure is ignored. */
export async function openDeepLink(address: string): Promise<void> {
  try {
    await linking.openURL(address);
  } catch {
    // Nothing else can open it.
  }
}

/**
 * Opens the consumer app's buy-by-prescription page for the PDF, or its web page when the app is not there.
 * The app is not asked first: a phone answers "no" for a scheme the app does not declare, even with the
 * consumer app installed, so only a refused opening leads to the web page.
 */
export async function handleGoOlm(pathOriginal: unknown): Promise<void> {
  const links = orderLinks(pathOriginal, Config.domainHalvaneLinkUserAPP);
  try {
    await linking.openURL(links.deepLink);
  } catch {
    if (links.webPage) await openDeepLink(links.webPage);
  }
}

/**
 * Orders the prescribed medicines: the pharmacy service stores them as a PDF
 * and the consumer app takes it from there. A failed request ends it quietly,
 * the client having shown what went wrong.
 */
export async function orderMedicines(medicines: OrderMedicine[]): Promise<void> {
  let reply;
  try {
    reply = await getPDFMedical({ medicines });
  } catch {
    return;
  }
  await handleGoOlm(reply.pathOriginal);
}
