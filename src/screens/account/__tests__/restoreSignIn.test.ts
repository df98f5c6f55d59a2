/*
 * Plays restoreSignIn against a stored-token read that the test answers when it chooses. Each case
 * signs in, replaces the read, starts the restore and only then answers, so the state can change
 * in between. The read must be replaced before the restore is dispatched, or the real one would be
 * used.
 */
import '@/testing/defaultApp';

// eslint-disable-next-line no-restricted-imports -- the test holds the token read open
import { credentialStore } from '@/platform/credentialStore';
import { authActions, store } from '@/store';
import { deferred } from '@/testing/deferred';

import { restoreSignIn } from '../restoreSignIn';

/**
 * Dispatching the fulfilled action by hand signs the store in without a request; the id tells one
 * sign-in from another.
 */
const signedIn = (id: number) => ({ type: 'auth/login/fulfilled', payload: { user: { id, phone: '0912345678' } } });

afterEach(async () => {
  // Mocks go first, so the logout runs with the real credentialStore.get.
  jest.restoreAllMocks();
  await store.dispatch(authActions.logout());
});

/** Holds the stored-token read open until the test answers it. */
function holdTokenRead() {
  const read = deferred<string | null>();
  // Only the token key waits; other keys answer null at once and do not hold up the restore.
  jest.spyOn(credentialStore, 'get').mockImplementation((key) => (key === 'token' ? read.promise : Promise.resolve(null)));
  return read;
}

describe('restoring the sign-in at start', () => {
  it('signs out a restored sign-in whose token is gone', async () => {
    store.dispatch(signedIn(1024));
    const read = holdTokenRead();
    const restoring = store.dispatch(restoreSignIn());
    read.resolve(null);
    await expect(restoring).resolves.toBe(false);
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null });
  });

  it('keeps a sign-in made while the token was being read', async () => {
    store.dispatch(signedIn(1024));
    const read = holdTokenRead();
    const restoring = store.dispatch(restoreSignIn());
    // User 2048 replaces 1024 while the read is open. The null that follows belongs to the earlier
    // sign-in and must not sign out the newer one.
    store.dispatch(signedIn(2048));
    read.resolve(null);
    await restoring;
    expect(store.getState().auth).toMatchObject({ isLogin: true, userInfo: { id: 2048 } });
  });

  it('keeps a restored sign-in whose token is there', async () => {
    store.dispatch(signedIn(1024));
    const read = holdTokenRead();
    const restoring = store.dispatch(restoreSignIn());
    read.resolve('lt-fixture-0912345678');
    await expect(restoring).resolves.toBe(true);
    expect(store.getState().auth).toMatchObject({ isLogin: true, userInfo: { id: 1024 } });
  });
});
