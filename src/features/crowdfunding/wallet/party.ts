import { useCrowdProfileStore } from '@/api/stores';

/** The crowd party, read when a request is built: a party chosen a moment ago is the one sent. */
export const crowdParty = () => useCrowdProfileStore.getState().xtamselid;

export const CROWD_APPLICATION_HEADERS = { 'application-name': 'DARI_DEZOV' } as const;
