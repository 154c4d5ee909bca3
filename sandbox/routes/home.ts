/*
 * Serves the home page's banners and profit cards from the shared state, and draws the banner
 * pictures itself. The two lists need a session, while the pictures do not, so an image tag can
 * load them. Each banner's picture name becomes an address on the origin of the request.
 */
import { type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { withSession } from '../session';

/** The address the app reached the sandbox at, so pictures stay on its origin. */
const originOf = (req: SandboxRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const BANNER_COLOURS: Record<string, string> = {
  web: '#0087e0',
  link: '#106C4E',
  tab: '#DF1F41',
  none: '#49494D',
};

function bannerSvg(name: string): string {
  const colour = BANNER_COLOURS[name] ?? '#0087e0';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="343" height="90" viewBox="0 0 343 90"><rect width="343" height="90" rx="12" fill="${colour}"/><circle cx="60" cy="45" r="28" fill="#ffffff" opacity="0.3"/></svg>`;
}

/** Home page blocks: banners of each kind and the fund-return cards. */
export function homeRoutes(router: Router, state: SandboxState) {
  const { auth } = state;

  router.get('/banners/:name', (req) => {
    const name = (req.params.name ?? '').replace(/\.svg$/, '');
    // An own-property check, so an inherited name such as "constructor" gets 404 and is not drawn
    // in the fallback colour.
    if (!Object.hasOwn(BANNER_COLOURS, name)) {
      return { status: 404, raw: { type: 'text/plain; charset=utf-8', text: '' } };
    }
    return { raw: { type: 'image/svg+xml', text: bannerSvg(name) } };
  });

  router.get(
    '/api/v1/banners',
    withSession(auth, (req) => {
      const origin = `${originOf(req)}/vu-rid/banners`;
      // Each banner is copied, so the stored "{origin}" survives for requests from another host.
      // Setting `picture` to undefined keeps the internal name out of the JSON.
      return {
        body: state.home.banners.map((banner) => ({
          ...banner,
          imgSrc: `${origin}/${banner.picture}.svg`,
          action: banner.action.replace('{origin}', originOf(req)),
          picture: undefined,
        })),
      };
    }),
  );

  router.get(
    '/api/v1/static-profit-data/list',
    withSession(auth, () => ({ body: state.home.profitCards })),
  );
}
