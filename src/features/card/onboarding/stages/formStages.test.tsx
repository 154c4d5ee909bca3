/*
 * Runs the contract, personal-information and address stages as rendered screens against the
 * sandbox server. Each test picks a server scenario, opens a stage by its route, fills it in as a
 * user would, then checks the recorded submission and the route that ends up on top. The stage
 * store is shared module state, so it is reset before each test, and fix-mode tests fill it before
 * rendering. The helpers wait for queries and mutations to finish, which keeps later presses from
 * racing the requests.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { cardStageSubmissions } from '../../../../../sandbox/cardState';
import { cardSuite, renderCard, topRoute } from '../../testing/renderCard';
import { useCardOnboardingStageStore } from '../stageStore';

// Raises Jest's usual five-second limit, as one test may render the navigation, open several lists
// and wait for a submission.
jest.setTimeout(30000);

const texts = strings.vesk_card;
const APP = { applicationId: 'APP-2001' };
const suite = cardSuite();

// The store outlives a test, so stages left by a fix-mode test would otherwise leak into the next
// one. The beforeEach of a nested group runs after this one and can therefore replace the
// 'contract' scenario.
beforeEach(async () => {
  await suite.start();
  suite.sandbox.state.card.scenarios.set('09120000000', 'contract');
  useCardOnboardingStageStore.setState({ filledStages: [], errors: [], currentStageType: null });
});

/**
 * Waits until the query client has no running fetch or mutation, then lets one timer turn pass
 * inside act so that the callbacks and state updates they set off are applied.
 */
const settled = async () => {
  await waitFor(() => expect(suite.client.isFetching() + suite.client.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Submissions for one stage path, read afresh on each call. With none recorded the result is
 * empty, so the tests that read [0]?.body fail on the comparison, not on a thrown error.
 */
const sent = (path: string) =>
  cardStageSubmissions(suite.sandbox.state).filter((entry) => entry.path === path);

/**
 * Chooses an entry by its visible name. The lookup is limited to the opened list, since the same
 * name may already stand in another field, as when two fields offer the same cities.
 */
async function pick(field: string, name: string) {
  await userEvent.press(screen.getByTestId(field));
  await settled();
  const list = await screen.findByTestId(`${field}-list`);
  await userEvent.press(within(list).getByText(name));
  await settled();
}

describe('contract', () => {
  it('shows the terms line by line and signs once, at the moment of the press', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE, params: APP });
    const terms = await screen.findByTestId('card-contract-terms');
    // The pattern matches an empty string too, so an empty paragraph would count towards the four.
    expect(within(terms).getAllByText(/.*/).length).toBe(4);
    const confirm = screen.getByTestId('card-contract-confirm');
    expect(confirm).toBeDisabled();
    await userEvent.press(screen.getByTestId('card-contract-tick'));
    // Taken just before the press as the lower bound for acceptedDate, which proves the time is
    // not from when the screen was opened.
    const before = Date.now();
    // Both presses share one act, so no render comes between them and the button's busy state
    // cannot stop the second. The guard in the stage step has to do it, and the single submission
    // below shows that it does.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settled();
    expect(sent('contract')).toHaveLength(1);
    const body = sent('contract')[0].body;
    expect(body).toMatchObject({ applicationId: 'APP-2001', accepted: true, submitState: 'NEW' });
    expect(Number(body.acceptedDate)).toBeGreaterThanOrEqual(before);
    await waitFor(() =>
      expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE),
    );
  });

  it('puts light status-bar content over the dark cover when it opens', async () => {
    // The spy must be in place before rendering, because the bar style is set as the screen gains
    // focus. The check accepts a matching call among several, so the dark content that
    // useStageScreen also sets does not disturb it.
    const bar = jest.spyOn(StatusBar, 'setBarStyle');
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE, params: APP });
    await screen.findByTestId('card-contract-cancel');
    expect(bar).toHaveBeenCalledWith('light-content');
    bar.mockRestore();
  });

  it('a failed list offers a retry and nothing to sign', async () => {
    // Makes the terms request fail until the set is cleared further down, so the retry press on
    // the same mounted screen is what brings the contract in.
    suite.sandbox.state.failingFundCalls.add('card/static-data/AUTHENTICATION_CONTRACT');
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_CONTRACT_ROUTE, params: APP });
    expect(await screen.findByText(strings.retry_error.retry)).toBeOnTheScreen();
    // The tick box sits inside the retry panel's children, so its absence shows that the contract
    // form is not rendered on a failure.
    expect(screen.queryByTestId('card-contract-tick')).toBeNull();
    suite.sandbox.state.failingFundCalls.clear();
    await userEvent.press(screen.getByText(strings.retry_error.retry));
    expect(await screen.findByTestId('card-contract-tick')).toBeOnTheScreen();
  });
});

