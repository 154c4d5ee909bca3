// The feature texts that features/auth/UserNameStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { change_username_page } from '../fa/change_username_page';
import { help_modal } from '../fa/help_modal';

registerSections({ change_username_page, help_modal });
