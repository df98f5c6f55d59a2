// Test-only: one fixture backend per test file, with the client pointed at it.
import { startFixtureServer, type FixtureServer, type HandlerTable } from '../../fixtures/server';

import { FIXTURE_LOGIN_TOKEN } from '../../fixtures/server/handlers/session';

import { setBaseURL, setHeaders, setIsConnected } from '@/api/client';

import './defaultApp';
import { resetLocalNotifications } from '@/testing/platform/localNotifications';
import { resetPush } from '@/testing/platform/push';

/**
 * Starts a fixture backend before the file's first test, points the API client
 * at it, forgets each test's scripting, state and request log before the next
 * test, and closes it after the last. Call it at the top of the file (or of a
 * describe) before any hook that talks to the backend, so that the server is up
 * first. A file whose own clean-up talks to the backend passes
 * `resetBeforeEach: false` and resets the server itself once that is done.
 *
 * Returns a getter: the server exists only once the file's tests have begun.
 */
export function fixtureBackendForFile(
  options: { tables?: HandlerTable; resetBeforeEach?: boolean; realTime?: boolean } = {},
): () => FixtureServer {
  const { resetBeforeEach = true, ...serverOptions } = options;
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    server = await startFixtureServer(serverOptions);
    setBaseURL(server.url);
  });
  if (resetBeforeEach) beforeEach(() => current().reset());
  afterAll(() => current().close());

  function current(): FixtureServer {
    if (!server) throw new Error('The fixture backend starts in beforeAll; ask for it inside a hook or a test.');
    return server;
  }
  return current;
}

/** `fixtureBackendForFile`, with each test starting online and signed in as the fixture account. */
export function signedInBackendForFile(options: Parameters<typeof fixtureBackendForFile>[0] = {}): () => FixtureServer {
  const server = fixtureBackendForFile(options);
  beforeEach(() => {
    setIsConnected(true);
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
  });
  return server;
}

/** Empties the browser push and local-notification stand-ins: no token, topics, messages or badge. */
export function resetNotificationPorts(): void {
  resetPush();
  resetLocalNotifications();
}

/** What a screen needs of a failed call: a rejection that carries a message it can show. */
export async function expectReadableRejection(call: () => Promise<unknown>): Promise<void> {
  const outcome = await call().then(
    () => 'resolved',
    (reason: unknown) => reason,
  );
  expect(outcome).toMatchObject({ message: expect.any(String) });
}
