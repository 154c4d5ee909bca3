export const TAB_INDICATOR_WIDTH = 30;

/** Start offset of the short indicator inside the active tab, which centres it. */
export function tabIndicatorInset(tabWidth: number): number {
  return tabWidth / 2 - TAB_INDICATOR_WIDTH / 2;
}

/** One cell of the tab switch is 108 px; the highlight steps 107, overlapping the 1 px seams. */
export const TAB_SWITCH_STEP = 107;

/**
 * Slide of the tab switch's highlight from the first cell. Negative: in the right-to-left row
 * the later cells stand further left, and transforms are not mirrored.
 */
export function tabSwitchOffset(selectedIndex: number): number {
  return selectedIndex > 0 ? -TAB_SWITCH_STEP * selectedIndex : 0;
}

/**
 * Slide of the segmented control's indicator from its resting place against the start edge, for
 * the selected segment's measured x inside a control W px wide. Fitted to two segments: it gives
 * -4 for the segment at the right and 1 - W / 2 for the one at the left.
 */
export function segmentIndicatorOffset(segmentX: number, outerWidth: number): number {
  return segmentX - outerWidth / 2 - 4;
}
