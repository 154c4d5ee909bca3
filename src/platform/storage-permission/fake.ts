/*
 * Answers permission requests with whatever tests set beforehand and records what was asked. The
 * level and the answer stay in force until they are changed or reset.
 */
import type {
  PermissionAnswer,
  PermissionRationale,
  StorageAccess,
  StoragePermission,
} from './types';

export type {
  PermissionAnswer,
  PermissionRationale,
  StorageAccess,
  StoragePermission,
} from './types';

const DEFAULT_LEVEL = 30;

let level: number | null = DEFAULT_LEVEL;
let answer: PermissionAnswer | Error = 'granted';
const requests: { access: StorageAccess; rationale: PermissionRationale }[] = [];

export const storagePermission: StoragePermission = {
  apiLevel: () => level,
  async request(access, rationale) {
    requests.push({ access, rationale });
    // An Error set as the answer makes the request reject; it has been recorded by then all the
    // same.
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Test controls. Defaults: Android 11 (API level 30), where the system asks, and a grant. */
export const storagePermissionFake = {
  requests,
  setApiLevel(next: number | null) {
    level = next;
  },
  answer(next: PermissionAnswer | Error) {
    answer = next;
  },
  reset() {
    level = DEFAULT_LEVEL;
    answer = 'granted';
    // Emptied in place, because the controls expose this same array.
    requests.length = 0;
  },
};
