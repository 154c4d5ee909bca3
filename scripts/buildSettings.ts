import { createHash } from 'node:crypto';

/**
 * The bundler inlines `EXPO_PUBLIC_*` settings into its cached transforms, so its cache is kept
 * between builds only while they stay the same, and while the build's own configuration files
 * (given as their contents) do.
 */
export function settingsKey(
  env: Record<string, string | undefined>,
  configs: string[] = [],
): string {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([settings, configs]))
    .digest('hex');
}
