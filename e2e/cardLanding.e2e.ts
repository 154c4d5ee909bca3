/*
 * Walks two journeys in a real browser: one through the FAQ, one through the card landing page as
 * far as a refused start. Both follow one pattern: a request listener fills local arrays from
 * before the first navigation, the interface is driven by test id, and the arrays are checked once
 * the screen has shown the result. Text and order are therefore judged together with the traffic
 * behind them. Reading a list or an address does not wait, so a visible element is awaited before
 * such reads.
 */
import type { Page } from 'playwright-core';

import { STEP_MS, openCard, signIn } from './cardSteps';
import { expectTrue, withStoredSession, type Scenario } from './harness';

/**
 * Handed to signIn by the card scenario only. The refusal checked there depends on this account
 * not being allowed to start.
 */
const NEWCOMER = { number: '09130000000', password: 'Cc123456!' };

/** The top screen of a stack: earlier screens stay in the page, hidden beneath it. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

export const scenarios: Scenario[] = [
  {
    name: 'FAQ: the More tab opens the categories, a category its questions, and a question opens; the help sheet opens it too',
    async run(ctx) {
      const { page, origin, audit } = ctx;
      await withStoredSession(ctx);
      const asked: string[] = [];
      const iconLoads: string[] = [];
      // Attached before goto because listeners receive only later requests; one added after the
      // load would miss early traffic.
      page.on('request', (req) => {
        const url = new URL(req.url());
        // The search part keeps its leading question mark and is empty for a call without a query.
        // Such a call would still add an entry, turning the expected text into
        // ",?categoryName=account" and failing the check below.
        if (url.pathname.endsWith('/api/v1/faq')) asked.push(url.search);
        if (url.pathname.includes('/vu-rid/pages/faq/')) iconLoads.push(req.resourceType());
      });
      await page.goto(origin, { waitUntil: 'load' });
      await page.getByTestId('home-screen').waitFor({ timeout: STEP_MS });
      await page.getByTestId('tab-MORE_SCREEN_ROUTE').click();
      await page.getByTestId('more-row-faq').click();

      const categories = top(page, 'help-categories');
      await categories.getByTestId('help-category-grid').waitFor({ timeout: STEP_MS });
      // evaluateAll reads whatever is present without waiting, hence the wait for the grid first.
      // The role filter is needed because the grid and the logos share the test id prefix.
      const order = await categories
        .locator('[data-testid^="help-category-"][role="button"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
      expectTrue(
        order.join() === 'help-category-vdCard,help-category-account,help-category-funds',
        `the categories read ${order.join()}`,
      );
      // The browser's picture loader draws each icon from its address; our code never fetches one.
      const logo = categories
        .getByTestId('help-category-vdCard')
        .getByTestId('help-category-logo')
        .locator('img');
      await logo.waitFor({ timeout: STEP_MS });
      // A visible img element may still have a broken picture, so decode is awaited. Its rejection
      // becomes width 0, which lets the check below fail with the picture's address instead of an
      // unexplained exception.
      const drawn = await logo.evaluate((img: HTMLImageElement) =>
        img.decode().then(
          () => ({ src: img.currentSrc, width: img.naturalWidth }),
          () => ({ src: img.currentSrc, width: 0 }),
        ),
      );
      expectTrue(
        drawn.src.endsWith('/vu-rid/pages/faq/vdCard.svg') && drawn.width > 0,
        `the vdCard icon drew ${drawn.width} px wide from ${drawn.src}`,
      );
      // The length test matters because every() returns true for an empty array. A script fetching
      // an icon would appear as "fetch" or "xhr" and fail the second half.
      expectTrue(
        iconLoads.length > 0 && iconLoads.every((type) => type === 'image'),
        `the icons loaded as ${iconLoads.join()}`,
      );
      await audit('the FAQ categories');

      await categories.getByTestId('help-category-account').click();
      const questions = top(page, 'help-questions');
      const question = questions.getByTestId('faq-question-421');
      await question.waitFor({ timeout: STEP_MS });
      await question.click();
      await questions.getByText(/گزینه فراموشی رمز عبور/).waitFor({ timeout: STEP_MS });
      // Compared after the answer is visible, so it also shows that opening the question had sent
      // no second FAQ call by then.
      expectTrue(asked.join() === '?categoryName=account', `the questions asked ${asked.join()}`);
      await audit('a question open');

      // The help sheet of the knowledge tab opens the same FAQ.
      await page.goto(`${origin}/dashboard`, { waitUntil: 'load' });
      await page.getByTestId('tab-FINANCIAL_KNOWLEDGE_SCREEN_STACK').click();
      // The tab's code comes on its first visit: its help is pressed once its screen is there.
      await page.getByTestId('knowledge-podcast-card').last().waitFor({ timeout: STEP_MS });
      // Hidden screens may keep a help button of their own. The visible filter passes over those,
      // and first() avoids the strict mode error that several matches would cause on click.
      await page.locator('[data-testid="help-button"]:visible').first().click();
      const sheet = page.getByTestId('help-modal-sheet');
      await sheet.waitFor({ state: 'visible', timeout: STEP_MS });
      await sheet.getByTestId('help-faq').click();
      await top(page, 'help-categories')
        .getByTestId('help-category-vdCard')
        .waitFor({ timeout: STEP_MS });
    },
  },
  {
    name: 'card landing: a newcomer reads the card questions, is refused the start, and goes to the linked fund',
    async run(ctx) {
      const { page, audit } = ctx;
      const starts: string[] = [];
      page.on('request', (req) => {
        if (new URL(req.url()).pathname.endsWith('/card/onboarding/start')) {
          // A request without a body is stored as an empty string, which keeps it distinct from
          // the expected "{}".
          starts.push(req.postData() ?? '');
        }
      });
      await signIn(ctx, NEWCOMER);
      await openCard(page);

      const landing = page.getByTestId('card-landing');
      await landing.getByTestId('card-faq-402').waitFor({ timeout: STEP_MS });
      const order = await landing
        .locator('[data-testid^="card-faq-"][role="button"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      expectTrue(
        order.join() === 'card-faq-402,card-faq-401,card-faq-403',
        `the card questions read ${order.join()}`,
      );
      await landing.getByTestId('card-faq-401').click();
      await landing.getByText(/ابتدا در صندوق ریلوی ثابت وسک ثبت‌نام کنید/).waitFor({
        timeout: STEP_MS,
      });
      await audit('the card landing');

      await landing.getByRole('button', { name: 'دریافت وسک کارت' }).click();
      const refusal = page.getByTestId('card-start-error');
      await refusal.getByTestId('rilo-fund-card').waitFor({ timeout: STEP_MS });
      // Matched with Persian digits and separators, so the same amount in Latin digits would not
      // satisfy the wait.
      await refusal.getByText('۱,۰۰۰,۰۰۰ ﷼').waitFor({ timeout: STEP_MS });
      // One comparison covers both count and body: a single start gives "{}", two give "{},{}",
      // and none gives an empty string.
      expectTrue(starts.join() === '{}', `the start sent ${starts.join(' | ')}`);
      await audit('the start refusal');

      await refusal.getByRole('button', { name: 'ثبت نام در صندوق' }).click();
      await top(page, 'fund-overview-screen').getByText('صندوق ریلوی ثابت وسک').first().waitFor({
        timeout: STEP_MS,
      });
      // page.url() is read once without retrying, so the wait for the fund's name has to come
      // first.
      expectTrue(/11700/.test(page.url()), `the fund page opened as ${page.url()}`);
    },
  },
];
