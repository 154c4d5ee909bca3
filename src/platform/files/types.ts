export interface FileSystem {
  /** Absolute path of the public Downloads folder, without a trailing slash. */
  readonly downloadsDirectory: string;
  directoryExists(path: string): Promise<boolean>;
  appendText(path: string, text: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Writes the bytes as the whole file, replacing one of the same name. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  /** Removes the file; a file that is not there is no error. */
  deleteFile(path: string): Promise<void>;
  /** Has the system's media index list the file now, so file and media apps show it at once. */
  scanMedia(path: string): Promise<void>;
}
