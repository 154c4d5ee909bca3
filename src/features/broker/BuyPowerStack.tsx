import '@/strings/fa';

import { BUY_POWER_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(BUY_POWER_ROUTE, { headerShown: false });
