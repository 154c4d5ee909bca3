/*
 * Loads the sign-in screen once and compares two views of its fonts: the files requested over the
 * network and the faces the browser reports as loaded. The first shows format and number, the
 * second that an app face is really available to the page.
 */
import { expectTrue, type Scenario } from './harness';

export const scenarios: Scenario[] = [
  {
    name: 'sign-in draws in the app faces, fetching only the WOFF2 faces it uses',
    async run({ page, origin, context, problems }) {
      const fonts: string[] = [];
      // Attached before `goto`, so the fonts asked for during the first load are counted.
      page.on('request', (r) => {
        if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
      });
      await context.addInitScript(() => window.localStorage.setItem('ONBOARDING_DISPLAY', 'true'));
      await page.goto(origin);
      await page.getByTestId('sign-in-with-number').waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const loaded = await page.evaluate(async () => {
        // Waits for pending font loads; before that a face in use could still read as loading.
        await document.fonts.ready;
        const families: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') families.push(face.family);
        });
        return families;
      });
      // Other font files are left out of the count and the format check.
      const faces = fonts.filter((path) => /Vazirmatn/.test(path));
      expectTrue(faces.length > 0, 'no text face was fetched');
      expectTrue(
        faces.every((path) => path.endsWith('.woff2')),
        `faces other than WOFF2: ${faces.join(', ')}`,
      );
      // Twelve families share ten faces; the first screen uses a few of them.
      expectTrue(faces.length < 10, `every face was fetched: ${faces.length}`);
      // Quotes are removed first, as a family name may be reported with them and would then fail
      // the prefix test.
      expectTrue(
        loaded.some((family) => family.replace(/"/g, '').startsWith('IRANSansXFaNum-')),
        `no app face is in use: ${loaded.join(', ')}`,
      );
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
