/*
 * Drives the proposal screen through the rendered navigator, from a signed-in sandbox to taps on
 * funds, slices and buttons. Each test gets its own sandbox and query client; openProposal then
 * builds a navigation history with the proposal on top and waits for the forecast beneath it.
 * Results are read through test IDs and, after a navigation, from the root route names or the top
 * route.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import recommendationFixture from '../../../../sandbox/fixtures/risk-recommendation.json';
import type { InvestmentRecommendation } from '../risk/api/types';
import { FIXED_INCOME_CENTER_NAME } from '../risk/fixedTexts';
import {
  makeQueryClient,
  renderRisk,
  rootNames,
  startSignedIn,
  topRoute,
  type Sandbox,
} from '../testing/renderRisk';

const texts = strings.risk_management;
/**
 * The default proposal. The tests below count on its shares being 50 for fixed income, 30 for gold
 * and 20 for stock.
 */
const seeded = recommendationFixture;

let sandbox: Sandbox;
let client: ReturnType<typeof makeQueryClient>;

// Both are made anew for each test, so replies cached by one test can't answer the queries of the
// next.
beforeEach(async () => {
  ({ sandbox } = await startSignedIn());
  client = makeQueryClient();
});
// Awaiting the close keeps the next test from starting while this sandbox is still shutting down.
afterEach(async () => {
  client.clear();
  await sandbox.close();
});

/**
 * The proposal opened over the risk flow, as the forecast screen opens it. The forecast beneath
 * asks for its chart as it mounts; the proposal is handed over once that has been drawn, as it is
 * in the app, where the proposal is asked for from the drawn forecast.
 */
async function openProposal(data: InvestmentRecommendation = seeded) {
  // Index 2 puts the proposal on top. The tab bar and the assessment stack have to lie beneath it,
  // because the repeat and cancel tests go back to them.
  renderRisk(client, {
    index: 2,
    routes: [
      { name: R.BOTTOM_NAVIGATION_ROUTE },
      {
        name: R.RISK_ASSESSMENT_STACK,
        state: {
          index: 1,
          routes: [
            { name: R.RISK_ASSESSMENT_ROUTE },
            { name: R.RISK_CHART_QUESTION_ROUTE, params: { answers: [] } },
          ],
        },
      },
      {
        name: R.INVESTMENT_RECOMMENDATION_STACK,
        state: { index: 0, routes: [{ name: R.CHART_RECOMMENDATION_ROUTE, params: { data } }] },
      },
    ],
  });
  // Its first drawing selects five years from now.
  await waitFor(() =>
    expect(
      screen.getByTestId('risk-caption-year', { includeHiddenElements: true }),
    ).toHaveTextContent(`5 ${texts.next_year}`),
  );
}

/**
 * Throws while no centre is drawn, so a waitFor around it tries again until there is one.
 */
const centre = () => screen.getAllByTestId('recommendation-center')[0];
/**
 * Position decides the category: shares(20, 30, 50) means fixed income 20, gold 30 and stock 50.
 */
const shares = (...values: number[]) => values.map((percentage) => ({ percentage }));

