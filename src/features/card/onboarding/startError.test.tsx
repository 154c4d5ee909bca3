/*
 * Checks the card's start-error page and the returns strip shown on it. The first two groups
 * mostly start the suite, render the card at that route with a refusal type, and then read the
 * texts, the buttons, the top route and the request paths the suite has recorded. The two number
 * formatters are called directly, with no render. The last group leaves the page out: it mounts
 * the strip alone and feeds it sizes and scroll offsets by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMPLETE_FUND_DS_CODE } from '@/common/deployment';
import { FundProfits, STEP_PX, nextOffset } from '@/features/funds';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { tw } from '@/ui';

import { cardSuite, renderCard, rootNames, topRoute } from '../testing/renderCard';
import { liquidityText, minimumAmountText } from './startError/RiloFundCard';
import { CompleteFundContent } from './startError/startErrorParts';

const suite = cardSuite();
const texts = strings.vesk_card;

/**
 * Resolves once the page's container is there, which holds even for an unknown type. Data such as
 * the fund overview may still be on its way, so tests that need it wait again for themselves.
 */
async function openStartError(type: string) {
  await suite.start('09130000000');
  renderCard(suite.client, {
    screen: R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE,
    params: { type },
  });
  await screen.findByTestId('card-start-error');
}

/**
 * The pattern is anchored at both ends and names the five button ids, so the page's container and
 * content, whose ids share the prefix, are not counted.
 */
const buttonLabels = () =>
  screen
    .queryAllByTestId(/^card-start-error-(cancel|register|support|back|complete)$/)
    .map((button) => button.props.accessibilityLabel ?? button.props.testID);

