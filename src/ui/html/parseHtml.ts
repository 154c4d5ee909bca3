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
// A tag's name and attributes fit in this. A "<" whose tag does not end within it, or before the
// text does, is read as text up to where the search stopped; the search never starts again
// behind that point, so a text full of unclosed tags is still read in one pass.
const MAX_TAG_LENGTH = 4_096;
// Deeper tags give their children to the deepest one kept, so closing a tag looks at few.
const MAX_DEPTH = 64;
/**
 * The most pieces (tags and runs of text) a text is read into. Past it, the rest reads as plain
 * text: a text of unclosed tags would otherwise draw tens of thousands of boxes, however short the
 * text, and no description the app shows comes near it.
 */
export const MAX_HTML_NODES = 2_000;

const TAG_NAME = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/y;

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
  const first = (...found: number[]) => {
    const hits = found.filter((at) => at >= 0);
    return hits.length ? Math.min(...hits) : -1;
  };

  /** Where the tag's ">" is, or where the search gave up (a negative number). */
  function tagEnd(from: number, limit: number): number {
    let i = from;
    while (i < limit) {
      const stop = first(next('>', i), next('"', i), next("'", i));
      if (stop < 0 || stop >= limit) break;
      if (html[stop] === '>') return stop;
      const close = next(html[stop], stop + 1);
      if (close < 0 || close >= limit) break;
      i = close + 1;
    }
    return -limit;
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
    if (!closing && DROPPED.has(name)) {
      // Whatever its opening looks like (cut short, "<script/>", no ">" at all), all of it up
      // to its closing tag, or the end, is code: none of it may show as text.
      const closeAt = droppedEnd(html, name, from);
      if (closeAt < 0) return { read: { kind: 'skip' }, end: html.length };
      const gt = next('>', closeAt);
      return { read: { kind: 'skip' }, end: gt < 0 ? html.length : gt + 1 };
    }
    const close = tagEnd(from, Math.min(html.length, at + MAX_TAG_LENGTH));
    if (close < 0) return { end: -close };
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
  const pushText = (raw: string) => {
    if (raw === '') return;
    const children = stack[stack.length - 1].children;
    const text = decodeEntities(raw);
    const before = children[children.length - 1];
    // Text next to text is one run: what lies between them (a tag read as text only) drew nothing.
    if (before?.kind === 'text') before.text += text;
    else {
      children.push({ kind: 'text', text });
      nodes++;
    }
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
    if (closing) {
      for (let i = stack.length - 1; i > 0; i--) {
        if (stack[i].name === name) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    const full = nodes >= MAX_HTML_NODES;
    if (VOID.has(name)) {
      if (name !== 'br') continue;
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
    parent.push(element);
    nodes++;
    if (!deep) stack.push({ name, children: element.children });
  }
  pushText(html.slice(last));
  return root;
}
