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
  /**
   * Opens the system share sheet with one file: `uri` is a local file, `fileName` the name it is
   * shared under (without extension), `mimeType` its type. Rejects when it cannot be shared.
   */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}

export interface SharedFile {
  uri: string;
  fileName: string;
  mimeType: string;
  message?: string;
}
