/**
 * A stand-in for expo-notifications that records what the adapters ask of it and lets a test
 * deliver notifications and taps the way the native module would.
 */
type Listener = (value: unknown) => void;

export interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: unknown;
}

/**
 * As sets, they call a listener added twice only once per event, and one `remove` drops it.
 */
const received = new Set<Listener>();
const responses = new Set<Listener>();

/**
 * Apart from `reset()`, nothing here writes `lastResponse` or `permission`: a test assigns them
 * before the code under test asks.
 */
export const mockState = {
  handler: null as null | { handleNotification: (n: unknown) => Promise<unknown> },
  scheduled: [] as ScheduledRequest[],
  channels: [] as unknown[],
  lastResponse: null as unknown,
  permission: 'granted',
};

/**
 * Not set back by `reset()`, so identifiers stay unique across tests sharing this module: after
 * `local-2` and a reset comes `local-3`.
 */
let ids = 0;

export const AndroidImportance = { HIGH: 4 };
export const AndroidNotificationVisibility = { PRIVATE: 0, PUBLIC: 1 };

export function setNotificationHandler(handler: typeof mockState.handler) {
  mockState.handler = handler;
}
export function addNotificationReceivedListener(listener: Listener) {
  received.add(listener);
  return { remove: () => received.delete(listener) };
}
export function addNotificationResponseReceivedListener(listener: Listener) {
  responses.add(listener);
  return { remove: () => responses.delete(listener) };
}
export async function getLastNotificationResponseAsync() {
  return mockState.lastResponse;
}
export async function requestPermissionsAsync() {
  return { status: mockState.permission };
}
export async function setNotificationChannelAsync(id: string, channel: object) {
  mockState.channels.push({ id, ...channel });
  return null;
}
export async function scheduleNotificationAsync(request: Omit<ScheduledRequest, 'identifier'>) {
  ids += 1;
  const identifier = `local-${ids}`;
  mockState.scheduled.push({ identifier, ...request });
  return identifier;
}

/** Test controls. */
export const mockNotifications = {
  /** A notification as the module hands it to listeners. */
  notification(request: ScheduledRequest) {
    return { date: 0, request };
  },
  // Goes straight to the listeners without asking `mockState.handler`; a test of the handler calls
  // its `handleNotification` itself.
  receive(notification: unknown) {
    received.forEach((l) => l(notification));
  },
  // Reaches current listeners only and leaves `lastResponse` as it was, so a later
  // `getLastNotificationResponseAsync` does not report this tap.
  tap(notification: unknown) {
    responses.forEach((l) => l({ notification, actionIdentifier: 'default' }));
  },
  reset() {
    // Subscriptions end here without their `remove`; code that subscribed earlier must subscribe
    // again to hear anything.
    received.clear();
    responses.clear();
    // Emptied in place, so an array a test took from `mockState` earlier is still the one later
    // calls fill.
    mockState.scheduled.length = 0;
    mockState.channels.length = 0;
    mockState.lastResponse = null;
    mockState.permission = 'granted';
  },
};
