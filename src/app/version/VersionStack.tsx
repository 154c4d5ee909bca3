import { FORCE_UPDATE_ROUTE } from '@/app/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

export default createPlaceholderStack(FORCE_UPDATE_ROUTE, {
  headerShown: false,
  gestureEnabled: false,
});
