import * as z from '@/utils/shape';

import { api } from './client';
import { readPlain, readRecordOr } from './reply';

// The account's e-signature wallet: its lookup, its creation from the wallet
// service's key page, and the switch that links it to the app.

export interface WalletRecord {
  /** Missing when the account has no wallet. */
  id?: string | number;
  connectivity?: boolean;
  [field: string]: unknown;
}

// An id of the wrong kind names no wallet: the switch would have nothing to link.
const walletShape: z.Shape<WalletRecord> = z.looseObject({ id: z.optional(z.recordId()), connectivity: z.optional(z.boolean()) });

/** The account's wallet; a record without `id` means there is none. */
export async function getDefaultWallet(): Promise<WalletRecord> {
  return z.parsedOr(walletShape, readRecordOr(await api.get('kovanix/wallet/wembra'), {}), {});
}

/** The account's e-signature wallet as it is created: its keys, linked to the account. */
export interface WembraWallet extends WalletRecord {
  address?: string;
  publicKeyToEncrypt?: string;
}

export interface CreateWalletParams {
  address: string;
  publicKeyToEncrypt: string;
  connectivity: true;
}

/** Resolves to the reply body; callers only look at success. */
export async function createWallet(params: CreateWalletParams): Promise<unknown> {
  return readPlain(await api.post('kovanix/wallet/wembras', params));
}

export interface UpdateWalletConnectParams {
  walletId: NonNullable<WalletRecord['id']>;
  connectivity: boolean;
}

/** Resolves to the reply body: not empty when the switch went through. */
export async function updateWalletConnect({ walletId, connectivity }: UpdateWalletConnectParams): Promise<unknown> {
  return readPlain(await api.put(`kovanix/wallet/wembras/${walletId}`, { connectivity }));
}
