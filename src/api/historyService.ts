import type { Appointment, AppointmentHistoryRow, AppointmentRatingBody, ReCheckUp } from '@/api/bookingRecords';

import { api } from './client';
import { type PathValue, segment } from './path';
import { readContent, readList, readPlain } from './reply';

// The appointment history, the re-check appointments and the rating of an appointment.

// Their readers come with the first call, not with the app's start, which reaches this module.
const bookingShapes = () => import('./bookingShapes');
const ehealthShapes = () => import('./ehealthShapes');

/** Page numbers count from 0. */
export interface HistoryPageParams {
  page?: number;
  size?: number;
}

/** The account's appointments, newest first as the backend orders them. */
async function fetchListBooking(userId: PathValue, params: HistoryPageParams): Promise<Appointment[]> {
  return readList(await api.get(`appointment/v1/${segment(userId, 'userId')}/histories`, { params }), (await bookingShapes()).appointmentShape);
}

/** The signed-in account's appointments as a hospital with its own catalogue lists them; it asks without the user id. */
async function fetchListBookingRows(params: HistoryPageParams): Promise<AppointmentHistoryRow[]> {
  return readContent(await api.get('appointment/qelt/v3/user/appointments', { params }), (await bookingShapes()).historyRowShape);
}

async function fetchListReBook(params: HistoryPageParams): Promise<ReCheckUp[]> {
  return readList(await api.get('kovanix/recheckups', { params }), (await ehealthShapes()).reCheckUpShape);
}

async function ratingAppointments(id: PathValue, body: AppointmentRatingBody): Promise<unknown> {
  return readPlain(await api.put(`appointment/qelt/v3/user/appointments/${segment(id, 'appointmentId')}/rate`, body));
}

export const historyApi = {
  fetchListBooking,
  fetchListBookingRows,
  fetchListReBook,
  ratingAppointments,
};

export type HistoryApi = typeof historyApi;
