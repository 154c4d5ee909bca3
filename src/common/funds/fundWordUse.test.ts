import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import * as table from '@/strings/fa';

const SRC = join(__dirname, '..', '..');
// "صندوق" then a blank and a placeholder: the text names the fund after saying the word.
const FUND_PLACEHOLDER = /صندوق\s+\{(\d+)\}/g;

/** Every text key whose template says "صندوق {n}", with the placeholders that follow the word. */
function fundTemplateKeys(): Map<string, Set<number>> {
  const keys = new Map<string, Set<number>>();
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    for (const [key, value] of Object.entries(node)) {
      if (typeof value !== 'string') {
        walk(value);
        continue;
      }
      for (const match of value.matchAll(FUND_PLACEHOLDER)) {
        const slots = keys.get(key) ?? new Set<number>();
        slots.add(Number(match[1]));
        keys.set(key, slots);
      }
    }
  };
  walk(table);
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$|fixtures/.test(entry.name)) return [];
    return [path];
  });
}

const passesHelper = (text: string) => /\bnameAfterFundWord\(/.test(text);

/**
 * Each place that fills a fund template (through the formatter, or by writing the word and the
 * name side by side) and gives the name as it comes, not through `nameAfterFundWord`.
 */
function rawFundNames(): string[] {
  const keys = fundTemplateKeys();
  const found: string[] = [];
  for (const path of sourceFiles(SRC)) {
    const text = readFileSync(path, 'utf8');
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const where = (node: ts.Node) =>
      `${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'formatString' &&
        node.arguments.length > 0
      ) {
        const [template, ...args] = node.arguments;
        const key = ts.isPropertyAccessExpression(template) ? template.name.text : undefined;
        for (const slot of (key && keys.get(key)) || []) {
          const arg = args[slot];
          if (arg && !passesHelper(arg.getText(file))) found.push(`${where(arg)} ${key}`);
        }
      }
      // `${texts.fund} ${name}`: the word as its own text, the name right after it.
      if (ts.isTemplateExpression(node)) {
        node.templateSpans.forEach((span, i) => {
          const next = node.templateSpans[i + 1];
          const word = span.expression.getText(file);
          if (
            next &&
            /\.(fund|fundBox)$/.test(word) &&
            span.literal.text.trim() === '' &&
            !passesHelper(next.expression.getText(file))
          )
            found.push(`${where(next.expression)} ${word}`);
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('fund names after the word "صندوق"', () => {
  it('finds the templates that say the word before a name', () => {
    const keys = fundTemplateKeys();
    expect(keys.get('fund_x')).toEqual(new Set([0]));
    expect(keys.get('sureness_of_sell_x_unit')).toEqual(new Set([1]));
  });

  it('passes every name that fills such a template through the helper', () => {
    expect(rawFundNames()).toEqual([]);
  });
});