/** A tap on the pie area at a point given from its centre. */
async function tapPie(dx: number, dy: number) {
  // No real layout happens in the test, so the area is first told that it measures 316 by 316. Its
  // centre is then (158, 158), and tapPie(-30, -120) presses at (128, 38).
  const area = await screen.findByTestId('recommendation-pie-area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: 316, height: 316 } } });
  fireEvent.press(area, { nativeEvent: { locationX: 158 + dx, locationY: 158 + dy } });
}

describe('investment proposal', () => {
  it('shows the split with the largest share first and the sections in their order', async () => {
    await openProposal();
    await waitFor(() => expect(centre()).toHaveTextContent(`%50${FIXED_INCOME_CENTER_NAME}`));
    const heading = (key: string) => screen.getByTestId(`recommendation-share-${key}`);
    expect(heading('stock')).toHaveTextContent('%20');
    expect(heading('fixedIncome')).toHaveTextContent('%50');
    expect(heading('gold')).toHaveTextContent('%30');
    // Collects one section's boxes in drawn order. The pattern allows exactly two dash-separated
    // parts after the prefix, so the box of FND-BETA matches but its "-name" child does not; an
    // empty section gives an empty list.
    const codes = (key: string) =>
      within(screen.getByTestId(`recommendation-section-${key}`))
        .queryAllByTestId(/^recommendation-fund-[^-]+-[^-]+$/)
        .map((box) => box.props.testID);
    expect(codes('stock')).toEqual([
      'recommendation-fund-FND-BETA',
      'recommendation-fund-FND-OMEGA',
    ]);
    expect(codes('fixedIncome')).toEqual([
      'recommendation-fund-FND-ALPHA',
      'recommendation-fund-FND-THETA',
    ]);
    expect(codes('gold')).toEqual(['recommendation-fund-FND-DELTA']);
    // The mixed category belongs to no section.
    expect(screen.queryByTestId('recommendation-fund-FND-GAMMA')).toBeNull();
  });

  it('names each fund from the catalogue, or "fund" alone for one it lacks', async () => {
    await openProposal();
    // Once this name differs from the bare word, the catalogue has been applied. The check on
    // FND-OMEGA below therefore sees a fund the catalogue lacks, not one whose name is still
    // loading.
    await waitFor(() =>
      expect(screen.getByTestId('recommendation-fund-FND-ALPHA-name')).not.toHaveTextContent(
        texts.fundBox,
        { exact: true },
      ),
    );
    expect(screen.getByTestId('recommendation-fund-FND-OMEGA-name')).toHaveTextContent(
      texts.fundBox,
      { exact: true },
    );
    // A missing annual profit draws the dash.
    const theta = screen.getByTestId('recommendation-fund-FND-THETA');
    // The profit element itself stays in the box; only the percentage is absent.
    expect(within(theta).getByTestId('roi')).toBeOnTheScreen();
    expect(within(theta).queryByText(/%/)).toBeNull();
  });

  // Runs once with a fund the catalogue names and once with one it lacks: the page opens by code,
  // so a missing name must not matter.
  it.each([['FND-ALPHA'], ['FND-OMEGA']])('a box opens the page of %s', async (code) => {
    const user = userEvent.setup();
    await openProposal();
    await user.press(await screen.findByTestId(`recommendation-fund-${code}`));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_STACK_ROUTE));
    expect(topRoute()?.params).toMatchObject({
      screen: R.FUND_OVERVIEW_ROUTE,
      params: { dsCode: code, subscription: false },
    });
  });

  // Measured clockwise from the top as fractions of a turn, the slices 50, 30 and 20 end at 0.5,
  // 0.8 and 1. The point (-30, -120) lies at about 0.96, in the last slice, and (-10, 120) at
  // about 0.51, just inside the second.
  it('selects a tapped slice and clears the percentage for a tap beside the pie', async () => {
    await openProposal();
    await waitFor(() => expect(centre()).toHaveTextContent(`%50${FIXED_INCOME_CENTER_NAME}`));
    // The smallest share, stock, is the last slice: just left of twelve o'clock.
    await tapPie(-30, -120);
    // The whole text is compared, so a name left over from the first selection would fail here.
    expect(centre()).toHaveTextContent(`%20${texts.stock_funds}`, { exact: true });
    // In the hole.
    await tapPie(0, 10);
    expect(centre()).toHaveTextContent('', { exact: true });
    // The second slice, gold, lies opposite the top.
    await tapPie(-10, 120);
    expect(centre()).toHaveTextContent(`%30${texts.gold_boxes}`, { exact: true });
  });

  it('puts the largest share in the centre whatever its category, and keeps empty sections', async () => {
    // The 50 stands third in the reply, which makes it the stock share although it is drawn as the
    // first slice.
    await openProposal({ items: shares(20, 30, 50), fundCategories: [] });
    await waitFor(() => expect(centre()).toHaveTextContent(`%50${texts.stock_funds}`));
    // Every section keeps its heading without boxes.
    expect(screen.getByTestId('recommendation-share-stock')).toHaveTextContent('%50');
    expect(screen.getAllByTestId(/^recommendation-section-/)).toHaveLength(3);
  });

  it('names every category of an equal share', async () => {
    // The two shares of 40 stand first and third, as fixed income and stock, so one percentage
    // carries both names.
    await openProposal({ items: shares(40, 20, 40), fundCategories: [] });
    await waitFor(() =>
      expect(centre()).toHaveTextContent(`%40${texts.stock_funds}${FIXED_INCOME_CENTER_NAME}`),
    );
  });

  it('repeats the assessment from its introduction after asking', async () => {
    const user = userEvent.setup();
    await openProposal();
    await user.press(await screen.findByTestId('recommendation-repeat'));
    const sheet = await screen.findByTestId('recommendation-repeat-sheet');
    expect(
      within(sheet).getByText(texts.sure_repeating_targeted_investment_process),
    ).toBeOnTheScreen();
    await user.press(within(sheet).getByTestId('recommendation-repeat-confirm'));
    // The assessment stack is already in the history, so confirming returns to it and the
    // proposal's stack is gone, with no second assessment stack pushed.
    await waitFor(() =>
      expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE, R.RISK_ASSESSMENT_STACK]),
    );
    // Inside that stack the introduction is on top, not the chart question that was there when the
    // proposal opened.
    expect(topRoute()?.name).toBe(R.RISK_ASSESSMENT_ROUTE);
  });

  it('opens the fund list', async () => {
    const user = userEvent.setup();
    await openProposal();
    await user.press(await screen.findByTestId('recommendation-fund-list'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_SCREEN_ROUTE));
  });

  it('cancels to the investment tab from its header', async () => {
    const user = userEvent.setup();
    await openProposal();
    // Two presses are needed: the cross only opens the sheet, and the sheet's confirm button
    // navigates.
    await user.press(await screen.findByTestId('recommendation-header-cancel'));
    await user.press(await screen.findByTestId('risk-cancel-confirm'));
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
  });
});
