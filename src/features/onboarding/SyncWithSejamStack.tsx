import '@/strings/fa';

import { SYNC_WITH_SEJAM_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(SYNC_WITH_SEJAM_SCREEN_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
});
