export { FirebaseEventType, type FirebaseEventName } from './firebaseEvents';
export { MetrixEventTypes, eventSlugs, type MetrixEventType } from './metrixEvents';
export { logFirebaseEvent, sendMetrixEvent, sendMetrixRevenue } from './send';
export { resetUniqueEventsForRun } from './send';
