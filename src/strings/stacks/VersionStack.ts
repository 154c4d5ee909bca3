// The feature texts that app/version/VersionStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { More } from '../fa/more';
import { biometric } from '../fa/biometric';
import { confirm_exit } from '../fa/confirm_exit';
import { help_modal } from '../fa/help_modal';

registerSections({ More, biometric, confirm_exit, help_modal });
