export type ButtonMode = 'contained' | 'outlined' | 'text';
export type ButtonSize = 'large' | 'medium' | 'small' | 'extra-small';
/** A colour group of the theme; its bare name is the group's main shade. */
export type ButtonType = 'primary' | 'secondary' | 'error' | 'success' | 'warning' | 'info';

const HEIGHTS: Record<ButtonSize, number> = {
  large: 58,
  medium: 46,
  small: 40,
  'extra-small': 32,
};

export function buttonHeight(size: string): number {
  return HEIGHTS[size as ButtonSize] ?? 56;
}

export function buttonRadius(size: string): number {
  return size === 'extra-small' ? 8 : 12;
}

/**
 * The room the material button keeps at each side of its content: 24 px in a button with a body,
 * 12 px in a bare text button.
 */
export function buttonSidePadding(mode: ButtonMode): number {
  return mode === 'text' ? 12 : 24;
}

/** Theme colour names of a button's parts; `undefined` means none is drawn. */
export interface ButtonColorNames {
  background?: string;
  border?: string;
  label: string;
}

export function buttonColorNames(
  mode: ButtonMode,
  type: string,
  disabled: boolean,
): ButtonColorNames {
  if (mode === 'outlined') {
    return disabled
      ? { border: 'disabled-background', label: 'disabled-text' }
      : { border: type, label: type };
  }
  if (mode === 'text') return { label: disabled ? 'disabled-text' : type };
  if (disabled) return { background: 'disabled-background', label: 'disabled-text' };
  // The light grey button with a blue label that screens use for cancel and back.
  if (type === 'secondary') return { background: 'border-light', label: 'primary' };
  return { background: type, label: 'text-button' };
}
