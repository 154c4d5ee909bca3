import '@/strings/fa';

import { FundsListScreen } from './list/FundsListScreenView';

export default FundsListScreen;
