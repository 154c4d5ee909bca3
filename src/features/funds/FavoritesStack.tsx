import { FAVORITES_LIST_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(FAVORITES_LIST_ROUTE, {
  headerShown: true,
  animation: 'slide_from_bottom',
});
