export interface FileSystem {
  /** Absolute path of the public Downloads folder, without a trailing slash. */
  readonly downloadsDirectory: string;
  directoryExists(path: string): Promise<boolean>;
  appendText(path: string, text: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
}
