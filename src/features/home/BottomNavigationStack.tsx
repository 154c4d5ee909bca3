import { useEffect } from 'react';

import { useInfosStore } from '@/api/general';
import { HOME_SCREEN_ROUTE } from '@/navigation/routes';
import { createPlaceholderStack } from '@/ui/placeholder';

const Tabs = createPlaceholderStack(HOME_SCREEN_ROUTE, { headerShown: false });

/** The tab bar; arriving here is the one moment the optional update is offered by itself. */
export default function BottomNavigationStack() {
  useEffect(() => {
    useInfosStore.getState().checkForOptionalUpdate();
  }, []);
  return <Tabs />;
}
