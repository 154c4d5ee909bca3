import '@/strings/fa';

import { SELL_ORDERS_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(SELL_ORDERS_ROUTE, { headerShown: false });
