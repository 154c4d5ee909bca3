import '@/strings/fa';

import { BANK_ACCOUNT_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(BANK_ACCOUNT_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
});
