import { CROWD_FUNDING_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(CROWD_FUNDING_SCREEN_ROUTE, {
  headerShown: false,
  animation: 'slide_from_left',
});
