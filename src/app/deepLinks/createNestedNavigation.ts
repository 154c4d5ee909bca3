export type NestedParams = Record<string, unknown>;

/**
 * The outermost route of a chain and the parameters that lead through it: each level wraps the
 * one inside as { screen, params }, and the innermost screen gets `params`.
 */
export function createNestedNavigation(
  chain: readonly string[],
  params: NestedParams = {},
): [string, NestedParams] {
  if (chain.length === 0) throw new Error('empty route chain');
  let inner: NestedParams = params;
  for (let i = chain.length - 1; i > 0; i -= 1) {
    inner = { screen: chain[i], params: inner };
  }
  return [chain[0], inner];
}
