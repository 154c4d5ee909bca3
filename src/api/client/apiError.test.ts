/*
 * Feeds the guard one value per row and compares its verdict. A status has to be a number, while a
 * body counts by its key alone, so { data: null } passes and { status: '400' } does not.
 */
import { isApiError } from './apiError';

describe('isApiError', () => {
  it.each<[string, unknown, boolean]>([
    ['an answer with a status and body', { status: 400, data: { message: 'x' } }, true],
    ['an answer with a status only', { status: 500 }, true],
    ['an answer whose body is empty', { data: null }, true],
    ['a transport failure', new Error('Network Error'), true],
    ['a time-out', { message: 'Timeout error' }, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a thrown text', 'Network Error', false],
    ['a number', 401, false],
    ['an object of another kind', { code: 7 }, false],
    ['a status that is not a number', { status: '400' }, false],
  ])('%s', (_, value, expected) => {
    expect(isApiError(value)).toBe(expected);
  });
});
