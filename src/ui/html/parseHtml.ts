/** A piece of parsed HTML: text, or one of the tags the reader draws with its children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

export const HTML_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
] as const;
export type HtmlTag = (typeof HTML_TAGS)[number];

const KNOWN = new Set<string>(HTML_TAGS);
// Their content is code or markup, never text for the reader: it is dropped whole.
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'svg',
  'head',
  'title',
]);
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'wbr',
  'source',
  'area',
  'col',
  'embed',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  zwnj: '\u200c',
  zwj: '\u200d',
  rlm: '\u200f',
  lrm: '\u200e',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** Only a web page link survives: anything else would run or open something else. */
export function safeHref(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const href = decodeEntities(value).trim();
  return /^https:\/\/[^\s/]+/i.test(href) ? href : undefined;
}

/** Longer texts are cut here: no description the app shows comes near it. */
export const MAX_HTML_LENGTH = 200_000;
// Deeper tags give their children to the deepest one kept, so closing a tag looks at few.
const MAX_DEPTH = 64;
/**
 * The most pieces (tags and runs of text) a text is read into. Past it, the rest reads as plain
 * text: a text of unclosed tags would otherwise draw tens of thousands of boxes, however short the
 * text, and no description the app shows comes near it.
 */
export const MAX_HTML_NODES = 2_000;
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
// Past the bound these still end their line, as they would as boxes; so do the block tags the
// reader draws no box for.
const LINE_ENDING = new Set(['p', 'li', ...HEADINGS, 'div', 'tr', 'blockquote']);
/** What the reader draws as boxes of their own: each is a line, whatever surrounds it. */
export const BOX_TAGS: ReadonlySet<string> = new Set(['p', 'ul', 'ol', 'li', ...HEADINGS]);

const TAG_NAME = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/y;
// A tag's attributes as a browser reads them: names, "=", and values. Only a quote that opens a
// value quotes; one inside a name or an unquoted value is a plain character.
const BETWEEN = /[\t\n\f\r /]*/y;
const NAME = /[^\t\n\f\r />][^\t\n\f\r />=]*/y;
const EQUALS = /[\t\n\f\r ]*=[\t\n\f\r ]*/y;
const UNQUOTED = /[^\t\n\f\r >]*/y;

type Read = { kind: 'tag'; name: string; closing: boolean; attributes: string } | { kind: 'skip' };

const droppedEnds = new Map<string, RegExp>();
/** Where the closing tag of a dropped one starts, from `from` on. */
function droppedEnd(html: string, name: string, from: number): number {
  let pattern = droppedEnds.get(name);
  if (!pattern) {
    pattern = new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi');
    droppedEnds.set(name, pattern);
  }
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/**
 * Finds the next "<" and what it opens. Every search moves forward only, and each character's
 * next occurrence is remembered, so the whole text costs one pass whatever it holds.
 */
function scanner(html: string) {
  const seen = new Map<string, { from: number; at: number }>();
  const next = (char: string, from: number) => {
    const known = seen.get(char);
    if (known && known.from <= from && (known.at < 0 || known.at >= from)) return known.at;
    const at = html.indexOf(char, from);
    seen.set(char, { from, at });
    return at;
  };
  const past = (pattern: RegExp, from: number) => {
    pattern.lastIndex = from;
    return pattern.test(html) ? pattern.lastIndex : from;
  };

  /**
   * Where the tag whose attributes start at `from` has its ">", or -1 when it has none: a quoted
   * value runs to its own quote, across any ">", and one never closed takes the rest of the text
   * into the tag, which then draws nothing, as in a browser.
   */
  function tagEnd(from: number): number {
    let i = from;
    for (;;) {
      i = past(BETWEEN, i);
      if (i >= html.length) return -1;
      if (html[i] === '>') return i;
      i = past(NAME, i);
      const value = past(EQUALS, i);
      if (value === i) continue;
      const quote = html[value];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, value + 1);
        if (close < 0) return -1;
        i = close + 1;
      } else {
        i = past(UNQUOTED, value);
      }
    }
  }

  /** What starts at the "<" at `at`: a tag, a part to skip, or text (with where it ends). */
  function read(at: number): { read?: Read; end: number } {
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      return { read: { kind: 'skip' }, end: close < 0 ? html.length : close + 3 };
    }
    if (html[at + 1] === '!' || html[at + 1] === '?') {
      const close = next('>', at + 2);
      return close < 0 ? { end: at + 1 } : { read: { kind: 'skip' }, end: close + 1 };
    }
    TAG_NAME.lastIndex = at;
    const head = TAG_NAME.exec(html);
    if (!head) return { end: at + 1 };
    const from = at + head[0].length;
    const name = head[2].toLowerCase();
    const closing = head[1] === '/';
    const close = tagEnd(from);
    if (close < 0) return { read: { kind: 'skip' }, end: html.length };
    if (!closing && DROPPED.has(name)) {
      // All of it up to its closing tag, or the end, is code: none of it may show as text. Its
      // opening ends where a browser ends it, so a quoted "</script>" closes nothing.
      const closeAt = droppedEnd(html, name, close + 1);
      const end = closeAt < 0 ? -1 : tagEnd(closeAt + 2 + name.length);
      return { read: { kind: 'skip' }, end: end < 0 ? html.length : end + 1 };
    }
    return {
      read: { kind: 'tag', name, closing, attributes: html.slice(from, close) },
      end: close + 1,
    };
  }

  return { next, read };
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return safeHref(match?.[1] ?? match?.[2] ?? match?.[3]);
}

