import '@/strings/fa';

import { VESK_CARD_CHECK_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(VESK_CARD_CHECK_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
});
