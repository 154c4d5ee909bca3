/**
 * How a share ended; all count as done for the caller. "copied": no sheet, the text went to the
 * clipboard instead, which the user is told of.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface TextSharer {
  /**
   * Opens the system share sheet with the text as its content (no separate link), under the
   * title when one is given. Rejects when no sheet could be shown.
   */
  shareText(text: string, title?: string): Promise<ShareOutcome>;
}
