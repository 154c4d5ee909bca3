import { networkLogger, NetworkLogsViewer } from '@/platform/network-logger';

/** The second root component: the developer's network log. */
export function NetworkLogsRoot() {
  return <NetworkLogsViewer logger={networkLogger} />;
}
