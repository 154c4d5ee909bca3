import { PORTFOLIO_OVERVIEW_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(PORTFOLIO_OVERVIEW_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
});
