/** How far the knob moves from its resting place at the start edge when the switch is off. */
export const SWITCH_OFF_OFFSET = -20;

export function switchKnobOffset(isOn: boolean): number {
  return isOn ? 0 : SWITCH_OFF_OFFSET;
}

export function switchTrackColorName(isOn: boolean, disabled: boolean): string {
  if (isOn) return disabled ? 'primary-lighter' : 'primary';
  return disabled ? 'disabled-surface' : 'disabled-text';
}
