/*
 * Tests `runPhases` on small Node scripts that print, wait, fail or run on without end. The
 * `write` option gathers the printed report in a string, so each test can check both the returned
 * results and the text a person would read. The time limits are loose, since starting a process
 * takes a varying while.
 */
import { runPhases } from './phases';

/**
 * `process.execPath` is the Node binary running the tests, so the scripts don't depend on what
 * `PATH` holds.
 */
const node = (name: string, code: string) => ({
  name,
  command: process.execPath,
  args: ['-e', code],
});

describe('the phases of the test command', () => {
  it('runs phases at once and prints each one whole, in the order they end', async () => {
    let text = '';
    const started = Date.now();
    const results = await runPhases(
      [
        node(
          'slow',
          "setTimeout(() => { console.log('slow one'); console.log('slow two'); }, 600)",
        ),
        node('quick', "console.log('quick one'); setTimeout(() => console.log('quick two'), 300)"),
      ],
      { write: (t) => (text += t) },
    );
    expect(Date.now() - started).toBeLessThan(1500);
    // `slow` is listed first yet ends last, which could not happen if the phases ran one after
    // another.
    expect(results.map((r) => [r.name, r.ok])).toEqual([
      ['quick', true],
      ['slow', true],
    ]);
    expect(text).toMatch(
      /✓ quick \([\d.]+ s\)\nquick one\nquick two\n\n✓ slow \([\d.]+ s\)\nslow one\nslow two\n/,
    );
  });

  it('stops the other phases at the first failure and names it', async () => {
    let text = '';
    const started = Date.now();
    const results = await runPhases(
      [
        node('endless', "console.log('never shown'); setInterval(() => {}, 1000)"),
        node('broken', "console.error('type error here'); process.exit(2)"),
      ],
      { write: (t) => (text += t) },
    );
    // The interval keeps `endless` alive for good, so the call can return only if that phase is
    // stopped. It then counts as not ok, though its heading has a dash instead of a cross.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(results).toEqual([
      expect.objectContaining({ name: 'broken', ok: false }),
      expect.objectContaining({ name: 'endless', ok: false }),
    ]);
    expect(text).toContain('✗ broken');
    expect(text).toContain('type error here');
    expect(text).toContain('✗ broken failed');
    expect(text).toContain('– endless');
    expect(text).not.toContain('never shown');
  });

  it('prints only the closing lines of a passing phase, and all of a failing one', async () => {
    let text = '';
    const many = "for (let i = 1; i <= 40; i++) console.log('line ' + i)";
    await runPhases([node('chatty', many)], { write: (t) => (text += t) });
    // Of 40 lines, 29 to 40 remain: the last twelve.
    expect(text).toContain('line 40');
    expect(text).toContain('line 29');
    expect(text).not.toContain('line 28\n');
    text = '';
    await runPhases([node('chatty', `${many}; process.exit(1)`)], { write: (t) => (text += t) });
    expect(text).toContain('line 1\n');
    expect(text).toContain('line 40');
  });

  it('fails a phase whose command cannot start', async () => {
    let text = '';
    const results = await runPhases([{ name: 'missing', command: '/no/such/command', args: [] }], {
      write: (t) => (text += t),
    });
    // The call is awaited without a catch, so a command that cannot start has to come back as an
    // ordinary failed result, not as a rejected promise.
    expect(results).toEqual([expect.objectContaining({ name: 'missing', ok: false })]);
    expect(text).toContain('✗ missing');
  });
});
