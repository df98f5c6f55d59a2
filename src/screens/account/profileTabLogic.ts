import type { WalletRecord } from '@/api/walletService';
import type { LanguageCode } from '@/locales/i18n';

// The profile tab's rules: what a wallet lookup means for the switch, what a
// flip of the switch asks for, the language row's label, the halvane phone
// check and the outcome of the update check by hand.

export interface WalletLookup {
  /** What the switch shows. */
  isConnected: boolean;
  /** The wallet to remember; `keep` keeps the one remembered before. */
  wallet: WalletRecord | null | 'keep';
}

/** A lookup's reply, or `null` when the lookup failed. */
export function readWalletLookup(reply: WalletRecord | null): WalletLookup {
  if (!reply) return { isConnected: false, wallet: 'keep' };
  const isConnected = reply.connectivity === true;
  const hasId = reply.id !== undefined && reply.id !== null && reply.id !== '';
  return { isConnected, wallet: hasId ? reply : null };
}

export type WalletFlip =
  /** Switch the link of the remembered wallet to `connectivity`, without asking. */
  | { kind: 'switch'; connectivity: boolean }
  /** Ask first; on accept, switch the remembered wallet's link off. */
  | { kind: 'confirmDisconnect' }
  /** Ask first; on accept, link the wallet (or create one when none is remembered by then). */
  | { kind: 'confirmConnect' };

export function walletFlip(isConnected: boolean, hasWallet: boolean): WalletFlip {
  if (isConnected) return { kind: 'confirmDisconnect' };
  if (hasWallet) return { kind: 'switch', connectivity: true };
  return { kind: 'confirmConnect' };
}

/** A reply the backend sent for a link change that went through. */
export function isLinkChanged(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return false;
  if (typeof reply === 'object') return Object.keys(reply).length > 0;
  return true;
}

/** The language row's second line: the languages' own names, never translated. */
export function languageLabel(code: LanguageCode | string | null | undefined): string {
  return code === 'en' ? 'English' : 'Tiếng Việt';
}

/** A mobile number the health record cannot go on without: none, empty or "0". */
export function lacksMobileNumber(mobileNumber: unknown): boolean {
  if (mobileNumber === undefined || mobileNumber === null) return true;
  const text = String(mobileNumber).trim();
  return text === '' || text === '0';
}

export type UpdateCheckOutcome =
  | { kind: 'openStore'; url: string }
  | { kind: 'askToInstall' }
  | { kind: 'upToDate' }
  /** The store could not be asked: nothing is said. */
  | { kind: 'silent' };

export interface StoreAnswer {
  isNeeded: boolean;
  storeUrl?: string;
}

/** The store's answer (or `null` when it failed) ranks before an over-the-air update. */
export function updateCheckOutcome(store: StoreAnswer | null, isOtaAvailable: boolean): UpdateCheckOutcome {
  if (!store) return { kind: 'silent' };
  if (store.isNeeded && store.storeUrl) return { kind: 'openStore', url: store.storeUrl };
  if (isOtaAvailable) return { kind: 'askToInstall' };
  return { kind: 'upToDate' };
}