/** The personal-information stage as the bank holds it from a first pass. */
const STORED_ADDITIONAL_INFO = {
  stageType: 'CARDADDITIONALINFO',
  state: 'FILLED',
  data: {
    nationalCardSerial: '1A2',
    placeOfBirthCode: '101',
    placeOfIssueCode: '101',
    subEconomicSectorCode: '12',
  },
} as const;

describe('personal information', () => {
  beforeEach(() => suite.sandbox.state.card.scenarios.set('09120000000', 'additional-info'));

  it('sends the serial in Latin upper case with the picked codes as a first pass', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE, params: APP });
    // Typed in one go with Persian digits and a small Latin a; the stored form is 1A23456789.
    fireEvent.changeText(await screen.findByTestId('national-card-serial'), '۱a۲۳۴۵۶۷۸۹');
    await pick('place-of-birth', 'تهران');
    await pick('place-of-issue', 'مشهد');
    // Still disabled with the serial and both places given, because the sector is missing.
    expect(screen.getByTestId('card-additional-info-submit')).toBeDisabled();
    await pick('sub-economic-sector', 'آموزش');
    await userEvent.press(screen.getByTestId('card-additional-info-submit'));
    await settled();
    // toEqual allows no further keys, so this also shows that the application id stays out of the
    // body. The codes are the numbers of the picked entries.
    expect(sent('additional-info')[0]?.body).toEqual({
      nationalCardSerial: '1A23456789',
      placeOfBirthCode: 101,
      placeOfIssueCode: 102,
      subEconomicSectorCode: 13,
      submitState: 'NEW',
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_SIGNATURE_ROUTE));
  });

  // Each row names the list that fails, a field fed by the other list, and the name its stored
  // code must turn into. Code '12' becomes the sector name and '101' the city name, although the
  // stored codes are strings.
  it.each([
    ['CITY', 'sub-economic-sector', 'خدمات مالی'],
    ['ISIC', 'place-of-birth', 'تهران'],
  ])(
    'in fix mode a failed %s list still lets the other list restore its code',
    async (failed, field, name) => {
      suite.sandbox.state.card.scenarios.set('09120000000', 'edit-required');
      suite.sandbox.state.failingFundCalls.add(`card/static-data/${failed}`);
      // Written straight to the store before rendering, so the screen finds the stored answers
      // when it mounts.
      useCardOnboardingStageStore.getState().setStages([STORED_ADDITIONAL_INFO]);
      renderCard(suite.client, {
        screen: R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE,
        params: APP,
      });
      await waitFor(() => expect(screen.getByTestId(field).props.value).toContain(name));
      // The fields of the failed list have no entry, so the form stays incomplete even though the
      // other field was restored.
      expect(screen.getByTestId('card-additional-info-submit')).toBeDisabled();
    },
  );

  it('in fix mode starts from the stored answers and goes to the next stored stage', async () => {
    suite.sandbox.state.card.scenarios.set('09120000000', 'edit-required');
    // The second stored stage gives the fix pass somewhere to go: after the personal information,
    // CARDCONTACT leads to the address screen.
    useCardOnboardingStageStore
      .getState()
      .setStages([STORED_ADDITIONAL_INFO, { stageType: 'CARDCONTACT', state: 'FILLED', data: {} }]);
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE, params: APP });
    const submit = await screen.findByTestId('card-additional-info-submit');
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.press(submit);
    await settled();
    // The stored '101' goes out as the number 101, so the body is built from the resolved list
    // entry and not from the stored string.
    expect(sent('additional-info')[0]?.body).toMatchObject({
      placeOfBirthCode: 101,
      submitState: 'FIX',
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE));
  });
});

