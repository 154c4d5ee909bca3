import { SIGN_IN_WITH_NUMBER_ROUTE } from '@/app/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(SIGN_IN_WITH_NUMBER_ROUTE, { headerShown: false });
