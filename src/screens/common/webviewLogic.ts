// Rules of the in-app page viewer: which loads leave the app, the name a
// downloaded study is saved under, and the wallet page's answer.

export const PACS_PUBLIC_STUDY = 'study-get-public';

/**
 * The name a downloaded study is saved under: the address's `file` parameter,
 * decoded and without any folder part, ending in ".pdf" once.
 */
export function studyFileName(url: string, fallback = 'halvane'): string {
  const match = /[?&]file=([^&#]*)/.exec(url);
  let name = match?.[1] ?? '';
  try {
    name = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A broken escape: keep the text as it came.
  }
  name = name.split(/[\\/]/).pop()?.trim() ?? '';
  if (name === '' || name === '.' || name === '..') name = fallback;
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

export interface WalletKeys {
  address: string;
  publicKeyToEncrypt: string;
}

/** The keys the wallet page posts, or null for any other message. */
export function walletKeys(message: string): WalletKeys | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { address, publicKeyToEncrypt } = parsed as Record<string, unknown>;
  if (typeof address !== 'string' || address === '' || typeof publicKeyToEncrypt !== 'string' || publicKeyToEncrypt === '') return null;
  return { address, publicKeyToEncrypt };
}

/** A message counts only from the wallet's own site, on the screen opened on it. */
export function isFromWalletPage(screenUrl: string, senderUrl: string, walletLink: string): boolean {
  if (!walletLink || !screenUrl.includes(walletLink)) return false;
  try {
    const sender = new URL(senderUrl);
    const wallet = new URL(walletLink);
    return sender.protocol === wallet.protocol && sender.host === wallet.host;
  } catch {
    return false;
  }
}

/** The wallet exists once the service answers with the created record; an error envelope or an empty answer is no wallet. */
export function isWalletCreated(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const body = reply as Record<string, unknown>;
  if ('code' in body && body.code !== 0 && body.code !== 200 && body.code !== '0' && body.code !== '200') return false;
  const record = 'data' in body && typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : body;
  return record.id !== undefined && record.id !== null && record.id !== '';
}