describe('code fields', () => {
  // The last column adds style checks for one row: the serial must also use the named font, while
  // the postal code has no such demand here.
  it.each([
    [
      'the national card serial',
      R.VESK_CARD_ONBOARDING_ADDITIONAL_INFO_ROUTE,
      'national-card-serial',
      { fontFamily: 'IRANSansX' },
    ],
    ['the postal code', R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE, 'card-address-postal', {}],
  ])('%s reads left to right', async (_, route, field, face) => {
    // The server scenario has to match the stage being opened, so it is derived from the route of
    // the row.
    suite.sandbox.state.card.scenarios.set(
      '09120000000',
      route === R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE ? 'address' : 'additional-info',
    );
    renderCard(suite.client, { screen: route, params: APP });
    expect(await screen.findByTestId(field)).toHaveStyle({
      textAlign: 'left',
      writingDirection: 'ltr',
      ...face,
    });
  });
});

describe('delivery address', () => {
  beforeEach(() => suite.sandbox.state.card.scenarios.set('09120000000', 'address'));

  // Opens the address screen and fills in all its fields, leaving the submission to the caller.
  // The city stays disabled until a province is picked, so the order of the two picks matters.
  async function fillAddress(postal: string) {
    renderCard(suite.client, { screen: R.VESK_CARD_ONBOARDING_ADDRESS_ROUTE, params: APP });
    await screen.findByTestId('card-address-screen');
    expect(screen.getByTestId('city')).toBeDisabled();
    await pick('province', 'تهران');
    await pick('city', 'شهریار');
    fireEvent.changeText(screen.getByTestId('card-address-full'), 'خیابان آزادی');
    // This text holds a line feed and must be refused as a whole, leaving the earlier one in the
    // field. The joined address in the last test of this group, which has no second line, depends
    // on that.
    fireEvent.changeText(screen.getByTestId('card-address-full'), 'خیابان آزادی\nکوچه');
    fireEvent.changeText(screen.getByTestId('card-address-building'), '12');
    fireEvent.changeText(screen.getByTestId('card-address-unit'), '3');
    fireEvent.changeText(screen.getByTestId('card-address-postal'), postal);
  }

  // The three rows spell the same number, 1458789654, in different digit sets; the last one mixes
  // them within one code.
  it.each([
    ['Persian', '۱۴۵۸۷۸۹۶۵۴'],
    ['Arabic-Indic', '١٤٥٨٧٨٩٦٥٤'],
    ['mixed', '۱4٥8۷89٦5۴'],
  ])('sends a postal code typed in %s digits in Latin digits', async (_, postal) => {
    await fillAddress(postal);
    // The field itself already shows Latin digits, so the conversion happens on typing and not
    // just when sending.
    expect(screen.getByTestId('card-address-postal').props.value).toBe('1458789654');
    await userEvent.press(screen.getByTestId('card-address-submit'));
    await settled();
    expect(sent('address')[0]?.body).toMatchObject({ postalCode: '1458789654' });
  });

  it('shows the format message for a short postal code once the field is left', async () => {
    await fillAddress('۱۲۳۴۵');
    // The blur is needed because the message waits until the field is left; typing five digits
    // alone is not expected to show it.
    fireEvent(screen.getByTestId('card-address-postal'), 'blur');
    expect(await screen.findByText(texts.address.postal_code_format_error)).toBeOnTheScreen();
    expect(screen.getByTestId('card-address-submit')).toBeDisabled();
  });

  it('joins the address and goes on to the submit screen', async () => {
    await fillAddress('1458789654');
    await userEvent.press(screen.getByTestId('card-address-submit'));
    await settled();
    // Street, building 12 and unit 3 arrive as one fullAddress, with no keys of their own.
    // Province and city are sent as the numeric codes of the picked entries.
    expect(sent('address')[0]?.body).toEqual({
      province: 23,
      city: 2302,
      postalCode: '1458789654',
      fullAddress: 'خیابان آزادی، پلاک 12، واحد 3',
      submitState: 'NEW',
    });
    await waitFor(() => expect(topRoute()?.name).toBe(R.VESK_CARD_ONBOARDING_SUBMIT_ROUTE));
  });
});
