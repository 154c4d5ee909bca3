import { waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function takesTouches(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const props = node.props as { pointerEvents?: string; style?: unknown };
    const style = StyleSheet.flatten(props.style as never) as
      { pointerEvents?: string } | undefined;
    if ((props.pointerEvents ?? style?.pointerEvents) === 'none') return false;
  }
  return true;
}

/**
 * A result's action once its screen has come in: until then its bar lets no touch through, and a
 * press would be dropped as the thumb's stray second tap is.
 */
export async function entered(element: ReactTestInstance): Promise<ReactTestInstance> {
  await waitFor(() => expect(takesTouches(element)).toBe(true));
  return element;
}
