import '@/strings/fa';

import { PROJECT_LIST_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(PROJECT_LIST_SCREEN_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
});
