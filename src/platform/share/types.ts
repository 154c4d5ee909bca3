/** How a share sheet ended; both count as done for the caller. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface TextSharer {
  /**
   * Opens the system share sheet with the text as its only content (no title, no separate
   * link). Rejects when no sheet could be shown.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
