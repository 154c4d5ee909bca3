import '@/strings/fa';

import { RISK_ASSESSMENT_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(RISK_ASSESSMENT_ROUTE, { headerShown: false });