/** Whether the text ends a line (a line break, blanks after it aside); nothing if all blank. */
function lineEndOf(text: string): boolean | undefined {
  let i = text.length - 1;
  while (i >= 0 && (text[i] === ' ' || text[i] === '\t')) i--;
  return i < 0 ? undefined : text[i] === '\n';
}

/**
 * Reads HTML into the few tags the app draws. Other tags give way to their children (their text
 * only), script and style content is dropped, and no attribute survives but a link's https
 * address. Unclosed tags close at the end; a stray closing tag is ignored.
 */
export function parseHtml(input: string): HtmlNode[] {
  const html = input.length > MAX_HTML_LENGTH ? input.slice(0, MAX_HTML_LENGTH) : input;
  const root: HtmlNode[] = [];
  const stack: { name: string; children: HtmlNode[] }[] = [{ name: '#root', children: root }];
  let nodes = 0;
  let last = 0;
  // A block ended or began since the last text: what follows starts a line of its own.
  let lineEnded = false;
  // Whether each run ends a line, kept as it grows: reading the end of a long joined run would
  // copy it whole each time.
  const endsLine = new WeakMap<HtmlNode, boolean>();
  const append = (text: string) => {
    const children = stack[stack.length - 1].children;
    let run = children[children.length - 1];
    // Text next to text is one run: what lies between them (a tag read as text only) drew nothing.
    if (run?.kind === 'text') run.text += text;
    else {
      run = { kind: 'text', text };
      children.push(run);
      nodes++;
    }
    const ends = lineEndOf(text);
    if (ends !== undefined) endsLine.set(run, ends);
  };
  const startLine = () => {
    if (!lineEnded) return;
    lineEnded = false;
    const children = stack[stack.length - 1].children;
    const before = children[children.length - 1];
    if (before === undefined) return;
    const onItsLine =
      before.kind === 'text'
        ? endsLine.get(before) === true
        : BOX_TAGS.has(before.tag) || before.tag === 'br';
    if (!onItsLine) append('\n');
  };
  const pushText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    if (text.trim() !== '') startLine();
    append(text);
  };

  const { next, read } = scanner(html);
  let at = next('<', 0);
  while (at >= 0) {
    const { read: found, end } = read(at);
    const start = at;
    at = end < html.length ? next('<', end) : -1;
    // Not a tag: the "<" and what follows stay in the text.
    if (!found) continue;
    pushText(html.slice(last, start));
    last = end;
    if (found.kind === 'skip') continue;
    const { name, closing } = found;
    // A stray closing tag of a dropped one: its opening, if any, took the content along.
    if (DROPPED.has(name)) continue;
    const full = nodes >= MAX_HTML_NODES;
    if (LINE_ENDING.has(name) && (full || !KNOWN.has(name))) lineEnded = true;
    if (closing) {
      for (let i = stack.length - 1; i > 0; i--) {
        if (stack[i].name === name) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    if (VOID.has(name)) {
      if (name !== 'br') continue;
      startLine();
      if (full) pushText('\n');
      else {
        stack[stack.length - 1].children.push({ kind: 'element', tag: 'br', children: [] });
        nodes++;
      }
      continue;
    }
    const parent = stack[stack.length - 1].children;
    const deep = stack.length > MAX_DEPTH;
    if (!KNOWN.has(name) || full) {
      // An unknown tag adds nothing of its own: its children join the parent.
      if (!deep) stack.push({ name, children: parent });
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: name as HtmlTag,
      children: [],
    };
    if (name === 'a') element.href = hrefOf(found.attributes);
    // A box starts its own line; text-level tags follow what came before.
    if (BOX_TAGS.has(name)) lineEnded = false;
    else startLine();
    parent.push(element);
    nodes++;
    if (!deep) stack.push({ name, children: element.children });
  }
  pushText(html.slice(last));
  return root;
}
