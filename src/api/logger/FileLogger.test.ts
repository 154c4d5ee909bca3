import { filesFake } from '@/platform/files/fake';

import { FileLoggerImpl } from './FileLogger';
import { buildRecord, formatTehranTime } from './format';

const FOLDER = '/storage/emulated/0/Download/VD';
const STARS = '*'.repeat(48);

async function makeLogger(times: Date[], withFolder = true) {
  if (withFolder) filesFake.addDirectory(FOLDER);
  let i = 0;
  const logger = new FileLoggerImpl(() => times[Math.min(i++, times.length - 1)]);
  await logger.ready;
  return logger;
}

describe('FileLogger', () => {
  // 2026-03-20 20:35:07 UTC is 2026-03-21 00:05:07 in Tehran (+03:30).
  const fixed = new Date(Date.UTC(2026, 2, 20, 20, 35, 7));

  it('writes the record layout with Tehran time in the en-US form', async () => {
    const logger = await makeLogger([fixed, fixed]);
    await logger.info('hello');
    expect(formatTehranTime(fixed)).toBe('3/21/2026, 12:05:07 AM');
    expect(filesFake.contents.get(logger.file)).toBe(
      `\n\n${STARS}\n\n[3/21/2026, 12:05:07 AM] [INFO]: hello\n`,
    );
  });

  it('names the file by the date the logger was made, across midnight', async () => {
    const beforeMidnight = new Date(2026, 0, 5, 23, 59);
    const afterMidnight = new Date(2026, 0, 6, 0, 1);
    const logger = await makeLogger([beforeMidnight, beforeMidnight, afterMidnight]);
    expect(logger.file).toBe(`${FOLDER}/vd_app_logs_2026-01-05.txt`);
    await logger.warn('late');
    await logger.error('early');
    expect([...filesFake.contents.keys()]).toEqual([logger.file]);
    expect(filesFake.contents.get(logger.file)).toContain('[WARN]: late');
    expect(filesFake.contents.get(logger.file)).toContain('[ERROR]: early');
  });

  it('creates no file without the folder', async () => {
    const logger = await makeLogger([fixed], false);
    await logger.debug('anything');
    await logger.clearLogs();
    expect(filesFake.contents.size).toBe(0);
  });

  it('keeps an empty message as a full record', () => {
    expect(buildRecord('DEBUG', '', fixed)).toBe(
      `\n\n${STARS}\n\n[3/21/2026, 12:05:07 AM] [DEBUG]: `,
    );
  });

  it('swallows failing writes and keeps appending in call order', async () => {
    const logger = await makeLogger([fixed]);
    filesFake.failWrites();
    await expect(logger.info('lost')).resolves.toBeUndefined();
    filesFake.failWrites(false);
    await Promise.all([logger.info('one'), logger.info('two'), logger.info('three')]);
    const text = filesFake.contents.get(logger.file) ?? '';
    expect(text.indexOf('one')).toBeLessThan(text.indexOf('two'));
    expect(text.indexOf('two')).toBeLessThan(text.indexOf('three'));
    expect(text).not.toContain('lost');
  });

  it('leaves the file off when the folder check fails', async () => {
    filesFake.failChecks();
    const logger = await makeLogger([fixed]);
    await logger.info('x');
    expect(filesFake.contents.size).toBe(0);
  });

  it('masks anything shaped like a token', async () => {
    const logger = await makeLogger([fixed]);
    await logger.debug('refresh with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl done');
    expect(filesFake.contents.get(logger.file)).toContain('refresh with [token] done');
  });
});
