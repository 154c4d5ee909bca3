import '@/strings/fa';

import { FINANCIAL_KNOWLEDGE_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(FINANCIAL_KNOWLEDGE_SCREEN_ROUTE, { headerShown: false });
