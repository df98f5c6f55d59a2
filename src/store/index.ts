import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistorOptions } from 'redux-persist';

import { connectSession, setHeaders } from '@/api/client';

import * as auth from './authSlice';
import * as guide from './guideSlice';
import * as notification from './notificationSlice';
import { authTransform, PERSIST_KEY, persistStorage } from './persist';

interface StoreState {
  auth: auth.AuthState;
  notification: notification.NotificationState;
  guide: guide.GuideState;
}

const rootReducer: Reducer<StoreState> = combineReducers({
  auth: auth.reducer,
  notification: notification.reducer,
  guide: guide.reducer,
});

const persistedReducer = persistReducer<StoreState>(
  {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: ['auth'],
    transforms: [authTransform],
    // No timer: restoring waits for the store, however slow the device is.
    timeout: 0,
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // The guide slice holds a rendered element, and rejections carry whole replies.
      serializableCheck: false,
      immutableCheck: false,
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    }),
});

// Whether the root runs as a mini-app (and so under the host's key prefix) is
// known only when it first draws, even in a build without a mini-app id; the root
// starts restoring then, with `persistor.persist()`, so the first read never
// goes to the host's own stored state.
// (`manualPersist` is honoured by redux-persist but missing from its types.)
const persistorOptions: PersistorOptions & { manualPersist?: boolean } = { manualPersist: true };
export const persistor = persistStore(store, persistorOptions);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

connectSession({
  getRefreshToken: () => store.getState().auth.userInfo?.refreshToken || undefined,
  onTokensRefreshed: (loginToken, refreshToken) => {
    store.dispatch(auth.actions.tokensRefreshed({ loginToken, refreshToken }));
  },
  signOut: () => {
    // Signed out already: only the header is left to clear. Signing out again
    // would replace the push token, and the device registration that follows
    // is one more request that can meet 401.
    if (!store.getState().auth.isLogin) {
      setHeaders({ Authorization: '' });
      return;
    }
    void store.dispatch(auth.actions.logout());
  },
});

export const authActions = auth.actions;
export const notificationActions = notification.actions;
export const guideActions = guide.actions;
export { auth, guide, notification };
export type { AuthState } from './authSlice';
export type { NotificationState } from './notificationSlice';
export type { GuideState, ActivePosition } from './guideSlice';
export type { ActionRejection } from './rejection';
