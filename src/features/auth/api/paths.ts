/** The identity service's calls before sign-in all live under this path. */
export const DORVIK_PATH = 'api/v1/user-management/dorvik';
