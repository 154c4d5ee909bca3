import { networkLogger } from '@/platform/network-logger';
import { disableFontScaling } from '@/platform/font-scaling';

// Order matters: text sizes are fixed and the network log started before any screen module loads.
disableFontScaling();
networkLogger.start();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/app/register').registerRoots();
