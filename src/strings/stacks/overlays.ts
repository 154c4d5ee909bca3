// The feature texts that app/overlays/overlays.tsx and its imports read, registered before
// its code runs. Written by scripts/strings-by-stack.ts.
import { registerSections } from '../sections';

registerSections({});
