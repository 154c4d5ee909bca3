import { tw } from '@/ui/theme';

/** Every row but the last one shown draws a faint line under itself. */
export const favoriteRowStyle = (hasBorderBottom: boolean | undefined) =>
  tw.style('py-3', !hasBorderBottom && 'border-b border-background-transparent');
