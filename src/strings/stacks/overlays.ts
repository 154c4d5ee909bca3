// The feature texts that app/overlays/overlays.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { More } from '../fa/more';
import { biometric } from '../fa/biometric';
import { confirm_exit } from '../fa/confirm_exit';

registerSections({ More, biometric, confirm_exit });
