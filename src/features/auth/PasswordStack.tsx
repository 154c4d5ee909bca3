import { SET_PASSWORD_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(SET_PASSWORD_ROUTE, { headerShown: false });
