import { StyleSheet } from 'react-native';

import { tw, type TwStyle } from './tw';

/**
 * Class texts resolved once into styles the platform registers ahead. On the web a registered
 * style reaches the element as class names, where a plain style record is converted again and
 * written inline at every draw: a row drawn hundreds of times in a long list takes its looks from
 * here. Each entry is a record of its own, so the shared record of the same class text elsewhere
 * stays a plain style.
 */
export function classSheet<K extends string>(classes: Record<K, string>): Record<K, TwStyle> {
  const resolved = {} as Record<K, TwStyle>;
  for (const key of Object.keys(classes) as K[]) resolved[key] = { ...tw(classes[key]) };
  return StyleSheet.create(resolved);
}
