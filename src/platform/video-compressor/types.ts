export interface VideoCompressor {
  /**
   * Re-encodes the clip at the given bit rate and resolves with the plain path of a new file; the
   * original is left for the caller to delete.
   */
  compress(path: string, options: { bitrate: number }): Promise<string>;
}
