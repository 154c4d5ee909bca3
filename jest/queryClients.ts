import type { QueryClient } from '@tanstack/react-query';

const made = new Set<QueryClient>();

/** Notes a test's query client, so that it is cleared once each test's screens are unmounted. */
export function clearedAfterEachTest<Client extends QueryClient>(client: Client): Client {
  made.add(client);
  return client;
}

/**
 * Clears every noted client. A screen unmounted over a client that still holds its queries leaves
 * each of them on a timer to be collected (a day, for the catalogue), which keeps the Jest worker
 * from exiting; cleared, they are gone with their timers.
 */
export function clearQueryClients(): void {
  for (const client of made) client.clear();
}
