import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { Persistor, PersistorOptions } from 'redux-persist';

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

function buildStore() {
  // A reducer of its own for each store: redux-persist keeps its writer inside it.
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
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The guide slice holds a rendered element, and rejections carry whole replies.
        serializableCheck: false,
        immutableCheck: false,
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/** One store with the persistor that restores and keeps its signed-in state. */
export interface AppStoreWithPersistor {
  store: AppStore;
  persistor: Persistor;
}

export function createAppStore(): AppStoreWithPersistor {
  const created = buildStore();
  // Whether the root runs as a mini-app (and so under the host's key prefix) is
  // known only when it first draws, even in a build without a mini-app id; the root
  // starts restoring then, with `persistor.persist()`, so the first read never
  // goes to the host's own stored state.
  // (`manualPersist` is honoured by redux-persist but missing from its types.)
  const persistorOptions: PersistorOptions & { manualPersist?: boolean } = { manualPersist: true };
  return { store: created, persistor: persistStore(created, persistorOptions) };
}

// The running app's store: callers import `store` and `persistor` as they always
// did; both follow the pair the composition root installed last (one per app start).
export let store: AppStore;
export let persistor: Persistor;

export function installStore(next: AppStoreWithPersistor): void {
  store = next.store;
  persistor = next.persistor;
}

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whose account the app is signed in to, as the subject of what the account's screens read. */
export function useAccountSubject(): string {
  return useAppSelector((state) => (state.auth.isLogin ? `account ${String(state.auth.userInfo?.id ?? '')}` : 'signed out'));
}

export const authActions = auth.actions;
export const notificationActions = notification.actions;
export const guideActions = guide.actions;
export { auth, guide, notification };
export type { AuthState } from './authSlice';
export type { NotificationState } from './notificationSlice';
export type { GuideState, ActivePosition } from './guideSlice';
export type { ActionRejection } from './rejection';
