import { MORE_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(MORE_SCREEN_ROUTE, { headerShown: false });
