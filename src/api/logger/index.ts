export { FileLogger, FileLoggerImpl, type LogLevel } from './FileLogger';
