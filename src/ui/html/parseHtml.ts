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

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<![^>]*>|<\?[^>]*>/g;

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return safeHref(match?.[1] ?? match?.[2] ?? match?.[3]);
}

/**
 * Reads HTML into the few tags the app draws. Other tags give way to their children (their text
 * only), script and style content is dropped, and no attribute survives but a link's https
 * address. Unclosed tags close at the end; a stray closing tag is ignored.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { name: string; children: HtmlNode[] }[] = [{ name: '#root', children: root }];
  let dropping: string | null = null;
  let last = 0;
  const pushText = (raw: string) => {
    if (dropping || raw === '') return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(TOKEN)) {
    pushText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (closing) {
      const at = stack.map((s) => s.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (VOID.has(name)) {
      if (name === 'br')
        stack[stack.length - 1].children.push({ kind: 'element', tag: 'br', children: [] });
      continue;
    }
    const parent = stack[stack.length - 1].children;
    if (!KNOWN.has(name)) {
      // An unknown tag adds nothing of its own: its children join the parent.
      stack.push({ name, children: parent });
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: name as HtmlTag,
      children: [],
    };
    if (name === 'a') element.href = hrefOf(match[2] ?? '');
    parent.push(element);
    stack.push({ name, children: element.children });
  }
  pushText(html.slice(last));
  return root;
}
