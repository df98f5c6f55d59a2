/*
 * Fetches the number of unread notifications and shows it both in the store and on the badge. The
 * thunk sets the badge itself, and the slice copies the count into state once the thunk fulfils.
 * It reads `auth.isLogin` from the same store, so the auth slice must be mounted beside it.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@/api/client';
import { readSuccess } from '@/api/reply';
import { localNotifications } from '@/platform/localNotifications';

import type { ActionRejection } from './rejection';
import { rejectionOf } from './rejection';

export interface NotificationState {
  countNoti: number;
}

const initialState: NotificationState = { countNoti: 0 };

// A success that carries no count at all means nothing is unread.
function toCount(data: unknown): number {
  // "7" gives 7; undefined gives NaN and so 0, as does -1.
  const count = Number(data);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export const countUnRead = createAsyncThunk<number, void, { rejectValue: ActionRejection; state: { auth: { isLogin: boolean } } }>(
  'notification/countUnRead',
  async (_arg, { getState, rejectWithValue }) => {
    // Signed out, zero is a normal result without a request, so the previous count is cleared.
    if (!getState().auth.isLogin) {
      localNotifications.setBadgeCount(0).catch(() => undefined);
      return 0;
    }
    try {
      const count = toCount(readSuccess(await api.get('kovanix/notification/count-notification')));
      // Not awaited, and its rejection is swallowed, so a failing badge cannot reject the count.
      localNotifications.setBadgeCount(count).catch(() => undefined);
      return count;
    } catch (error) {
      // No reducer handles the rejection, so the last count stays.
      return rejectWithValue(rejectionOf(error));
    }
  },
);

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(countUnRead.fulfilled, (state, action) => {
      state.countNoti = action.payload || 0;
    });
  },
});

export const { reducer } = notificationSlice;
export const actions = { ...notificationSlice.actions, countUnRead };
export default notificationSlice;
