export interface ImageCompressOptions {
  /** The picture is scaled down, never up, to fit inside this box. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
  /** "jpg" re-encodes as JPEG; "auto" keeps the input's own kind. */
  output: 'auto' | 'jpg';
}

export interface VideoCompressor {
  /**
   * Re-encodes the clip at the given bit rate and resolves with the plain path of a new file; the
   * original is left for the caller to delete.
   */
  compress(path: string, options: { bitrate: number }): Promise<string>;
  /** Scales and re-encodes a picture into a new file; resolves with its plain path. */
  compressImage(path: string, options: ImageCompressOptions): Promise<string>;
  /** The content type a file name stands for ("image/png"), or null for an unknown extension. */
  fileTypeOf(name: string): string | null;
}
