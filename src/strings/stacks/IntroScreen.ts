// The feature texts that features/knowledge/IntroScreen.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';
import { intro_screen } from '../fa/intro_screen';

registerSections({ intro_screen });
