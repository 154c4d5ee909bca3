// The feature texts that app/startup/WhiteScreen.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { buy } from '../fa/buy';
import { vesk_card } from '../fa/vesk_card';

registerSections({ buy, vesk_card });
