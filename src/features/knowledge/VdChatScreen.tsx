import '@/strings/fa';

import { PlaceholderScreen } from '@/ui/placeholder';

export default PlaceholderScreen;
