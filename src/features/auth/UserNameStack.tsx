import { CHANGE_USERNAME_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(CHANGE_USERNAME_ROUTE, { headerShown: false });
