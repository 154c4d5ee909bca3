/*
 * Pins the exported route names as a whole, so a route added, removed or given a value already in
 * use fails here until the expectations change with it.
 */
import * as routes from './routes';

describe('route names', () => {
  const entries = Object.entries(routes);

  it('holds 217 distinct names', () => {
    expect(entries).toHaveLength(217);
    expect(new Set(entries.map(([, value]) => value)).size).toBe(217);
  });

  it('gives every name its own value except the three fund-order stacks', () => {
    const different = entries.filter(([name, value]) => name !== value);
    expect(Object.fromEntries(different)).toEqual({
      FUNDS_STACK_ROUTE: 'FUNDS_STACK',
      BUY_STACK_ROUTE: 'BUY_STACK',
      SELL_STACK_ROUTE: 'SELL_STACK',
    });
  });

  it('follows the naming rule with its two exceptions', () => {
    // RISK_ASSESSMENT_ROUTE_SCREEN is odd because `$` ties the suffix to the end of the name.
    const odd = entries.map(([name]) => name).filter((name) => !/(_ROUTE|_STACK)$/.test(name));
    expect(odd.sort()).toEqual(['ACTIVE_ONBOARDING_ERROR', 'RISK_ASSESSMENT_ROUTE_SCREEN']);
  });
});
