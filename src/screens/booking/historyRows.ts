// The account's appointment rows, asked the way the running hospital lists them.
import { Config } from '@/app/config';
import type { PathValue } from '@/api/path';
import { historyApi, type HistoryPageParams } from '@/api/historyService';

import type { HistoryRow } from './appointmentLogic';

/** One page of the account's appointments: the hospital's own rows where it keeps its own catalogue. */
export function fetchHistoryRows(userId: PathValue, params: HistoryPageParams): Promise<HistoryRow[]> {
  return Config.bookingRules.ownCatalogue ? historyApi.fetchListBookingRows(params) : historyApi.fetchListBooking(userId, params);
}
