/*
 * Builds a single 401 answer at load time for importers to share.
 */
import { apiError } from '../http';

export const UNAUTHORIZED_ANSWER = apiError(401, 'نشست شما به پایان رسیده است.', 'UNAUTHORIZED');
