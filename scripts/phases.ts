// Runs phases of `npm test` side by side, each with its output kept apart and printed whole when
// it ends, and stops at the first that fails, naming it.
import { spawn, type ChildProcess } from 'node:child_process';

/** How many closing lines of a passing phase are printed (its summary). */
const PASSING_TAIL_LINES = 12;

export interface Phase {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
}

export interface PhaseResult {
  name: string;
  ok: boolean;
  seconds: number;
}

interface Options {
  /** Where a finished phase's output goes (stdout by default). */
  write?: (text: string) => void;
  /** Streams the output as it comes instead of holding it: for a phase that runs alone. */
  stream?: boolean;
}

/**
 * Runs `phases` at once and resolves when all passed, or when the first failed (the others are
 * stopped then, and count as not passed). Each phase's output is printed in one piece.
 */
export function runPhases(phases: Phase[], options: Options = {}): Promise<PhaseResult[]> {
  const write = options.write ?? ((text: string) => void process.stdout.write(text));
  const children = new Map<string, ChildProcess>();
  const results: PhaseResult[] = [];
  let stopped = false;

  const stopOthers = () => {
    stopped = true;
    for (const child of children.values()) {
      // Each phase leads a process group of its own, so its workers stop with it.
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };

  return new Promise((resolve) => {
    let left = phases.length;
    if (left === 0) resolve(results);
    for (const phase of phases) {
      const started = Date.now();
      const child = spawn(phase.command, phase.args, {
        env: { ...process.env, ...phase.env },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      children.set(phase.name, child);
      const chunks: Buffer[] = [];
      const take = (chunk: Buffer) => {
        if (options.stream) write(chunk.toString());
        else chunks.push(chunk);
      };
      child.stdout?.on('data', take);
      child.stderr?.on('data', take);
      const finish = (ok: boolean, note = '') => {
        if (!children.has(phase.name)) return;
        children.delete(phase.name);
        const seconds = Math.round((Date.now() - started) / 100) / 10;
        const cancelled = stopped && !ok;
        results.push({ name: phase.name, ok, seconds });
        const mark = ok ? '✓' : cancelled ? '–' : '✗';
        const output = Buffer.concat(chunks).toString();
        const tail = cancelled ? ' (stopped: another phase failed)' : note;
        write(`\n${mark} ${phase.name} (${seconds} s)${tail}\n`);
        // A passing phase shows its closing lines only; a failing one everything it printed.
        const shown = ok
          ? output.trimEnd().split('\n').slice(-PASSING_TAIL_LINES).join('\n')
          : output;
        if (!cancelled && shown.trim() !== '') write(`${shown.replace(/\n?$/, '\n')}`);
        if (!ok && !stopped) {
          write(`\n✗ ${phase.name} failed\n`);
          stopOthers();
        }
        left -= 1;
        if (left === 0) resolve(results);
      };
      child.on('error', (error) => finish(false, `: ${error.message}`));
      child.on('close', (code) => finish(code === 0, code === 0 ? '' : `: exit ${code}`));
    }
  });
}
