/*
 * Serves the FAQ categories, the questions of one category and the category icons. A client reads
 * the categories first, then asks for questions by `categoryName` and loads the icon from the
 * `logoUrl` it was given. The two API routes need a session and can be made to fail, while the
 * icon route does neither.
 */
import fixture from '../fixtures/faq.json';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

const PAGES = '/pages/faq';
const HUES: Record<string, number> = { funds: 200, vdCard: 150, account: 30 };

const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

function logoSvg(hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="hsl(${hue},70%,50%)"/><text x="16" y="21" font-size="14" text-anchor="middle" fill="#ffffff">?</text></svg>`;
}

/**
 * The FAQ: categories in the order the server keeps them (not by priority), each category's
 * questions by its key, and the categories' icons. `failingFundCalls` "faq/category" and "faq"
 * make them fail.
 */
export function faqRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const failing = (name: string) =>
    state.failingFundCalls.has(name) ? apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR') : null;
  const questions: Record<string, unknown[]> = fixture.questions;

  router.get(
    '/api/v1/faq/category',
    withSession(auth, (req) => {
      const failed = failing('faq/category');
      if (failed) return failed;
      const origin = originOf(req);
      // The link is built from the category's name, and the icon route finds its colour by that
      // name, so a category without an entry in `HUES` gets a link that answers 404.
      return {
        body: fixture.categories.map((category) => ({
          ...category,
          logoUrl: `${origin}/vu-rid${PAGES}/${encodeURIComponent(category.name)}.svg`,
        })),
      };
    }),
  );

  router.get(
    '/api/v1/faq',
    withSession(auth, (req) => {
      const failed = failing('faq');
      if (failed) return failed;
      const name = req.query.get('categoryName') ?? '';
      // `Object.hasOwn` keeps a name like "constructor" from reaching an inherited member. An
      // unknown or missing category gives an empty list, not an error.
      return { body: Object.hasOwn(questions, name) ? questions[name] : [] };
    }),
  );

  router.get(`${PAGES}/:file`, (req) => {
    const name = (req.params.file ?? '').replace(/\.svg$/, '');
    const hue = Object.hasOwn(HUES, name) ? HUES[name] : undefined;
    // Compared with undefined because 0 would be a valid hue.
    if (hue === undefined)
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    return { raw: { type: 'image/svg+xml', text: logoSvg(hue) } };
  });
}
