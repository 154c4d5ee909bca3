import '@/strings/fa';

import { ENTER_GIFT_CARD_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(ENTER_GIFT_CARD_SCREEN_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
});
