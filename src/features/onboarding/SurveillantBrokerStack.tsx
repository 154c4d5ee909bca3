import '@/strings/fa';

import { SURVEILLANT_BROKER_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(SURVEILLANT_BROKER_ROUTE, { headerShown: false });
