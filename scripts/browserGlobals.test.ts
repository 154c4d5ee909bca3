/*
 * Lints the same planted lines under two file names and compares which of them the project's rules
 * flag. The text reaches ESLint through stdin, so neither named file is written. One shared setup
 * fills both results before the tests read them: the screen must have exactly the refused lines
 * flagged, the web twin none.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The project's own lint configuration over lines planted in a screen the phone's bundle takes,
// and in a web twin: one run of ESLint for each file, each line in a function of its own.
const root = resolve(__dirname, '..');
const SCREEN = 'src/features/knowledge/IntroScreen.tsx';
const WEB_TWIN = 'src/platform/page-origin/index.web.ts';
const RULES = new Set(['no-restricted-globals', 'no-restricted-syntax']);

const refused = [
  "localStorage.setItem('seen', '1');",
  "document.title = 'Vesk';",
  "window.open('https://vesk.digital');",
  "sessionStorage.removeItem('seen');",
  "indexedDB.open('cache');",
  'return location.origin;',
  'history.back();',
  'return navigator.userAgent;',
  'return new MediaRecorder(new MediaStream());',
  "return crypto.subtle.digest('SHA-256', new Uint8Array());",
  'return globalThis.location.origin;',
  'return (globalThis as { document?: unknown }).document;',
];
/**
 * The last line declares its own `window`, so it reads a local variable and not the browser's
 * global.
 */
const allowed = [
  "return fetch('/vu-rid/funds');",
  'return new XMLHttpRequest();',
  'return new FormData();',
  "return new Blob(['x']);",
  'return new FileReader();',
  "return new URL('https://vesk.digital').host;",
  'return setTimeout(() => undefined, 10);',
  'const window = { width: 1 }; return window.width;',
];

/** The planted lines our rules flag in `file`. */
async function flagged(file: string, lines: string[]): Promise<string[]> {
  // Line 2 + 3i holds the i-th planted line.
  const text = lines.map((line, i) => `export function planted${i}() {\n  ${line}\n}\n`).join('');
  const eslint = spawn(
    'npx',
    ['eslint', '--format', 'json', '--stdin', '--stdin-filename', resolve(root, file)],
    { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  let output = '';
  eslint.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  // `close` comes after the output streams have ended, so `output` is whole when it is parsed. The
  // exit status is not looked at, since ESLint also exits non-zero when it merely reports errors.
  const ended = new Promise((done) => eslint.on('close', done));
  eslint.stdin.end(text);
  await ended;
  const [result] = JSON.parse(output) as { messages: { ruleId: string; line: number }[] }[];
  const hit = new Set(
    result.messages.filter((m) => RULES.has(m.ruleId)).map((m) => (m.line - 2) / 3),
  );
  return lines.filter((_, i) => hit.has(i));
}

describe('browser globals in code the phone runs', () => {
  const planted = [...refused, ...allowed];
  let inScreen: string[];
  let inWebTwin: string[];
  beforeAll(async () => {
    [inScreen, inWebTwin] = await Promise.all([
      flagged(SCREEN, planted),
      flagged(WEB_TWIN, planted),
    ]);
  }, 240000);

  it('are refused in a screen, and what React Native has is left alone', () => {
    expect(inScreen).toEqual(refused);
  });

  it('are taken in a web twin', () => {
    expect(inWebTwin).toEqual([]);
  });
});
