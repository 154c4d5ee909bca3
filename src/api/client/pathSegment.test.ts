import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['FND-ALPHA', 'FND-ALPHA'],
    ['a/b', 'a%2Fb'],
    ['%2e%2e', '%252e%252e'],
    ['۱۲', '%DB%B1%DB%B2'],
    ['a?b#c', 'a%3Fb%23c'],
    [42, '42'],
  ])('%p becomes the single segment %p', (input, out) => {
    expect(pathSegment(input)).toBe(out);
    expect(pathSegment(input)).not.toContain('/');
  });

  it.each(['', '.', '..', Number.NaN])('refuses %p', (input) => {
    expect(() => pathSegment(input)).toThrow();
  });
});
