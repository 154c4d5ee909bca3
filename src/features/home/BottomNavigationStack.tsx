import { HOME_SCREEN_ROUTE } from '@/app/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(HOME_SCREEN_ROUTE, { headerShown: false });
