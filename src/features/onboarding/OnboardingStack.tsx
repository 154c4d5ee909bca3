import '@/strings/fa';

import { ONBOARDING_NATIONAL_CODE_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(ONBOARDING_NATIONAL_CODE_ROUTE, { headerShown: false });
