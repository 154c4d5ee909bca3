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
  /** The file's size in bytes; fails when there is no such file. */
  fileSize(path: string): Promise<number>;
  /**
   * Writes the bytes under `name` (a plain file name) in the app's own documents folder, replacing
   * a file of that name, and resolves with the file's plain path.
   */
  writeDocument(name: string, data: Uint8Array): Promise<string>;
  /** The file as one part of a multipart form, under the given content type and file name. */
  formPart(path: string, type: string, name: string): Promise<FormPart>;
  /** The address an image view shows a local file by. */
  localUri(path: string): string;
  /** Has the system's media index list the file now, so file and media apps show it at once. */
  scanMedia(path: string): Promise<void>;
}

/** What FormData takes for a file: a phone's file reference, or a browser's Blob with its name. */
export type FormPart = { uri: string; type: string; name: string } | { blob: Blob; name: string };
