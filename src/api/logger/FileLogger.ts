import { files } from '@/platform/files';

import { buildRecord, logFileName, maskSecrets, type LogLevel } from './format';

export type { LogLevel } from './format';

const CONSOLE: Record<LogLevel, (text: string) => void> = {
  DEBUG: (t) => console.debug(t),
  INFO: (t) => console.info(t),
  WARN: (t) => console.warn(t),
  ERROR: (t) => console.error(t),
};

/**
 * Diagnostic records in Downloads/VD, switched on only by someone creating that folder: the app
 * never makes it. The folder is looked at once; records before the answer stay off the file.
 */
export class FileLoggerImpl {
  readonly folder: string;
  readonly file: string;
  private folderExists = false;
  private queue: Promise<void> = Promise.resolve();
  readonly ready: Promise<void>;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.folder = `${files.downloadsDirectory}/VD`;
    this.file = `${this.folder}/${logFileName(this.now())}`;
    this.ready = files
      .directoryExists(this.folder)
      .then((exists) => {
        this.folderExists = exists;
      })
      .catch(() => {
        this.folderExists = false;
      });
  }

  debug = (message: string, alsoConsole = false) => this.write('DEBUG', message, alsoConsole);
  info = (message: string, alsoConsole = false) => this.write('INFO', message, alsoConsole);
  warn = (message: string, alsoConsole = false) => this.write('WARN', message, alsoConsole);
  error = (message: string, alsoConsole = false) => this.write('ERROR', message, alsoConsole);

  clearLogs = (): Promise<void> => this.enqueue(() => files.writeText(this.file, ''));

  private write(level: LogLevel, message: string, alsoConsole: boolean): Promise<void> {
    const record = buildRecord(level, maskSecrets(message), this.now());
    if (alsoConsole) CONSOLE[level](record);
    if (!this.folderExists) return Promise.resolve();
    return this.enqueue(() => files.appendText(this.file, `${record}\n`));
  }

  // Appends run one after another so records land in the order of the calls.
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task).catch(() => undefined);
    this.queue = run;
    return run;
  }
}

let instance: FileLoggerImpl | null = null;

function logger(): FileLoggerImpl {
  instance ??= new FileLoggerImpl();
  return instance;
}

/** The process's one logger, made on first use. */
export const FileLogger = {
  debug: (message: string, alsoConsole?: boolean) => logger().debug(message, alsoConsole),
  info: (message: string, alsoConsole?: boolean) => logger().info(message, alsoConsole),
  warn: (message: string, alsoConsole?: boolean) => logger().warn(message, alsoConsole),
  error: (message: string, alsoConsole?: boolean) => logger().error(message, alsoConsole),
  clearLogs: () => logger().clearLogs(),
};
