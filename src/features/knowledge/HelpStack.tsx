import '@/strings/fa';

import { HELP_CATEGORIES_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(HELP_CATEGORIES_ROUTE, { headerShown: false });
