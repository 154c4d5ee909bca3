export const TAB_INDICATOR_WIDTH = 30;

/** Start offset of the short indicator inside the active tab, which centres it. */
export function tabIndicatorInset(tabWidth: number): number {
  return tabWidth / 2 - TAB_INDICATOR_WIDTH / 2;
}

/** One cell of the tab switch is 108 px unless its labels need more. */
export const TAB_SWITCH_CELL = 108;

/**
 * Slide of the tab switch's highlight from the first cell: a cell's width less the 1 px seam it
 * overlaps. Negative: in the right-to-left row the later cells stand further left, and
 * transforms are not mirrored.
 */
export function tabSwitchOffset(selectedIndex: number, cellWidth = TAB_SWITCH_CELL): number {
  return selectedIndex > 0 ? -(cellWidth - 1) * selectedIndex : 0;
}

/**
 * Slide of the segmented control's indicator from its resting place against the start edge, for
 * the selected segment's measured x inside a control W px wide. Fitted to two segments: it gives
 * -4 for the segment at the right and 1 - W / 2 for the one at the left.
 */
export function segmentIndicatorOffset(segmentX: number, outerWidth: number): number {
  return segmentX - outerWidth / 2 - 4;
}
