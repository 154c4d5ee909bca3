// The phone's own pull-to-refresh; the web build draws its own form (PullRefreshControl.web.tsx).
export { RefreshControl as PullRefreshControl } from 'react-native';
