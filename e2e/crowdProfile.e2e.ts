/*
 * Opens the investor profile, checks its account number and the contrast of its header, then
 * switches to the child and reads that party's statement. The switch shows in the profile itself,
 * where the account number gives way to dashes and the name changes, and this is awaited before
 * the statement is opened. The statement must then hold a row of the child's.
 */
import { openCrowdProfile } from './crowdSteps';
import { expectTrue, withStoredSession, type Scenario } from './harness';

const STEP_MS = 20000;

export const scenarios: Scenario[] = [
  {
    name: 'crowdfunding: the investor profile, a switch to the child and the whole statement',
    async run(ctx) {
      const { page, origin, problems } = ctx;
      await withStoredSession(ctx);
      const profile = await openCrowdProfile(page, origin);
      await profile
        .getByTestId('crowd-profile-iban-value')
        .filter({ hasText: 'IR820540102680020817909002' })
        .waitFor({ timeout: STEP_MS });
      await ctx.audit('the investor profile');
      // The header's white name stands on a coloured band, not on the white page.
      const { ink, ground } = await profile.getByTestId('crowd-profile-name').evaluate((name) => {
        // A background is not inherited, so an element without one reports transparent. The walk
        // climbs from the name to the nearest ancestor that paints something, and ends at null if
        // none does.
        let node: Element | null = name;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        // The text colour is taken from the first inner div, where there is one, since it may
        // differ from the wrapper's.
        return {
          ink: getComputedStyle(name.querySelector('div') ?? name).color,
          ground: node ? getComputedStyle(node).backgroundColor : 'none',
        };
      });
      expectTrue(
        ground !== 'none' && ground !== 'rgb(255, 255, 255)' && ground !== ink,
        `the profile's name is drawn in ${ink} on ${ground}`,
      );
      await profile.getByTestId('crowd-profile-name').click();
      const sheet = page.getByTestId('crowd-profile-parties');
      await sheet.getByTestId('crowd-profile-check-T-1001').waitFor({ timeout: STEP_MS });
      await ctx.audit('the party sheet');
      await sheet.getByTestId('crowd-profile-party-T-1002').click();
      // The dashes replace the first party's number, so seeing them proves the switch has reached
      // the profile.
      await profile
        .getByTestId('crowd-profile-iban-value')
        .filter({ hasText: '---' })
        .waitFor({ timeout: STEP_MS });
      await profile.getByText('سارا رضایی').waitFor();

      await profile.getByText('جزئیات واریزها و برداشت‌های شما').click();
      await page
        .getByTestId('turnover-item')
        .filter({ hasText: 'بازگشت اصل طرح گلخانه هوشمند' })
        .waitFor({ timeout: STEP_MS });
      await ctx.audit('the whole statement of the child');
      expectTrue(problems.length === 0, problems.join('\n'));
    },
  },
];
