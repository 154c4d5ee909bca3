import '@/strings/fa';

import { CHART_RECOMMENDATION_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(CHART_RECOMMENDATION_ROUTE, { headerShown: false });
