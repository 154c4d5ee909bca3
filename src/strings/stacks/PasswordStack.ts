// The feature texts that features/auth/PasswordStack.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { change_password_page } from '../fa/change_password_page';
import { help_modal } from '../fa/help_modal';

registerSections({ change_password_page, help_modal });