describe('the reasons', () => {
  // The fourth reason has its own test below, since its title depends on a name that has to be
  // fetched.
  it.each<[string, string, string[]]>([
    ['START_RILO_ONBOARDING', texts.you_have_not_registered_rilo, ['cancel', 'register']],
    ['ONBOARDING_STOPPED', texts.reviewing_rilo_registration, ['support', 'back']],
    ['COMPLETE_RILO_ONBOARDING', texts.need_to_complete_rilo_registration, ['cancel', 'complete']],
  ])('%s shows its title and its two buttons', async (type, title, buttons) => {
    await openStartError(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Picture and texts stand in the middle of the page.
    expect(
      screen.getByTestId('card-start-error-content').props.contentContainerStyle,
    ).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    for (const id of buttons)
      expect(screen.getByTestId(`card-start-error-${id}`)).toBeOnTheScreen();
    // The loop above proves the expected two are present; the count proves there is no third.
    expect(buttonLabels()).toHaveLength(2);
  });

  it('names the other fund from the catalogue and reads no overview', async () => {
    await openStartError('COMPLETE_FUND_ONBOARDING');
    // The catalogue's "صندوق درآمد ثابت آلفا", after the word the texts already say.
    const name = 'درآمد ثابت آلفا';
    // The name above belongs to this code only. If the setting changes, the test stops here rather
    // than at a puzzling text mismatch.
    expect(COMPLETE_FUND_DS_CODE).toBe('FND-ALPHA');
    await screen.findByText(`نیاز به تکمیل ثبت‌نام در صندوق ${name}`);
    expect(
      screen.getByText(new RegExp(`شما در حال ثبت‌نام در صندوق ${name} هستید`)),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-start-error-complete'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_SCREEN_ROUTE));
    // This reason takes the fund's name from the catalogue and never mounts RiloFundCard, the part
    // that asks for an overview.
    expect(suite.paths()).not.toContainEqual(expect.stringContaining('funds/overview'));
  });

  it('leaves the name empty for a fund the catalogue lacks', async () => {
    await suite.start('09130000000');
    render(
      <QueryClientProvider client={suite.client}>
        <CompleteFundContent dsCode="NO-SUCH-FUND" />
      </QueryClientProvider>,
    );
    // The name is empty before the catalogue comes too, so the request is awaited first to show
    // that a lookup was really made.
    await waitFor(() => expect(suite.paths()).toContain('GET /api/v1/funds/all'));
    expect(await screen.findByText('نیاز به تکمیل ثبت‌نام در صندوق ')).toBeOnTheScreen();
  });

  it('shows the picture alone for a reason it does not know', async () => {
    await openStartError('X');
    expect(buttonLabels()).toEqual([]);
    expect(screen.queryByRole('heading')).toBeNull();
    // With neither texts nor card mounted, nothing on the page has a reason to ask the server.
    expect(suite.paths()).toEqual([]);
  });

  it('opens the help sheet for support while the registration is reviewed', async () => {
    await openStartError('ONBOARDING_STOPPED');
    fireEvent.press(screen.getByTestId('card-start-error-support'));
    expect(await screen.findByTestId('help-faq')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-start-error-back'));
    // Going home leaves the bottom navigation as the only root route, so no card page remains
    // underneath.
    await waitFor(() => expect(rootNames()).toEqual([R.BOTTOM_NAVIGATION_ROUTE]));
    expect(topRoute()?.params).toMatchObject({ screen: R.HOME_SCREEN_ROUTE });
  });
});

describe('the linked fund', () => {
  // What openRiloFund is expected to pass. Both the card's link and the register button go through
  // it, so one value serves both tests.
  const fundPage = {
    screen: R.FUND_OVERVIEW_ROUTE,
    params: { dsCode: '11700', subscription: false, onboardingBackRoute: 'card' },
    pop: true,
  };

  it('shows its card with the returns and facts, and both ways lead to its page', async () => {
    await openStartError('START_RILO_ONBOARDING');
    await screen.findByTestId('rilo-fund-card');
    expect(screen.getByText('صندوق ریلوی ثابت وسک')).toBeOnTheScreen();
    expect(screen.getByText('۱,۰۰۰,۰۰۰ ﷼')).toBeOnTheScreen();
    expect(screen.getByText('1 روز کاری')).toBeOnTheScreen();
    expect(screen.getByText(strings.fund_overview.very_low_risk)).toBeOnTheScreen();
    // The six-month return is missing: its cell shows the dash.
    expect(screen.getAllByTestId('profit-item-none')).toHaveLength(1);
    expect(screen.getAllByTestId('profit-item-gain')).toHaveLength(4);
    // The linked fund is read by its code through the overview, so this reason does not need the
    // catalogue.
    expect(suite.paths()).not.toContain('GET /api/v1/funds/all');
    // The card's strip: cells 12 apart about their rules, 12 past the last, 24-point chevrons.
    expect(screen.getAllByTestId('profit-rule')).toHaveLength(4);
    for (const rule of screen.getAllByTestId('profit-rule'))
      expect(rule).toHaveStyle({ marginHorizontal: 6, width: 1 });
    const strip = screen.getByTestId('profit-strip');
    expect(strip.props.contentContainerStyle).toEqual({ paddingLeft: 12 });
    // No real layout runs in the test, so the sizes are sent as events: 572 of content in 300
    // visible leaves 272 to scroll, enough for the left control to appear.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 70 } } });
    fireEvent(strip, 'contentSizeChange', 572, 70);
    expect(screen.getByTestId('profit-step-left-icon')).toHaveStyle({
      fontSize: 24,
      color: tw.color('text-middle'),
    });

    fireEvent.press(screen.getByTestId('rilo-fund-more'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_STACK_ROUTE));
    expect(topRoute()?.params).toEqual(fundPage);
  });

  it('register opens the same page', async () => {
    await openStartError('START_RILO_ONBOARDING');
    // Pressed without waiting for the fund card, as the button does not depend on the overview.
    fireEvent.press(screen.getByTestId('card-start-error-register'));
    await waitFor(() => expect(topRoute()?.name).toBe(R.FUNDS_STACK_ROUTE));
    expect(topRoute()?.params).toEqual(fundPage);
  });

  it('keeps the texts and buttons without the card when the overview fails', async () => {
    await suite.start('09130000000');
    // Set between the start and the render, because the card asks for the overview as it mounts.
    // That is why openStartError, which does both at once, is not used here.
    suite.sandbox.state.failingFundCalls.add('overview');
    renderCard(suite.client, {
      screen: R.VESK_CARD_ONBOARDING_START_ERROR_ROUTE,
      params: { type: 'START_RILO_ONBOARDING' },
    });
    // The texts are there with or without the overview, so waiting for the request comes first;
    // otherwise the missing card could just mean that nothing had been asked yet.
    await waitFor(() =>
      expect(suite.paths()).toContainEqual(expect.stringContaining('funds/overview')),
    );
    await screen.findByText(texts.you_have_not_registered_rilo);
    expect(screen.queryByTestId('rilo-fund-card')).toBeNull();
    expect(screen.queryByText(strings.retry_error.retry)).toBeNull();
    expect(screen.getByTestId('card-start-error-register')).toBeEnabled();
  });

  // Zero is a real answer and must not be taken for a missing one; only null and undefined give
  // undefined.
  it.each<[number | null | undefined, string | undefined]>([
    [0, '0'],
    [3, '3 روز کاری'],
    [undefined, undefined],
    [null, undefined],
  ])('reads a payout delay of %s as %s', (days, shown) => {
    expect(liquidityText(days)).toBe(shown);
  });

  it.each<[number | undefined, string | undefined]>([
    [1000000, '۱,۰۰۰,۰۰۰ ﷼'],
    [500, '۵۰۰ ﷼'],
    [undefined, undefined],
  ])('reads a minimum of %s as %s', (amount, shown) => {
    expect(minimumAmountText(amount)).toBe(shown);
  });
});

describe('the returns strip', () => {
  // The strip runs left to right inside, its first cell at the right end: a raw offset x is
  // the furthest offset less the offset counted from the start.
  function layStrip(visible: number, content: number) {
    render(<FundProfits monthlyProfit={1} showTitle={false} />);
    const strip = screen.getByTestId('profit-strip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: visible, height: 70 } } });
    fireEvent(strip, 'contentSizeChange', content, 70);
    // Takes an offset counted from the start and sends the raw one. With 300 visible of 552, the
    // furthest is 252, so scrollTo(21) sends x = 231 and scrollTo(0) would send 252.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x: content - visible - offset, y: 0 } },
      });
    return { strip, scrollTo };
  }
  const controls = () =>
    ['left', 'right'].filter((side) => screen.queryByTestId(`profit-step-${side}`) !== null);

  it('shows no control when the cells fit', () => {
    layStrip(600, 552);
    expect(controls()).toEqual([]);
  });

  it('shows forward at the start, both past 20, back alone within 20 of the end', () => {
    const { scrollTo } = layStrip(300, 552);
    expect(controls()).toEqual(['left']);
    scrollTo(21);
    expect(controls()).toEqual(['left', 'right']);
    // Offset 233 leaves 19 to the end, just inside the limit of 20, so forward goes away.
    scrollTo(252 - 19);
    expect(controls()).toEqual(['right']);
  });

  // The furthest offset is 252 in each row. The first two presses stop at an end of the range, 252
  // and 0, while the third has room for a whole step.
  it.each([
    [152, 1, 252],
    [100, -1, 0],
    [0, 1, STEP_PX],
  ])('from %s a press towards %s lands on %s', (current, direction, target) => {
    expect(nextOffset(current, 252, direction as 1 | -1)).toBe(target);
  });
});
