/*
 * Checks what the reader keeps of hostile, broken or very long HTML and what the renderer draws of
 * it. Small cases compare `parseHtml` nodes or their flattened text with the expected result, and
 * several also search the drawn tree for what should have been dropped. The heavy cases repeat a
 * unit into a long input and time it against ordinary text of the same length, so the limits are
 * ratios and not milliseconds. The rest pin the two bounds: text past `MAX_HTML_NODES` stays as
 * plain text, text past `MAX_HTML_LENGTH` is dropped.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browserFake } from '@/platform/browser/fake';

import HtmlRenderer from './HtmlRenderer';
import { MAX_HTML_LENGTH, MAX_HTML_NODES, parseHtml, safeHref, type HtmlNode } from './parseHtml';

/**
 * Serialises the drawn tree with its props, so a search in it also finds attribute text that
 * leaked into a prop.
 */
const allText = () => screen.toJSON() && JSON.stringify(screen.toJSON());
/**
 * Joins the text in reading order and drops the tags; a `br` has no children, so it adds nothing
 * and the words around it touch.
 */
const flat = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.kind === 'text' ? n.text : flat(n.children))).join('');

describe('html reader', () => {
  it('reads the plan tags and gives other tags their text only', () => {
    // The `div` and `span` leave no node of their own: their children move up, which puts the last
    // text beside the paragraph.
    expect(parseHtml('<div class="x"><p>یک <b>دو</b><br/>سه</p><span>چهار</span></div>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'یک ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'دو' }] },
          { kind: 'element', tag: 'br', children: [] },
          { kind: 'text', text: 'سه' },
        ],
      },
      { kind: 'text', text: 'چهار' },
    ]);
  });

  // In the last row the decoded entities are shown as characters and not read again as a tag, so
  // an escaped script tag is harmless text that stays visible.
  it.each([
    ['<script>alert(1)</script>متن', 'متن'],
    ['<style>p{color:red}</style>متن', 'متن'],
    ['<p onclick="steal()" style="color:red">متن</p>', 'متن'],
    ['<img src=x onerror=alert(1)>متن', 'متن'],
    ['<!-- <script>x</script> -->متن', 'متن'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >متن', 'متن'],
    ['&lt;script&gt; &amp; &#1605;', '<script> & م'],
  ])('shows %p as the text %p and nothing else', (html, text) => {
    render(<HtmlRenderer description={html} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(allText()).not.toMatch(/alert|steal|onclick|color:red|x\(\)/);
  });

  // Of these rows only the https ones survive, with the spaces around the address trimmed. Plain
  // http and relative paths are refused along with the script schemes.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['  https://example.org  ', 'https://example.org'],
    ['http://example.org', undefined],
    ['javascript:alert(1)', undefined],
    ['jav&#x61;script:alert(1)', undefined],
    ['mailto:a@b.c', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('a link to %p opens %p', (href, safe) => {
    expect(safeHref(href)).toBe(safe);
  });

  it('opens an https link in the browser and leaves any other link as plain text', async () => {
    const user = userEvent.setup();
    render(
      <HtmlRenderer description='<p><a href="https://example.org/x">امن</a> <a href="javascript:alert(1)">ناامن</a></p>' />,
    );
    await user.press(screen.getByText('امن'));
    expect(browserFake.opened).toEqual(['https://example.org/x']);
    // One link role for two `a` tags: the refused one keeps its words but gets neither the role
    // nor a press handler.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  it('draws lists, headings and the base style merged with the given one', () => {
    render(
      <HtmlRenderer
        description="<h3>عنوان</h3><ol><li>اول</li><li>دوم</li></ol><ul><li>نقطه</li></ul>"
        styles={{ fontSize: 15 }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('عنوان');
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    // Only the size was given, so the other three values must still come from the renderer's base
    // style.
    expect(StyleSheet.flatten(screen.getByText('اول').props.style)).toMatchObject({
      fontFamily: 'IRANSansXFaNum-Light',
      fontSize: 15,
      color: '#000000',
      textAlign: 'justify',
    });
  });

  it('says there is no content for an empty text', () => {
    render(<HtmlRenderer description="" />);
    expect(screen.getByText('No content available')).toBeOnTheScreen();
  });

  it.each([
    ['a quoted ">" inside an attribute', '<a title="x>y" href="https://e.org">پیوند</a>', 'پیوند'],
    ['a "<" that opens no tag', '۲ < ۳ و <b>پررنگ</b>', '۲ < ۳ و پررنگ'],
    // As in a browser, the rest of the text is the unfinished tag.
    ['a tag never closed with ">"', 'متن <a href="https://e.org', 'متن '],
    ['a comment never closed', 'متن<!-- بقیه', 'متن'],
  ])('reads %s', (_, html, text) => {
    expect(flat(parseHtml(html))).toBe(text);
  });

  const MEGABYTE = 1_000_000;
  // Rounds up, so each filling is at least a megabyte: a 6-character unit repeats 166,667 times
  // and gives 1,000,002 characters.
  const filled = (unit: string) => unit.repeat(Math.ceil(MEGABYTE / unit.length));
  it.each([
    ['unclosed links', filled('<a href="')],
    ['unclosed single quotes', filled("<b x='")],
    ['tags without an end', filled('<p class=x ')],
    ['declarations without an end', filled('<!x ')],
    ['deep nesting closed at the end', filled('<span>') + filled('</span>')],
    ['known tags nested deep', filled('<b><i>') + filled('</i></b>')],
    ['entity-like runs', filled('&') + filled('a')],
    ['tags inside open quotes', filled('<b x="<i y=\'>')],
    ['a megabyte inside one quote', `<a href="${'x'.repeat(MEGABYTE)}`],
  ])('reads a megabyte of %s in linear time', (_, html) => {
    // Timed against an ordinary text of the same length, paragraphs with bold words and links:
    // its reading builds nodes as the hostile one does, so a loaded machine slows both alike
    // (plain text is one native search, which a busy collector leaves untouched). The best of
    // three runs leaves out a collection that happens to fall inside one.
    const bestOf3 = (input: string) =>
      Math.min(
        ...[0, 1, 2].map(() => {
          const started = process.hrtime.bigint();
          expect(parseHtml(input)).toBeDefined();
          return Number(process.hrtime.bigint() - started);
        }),
      );
    const paragraph = '<p>متن <b>پررنگ</b> و <a href="https://e.org">پیوند</a></p>';
    // Sized from the input itself, as the nested cases join two fillings and are about two
    // megabytes long. Rounding up here and cutting below gives exactly the same length.
    const ordinary = paragraph.repeat(Math.ceil(html.length / paragraph.length));
    // A factor of 25 leaves room for noise and still catches quadratic reading, whose extra cost
    // grows with the length itself.
    expect(bestOf3(html)).toBeLessThan(25 * bestOf3(ordinary.slice(0, html.length)));
  });

  it.each([
    [
      'an opening longer than any tag',
      `<script data-x="${'x'.repeat(5_000)}">steal()</script>متن`,
      'متن',
    ],
    ['a self-closed script', '<script/>steal()</script>متن', 'متن'],
    ['a self-closed style', '<style />p{color:red}</style>متن', 'متن'],
    // Its opening ends at the ">" of what was meant as its closing tag, so the rest is its content.
    ['a frame whose opening never ends', `<iframe ${'a'.repeat(5_000)} steal()</iframe>متن`, ''],
    ['an opening that never ends at all', 'متن<script src="x" steal()', 'متن'],
    ['a script never closed', 'متن<script>steal()', 'متن'],
    ['a closing tag written in capitals', '<script>steal()</SCRIPT\n>متن', 'متن'],
    // Attributes are read as a browser reads them: a quoted value runs to its own quote, across
    // any ">" or closing tag, and a quote never closed makes the rest of the text one tag.
    [
      'its closing tag in a double-quoted value',
      '<script a="</script>">steal()</script>متن',
      'متن',
    ],
    [
      'its closing tag in a single-quoted value',
      "<script a='</script>'>steal()</script>متن",
      'متن',
    ],
    ['its closing tag quoted, in capitals', '<SCRIPT A="</SCRIPT>">steal()</SCRIPT>متن', 'متن'],
    [
      'a quoted ">" and its closing tag',
      '<style a=">" b=\'</style>\'>p{color:red}</style>متن',
      'متن',
    ],
    ['a quoted closing tag in its closing tag', '<script>steal()</script a="</script>">متن', 'متن'],
    [
      'a frame with its closing tag quoted, nested',
      '<div><p>پیش <iframe srcdoc="</iframe>steal()">steal()</iframe>متن</p></div>',
      'پیش متن',
    ],
    ['a tag after an unclosed double quote', 'متن<b title="x>steal<script>steal()</script>', 'متن'],
    [
      'a tag after an unclosed single quote',
      "متن<a href='https://e.org>steal<script>steal()</script>",
      'متن',
    ],
    [
      'a tag after an unclosed quote, in capitals',
      'متن<B TITLE="X>STEAL<SCRIPT>steal()</SCRIPT>',
      'متن',
    ],
    [
      'a tag after an unclosed quote, nested',
      '<div><p>متن<span class="a>steal<script>steal()</script></span></p></div>',
      'متن',
    ],
    [
      'a tag after an unclosed quote in a closing tag',
      '<b>متن</b x=">steal<script>steal()</script>',
      'متن',
    ],
    ['a script whose own quote never closes', 'متن<script a="x>steal()</script>steal()', 'متن'],
    // A quote that opens no value is a character like any other.
    ['a tag whose name holds a quote', 'متن<b x"y>پررنگ</b><script>steal()</script>', 'متنپررنگ'],
    [
      'a tag whose unquoted value holds a quote',
      "<a title=it's>پیوند</a><script>steal()</script>",
      'پیوند',
    ],
  ])('drops the content of %s', (_, html, shown) => {
    // Comparing the exact text makes lost words fail as well as unwanted ones. The search of the
    // drawn tree below ignores case, for the rows written in capitals.
    expect(flat(parseHtml(html))).toBe(shown);
    // A text that reads as empty draws no words at all: the placeholder stands in for an empty
    // `description`, not for an empty result.
    render(<HtmlRenderer description={html} />);
    expect(allText()).not.toMatch(/steal|color:red|script|iframe/i);
  });

  describe('past the bound of pieces', () => {
    // The lines as drawn: a box is a line of its own, and a run of text breaks at its line breaks.
    const lines = (nodes: HtmlNode[]) =>
      nodes
        .flatMap((n) => (n.kind === 'text' ? n.text : flat(n.children)).split('\n'))
        .filter((line) => line.trim() !== '');
    // A paragraph is two pieces, the tag and its text, so 1,200 of them make 2,400. The count has
    // to stay high enough to pass the bound, or the flattened tail is not tested.
    const COUNT = 1_200;
    const numbers = Array.from({ length: COUNT }, (_, i) => i + 1);
    it.each([
      ...['p', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'tr', 'blockquote'].map(
        (tag) =>
          [
            `<${tag}>`,
            (i: number) => `<${tag}>بند ${i}</${tag}>`,
            (i: number) => `بند ${i}`,
          ] as const,
      ),
      [
        'paragraphs with bold heads',
        (i: number) => `<p><b>ماده ${i}:</b> متن ماده</p>`,
        (i: number) => `ماده ${i}: متن ماده`,
      ] as const,
      [
        'rows of cells',
        (i: number) => `<tr><td>بند</td><td> ${i}</td></tr>`,
        (i: number) => `بند ${i}`,
      ] as const,
    ])('each %s still ends its line', (_, piece, line) => {
      const nodes = parseHtml(numbers.map(piece).join(''));
      // Comparing the whole list catches a lost break at any point, since two neighbours would
      // merge into one line. `lines` filters blank lines out, so the next test covers those.
      expect(lines(nodes)).toEqual(numbers.map(line));
    });

    it('starts no empty line where a block follows a line break or another box', () => {
      // Half the bound in paragraphs, at two pieces each, uses it up exactly, so what follows
      // lands in one text node.
      const boxes = '<p>ب</p>'.repeat(MAX_HTML_NODES / 2);
      const nodes = parseHtml(`${boxes}<p>یک</p>\n<p>دو<br></p><div>سه</div>`);
      // The newline between the paragraphs and the `br` before a closing tag add no second break:
      // three blocks give three lines and two breaks.
      expect(nodes[nodes.length - 1]).toEqual({ kind: 'text', text: 'یک\nدو\nسه' });
    });
  });

  describe('a long text of unclosed tags', () => {
    const LENGTH = MAX_HTML_LENGTH;
    // Rounds down to stay within `MAX_HTML_LENGTH`, so the cap cuts nothing off.
    const fill = (unit: string) => unit.repeat(Math.floor(LENGTH / unit.length));
    // Counts the elements in the drawn tree; a string ends the walk uncounted, and an array is
    // walked item by item without counting itself.
    const boxes = () => {
      let count = 0;
      const walk = (node: unknown): void => {
        if (node === null || typeof node !== 'object') return;
        if (Array.isArray(node)) return node.forEach(walk);
        count++;
        walk((node as { children?: unknown }).children);
      };
      walk(screen.toJSON());
      return count;
    };
    const drawTime = (html: string) => {
      const started = performance.now();
      const { unmount } = render(<HtmlRenderer description={html} />);
      // Taken before the count, so only reading and drawing are timed. The count in turn has to
      // come before the unmount, while there is still a tree to walk.
      const took = performance.now() - started;
      const drawn = boxes();
      unmount();
      return { took, drawn };
    };

    it.each([
      ['bold', fill('<b>ب')],
      ['list items', fill('<li>ل')],
      ['headings', fill('<h1>ع')],
      ['line breaks', fill('<br>خ')],
      ['links', fill('<a href="https://e.org/">پ')],
    ])(
      'of %s draws a bounded number of boxes, in about the time of plain text',
      (_, html) => {
        // Plain paragraphs of the same length, drawn once first so that no warm-up is charged.
        const paragraph = `<p>${'م'.repeat(100)}</p>`;
        const plain = paragraph.repeat(Math.floor(html.length / paragraph.length));
        drawTime(plain);
        // The best of three leaves out a collection that happens to fall inside one run.
        const fastest = (text: string) => Math.min(...[0, 1, 2].map(() => drawTime(text).took));
        const ratio = fastest(html) / fastest(plain);
        // The boxes may outnumber the nodes: one item of a list, for example, draws a row, a
        // marker and a view for its content.
        expect(drawTime(html).drawn).toBeLessThanOrEqual(2 * MAX_HTML_NODES);
        // About twice as slow, up to six times on a loaded machine; without a bound, 20 to 60 times.
        expect(ratio).toBeLessThan(12);
      },
      30_000,
    );

    it('keeps the text past the bound as plain text', () => {
      // Each bold word is two pieces: the tag and its text.
      const kept = MAX_HTML_NODES / 2;
      const html = `${'<b>ب</b>'.repeat(kept)}<b>پس از مرز</b><br>آخر`;
      const nodes = parseHtml(html);
      // The bold words before the bound stay elements, and everything after it is merged into one
      // text with the `br` kept as a newline.
      expect(nodes).toHaveLength(kept + 1);
      expect(nodes[kept]).toEqual({ kind: 'text', text: 'پس از مرز\nآخر' });
    });
  });

  it('reads no further than its cap', () => {
    // The bold part starts exactly at the cap, so not even its words are kept, unlike those past
    // the node bound.
    const nodes = parseHtml('ب'.repeat(MAX_HTML_LENGTH) + '<b>پس از سقف</b>');
    expect(nodes).toEqual([{ kind: 'text', text: 'ب'.repeat(MAX_HTML_LENGTH) }]);
  });
});
