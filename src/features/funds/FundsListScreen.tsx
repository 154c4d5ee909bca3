/*
 * Runs the strings module first, then re-exports the screen as default.
 */
import '@/strings/stacks/FundsListScreen';

import { FundsListScreen } from './list/FundsListScreenView';

export default FundsListScreen;
