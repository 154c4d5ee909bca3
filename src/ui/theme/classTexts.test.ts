import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { isColourName, unknownClasses } from './tw';

const SRC = join(__dirname, '..', '..');
const CLASS_LIKE = /^-?[a-z][a-z0-9]*(-[a-z0-9.\/]+|-\[[^\]\s]+\])+$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Found {
  /** A class text (`tw`, `tw.style`) or a colour name (`tw.color`). */
  kind: 'classes' | 'colour' | 'look';
  text: string;
  where: string;
}

/**
 * Every class text and colour name written into a call of the style helper: literals, both arms
 * of a choice, array items, the quoted keys of a conditions object, consts of the same file, and
 * the whole words of a template around its holes (a word touching a hole is only known at run
 * time, where the helper refuses it itself).
 */
function collect(file: string): Found[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const consts = new Map<string, ts.Expression>();
  const found: Found[] = [];

  const gatherConsts = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      consts.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, gatherConsts);
  };
  gatherConsts(source);

  const where = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(SRC, file)}:${line + 1}`;
  };

  const templateWords = (node: ts.TemplateExpression): string => {
    // A word that runs into a hole is completed at run time: keep only the words clear of one.
    const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    return parts
      .map((part, index) => {
        const words = part.split(/(\s+)/);
        if (index > 0) words[0] = '';
        if (index < parts.length - 1) words[words.length - 1] = '';
        return words.join('');
      })
      .join(' ');
  };

  const visit = (kind: Found['kind'], node: ts.Expression, seen: Set<string>): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push({ kind, text: node.text, where: where(node) });
    } else if (ts.isTemplateExpression(node)) {
      if (kind === 'classes') found.push({ kind, text: templateWords(node), where: where(node) });
    } else if (ts.isConditionalExpression(node)) {
      visit(kind, node.whenTrue, seen);
      visit(kind, node.whenFalse, seen);
    } else if (ts.isBinaryExpression(node)) {
      const op = node.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) visit(kind, node.right, seen);
      if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
        visit(kind, node.left, seen);
        visit(kind, node.right, seen);
      }
    } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
      visit(kind, node.expression, seen);
    } else if (ts.isArrayLiteralExpression(node)) {
      for (const element of node.elements) visit(kind, element, seen);
    } else if (ts.isObjectLiteralExpression(node)) {
      // Conditions objects quote their class keys; a style record's keys are bare names.
      for (const property of node.properties) {
        if (property.name && ts.isStringLiteral(property.name)) {
          found.push({ kind, text: property.name.text, where: where(property) });
        }
      }
    } else if (ts.isIdentifier(node) && !seen.has(node.text)) {
      const initializer = consts.get(node.text);
      if (initializer) visit(kind, initializer, new Set([...seen, node.text]));
    }
  };

  // Tables of looks (a status's pill, a badge's tone) hold class texts far from the call that
  // resolves them: any literal made of class-like words with a colour or type class among them.
  const lookLiteral = (node: ts.Node) => {
    if (!ts.isStringLiteral(node) && !ts.isNoSubstitutionTemplateLiteral(node)) return;
    const words = node.text.trim().split(/\s+/);
    if (
      words.every((word) => CLASS_LIKE.test(word)) &&
      words.some((word) => /^(bg|text|border)-/.test(word))
    ) {
      found.push({ kind: 'look', text: node.text, where: where(node) });
    }
  };

  const isTw = (node: ts.Expression) => ts.isIdentifier(node) && node.text === 'tw';

  const walk = (node: ts.Node): void => {
    if (ts.isTaggedTemplateExpression(node) && isTw(node.tag)) {
      visit('classes', node.template, new Set());
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const member =
        ts.isPropertyAccessExpression(callee) && isTw(callee.expression)
          ? callee.name.text
          : undefined;
      if (isTw(callee) || member === 'style') {
        for (const arg of node.arguments) visit('classes', arg, new Set());
      } else if (member === 'color') {
        for (const arg of node.arguments) visit('colour', arg, new Set());
      }
    }
    lookLiteral(node);
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}

const everything = sourceFiles(SRC).flatMap(collect);

describe('class texts written in the app', () => {
  it('finds the class texts of the whole app, in every form they are written', () => {
    // A scan that silently found nothing would pass every screen.
    expect(everything.length).toBeGreaterThan(2000);
    const forms = new Set(everything.map((item) => item.kind));
    expect(forms).toEqual(new Set(['classes', 'colour', 'look']));
  });

  it('resolve every class they name', () => {
    const unknown = everything
      .filter((item) => item.kind === 'classes')
      .flatMap((item) => unknownClasses(item.text).map((cls) => `${item.where} ${cls}`));
    expect(unknown).toEqual([]);
  });

  it('resolve in the tables of looks, as classes or as colour names', () => {
    const unknown = everything
      .filter((item) => item.kind === 'look')
      .filter((item) => unknownClasses(item.text).length > 0 && !isColourName(item.text))
      .map((item) => `${item.where} ${item.text}`);
    expect(unknown).toEqual([]);
  });

  it('name only colours the theme has', () => {
    const unknown = everything
      .filter((item) => item.kind === 'colour' && !isColourName(item.text))
      .map((item) => `${item.where} ${item.text}`);
    expect(unknown).toEqual([]);
  });
});
