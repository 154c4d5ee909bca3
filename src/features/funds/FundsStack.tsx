import { FUND_OVERVIEW_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(FUND_OVERVIEW_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
  gestureEnabled: true,
});
