// The feature texts that app/version/VersionStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { help_modal } from '../fa/help_modal';

registerSections({ help_modal });
