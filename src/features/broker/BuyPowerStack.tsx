import { BUY_POWER_ROUTE } from '@/app/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(BUY_POWER_ROUTE, { headerShown: false });
