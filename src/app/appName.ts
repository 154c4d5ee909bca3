// In a file of its own so that the config plugin writing the native activity reads the same name
// the entry registers (a plugin cannot load the app's TypeScript).
import names from './appName.json';

export const appNameRecord: Readonly<typeof names> = names;
