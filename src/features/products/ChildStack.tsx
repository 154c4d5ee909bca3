import '@/strings/fa';

import { CHILD_MANAGEMENT_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(CHILD_MANAGEMENT_ROUTE, {
  headerShown: false,
  gestureEnabled: true,
});
