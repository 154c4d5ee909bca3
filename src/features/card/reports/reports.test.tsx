/*
 * Checks the report screens against a sandbox server, from the paging rules up to what a user sees
 * after pressing chips and rows. The first groups call the pure helpers directly. The screen tests
 * render a route, wait until no query is running, act, and then read back the requests the sandbox
 * received. The date formatter is wrapped in a mock that still does the real work, so its recorded
 * calls show which rows were drawn. The suite is started, and an active card put in the store,
 * before each screen test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { epochToJalali } from '@/common/date';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { REPORT_LIST_WINDOW } from '@/ui/report';

import { listCellsDrawn } from '../../../../jest/listCells';
import { cardSuite, renderCard } from '../testing/renderCard';
import { useCardStatusStore } from '../status/cardStatusStore';
import { jalaliDay, nextInquiryPage, nextStatementPage } from './api';
import { DEFAULT_OPERATION_TYPES, toggleType } from './BankOperationsHistory';
import { drawerData } from './Reports';
import { TURNOVER_TILES } from './Turnover';
import { REPORT_ROW_HEIGHT } from './ReportParts';

jest.setTimeout(30000);

// Each statement row writes its date once per render: the calls count each row's renders.
jest.mock('@/common/date', () => {
  // The real module is loaded inside the factory because the import at the top is replaced by this
  // mock. Wrapping the real function keeps the texts on screen correct while its calls are
  // recorded.
  const actual = jest.requireActual<typeof import('@/common/date')>('@/common/date');
  return { ...actual, epochToJalali: jest.fn(actual.epochToJalali) };
});
/**
 * Has to match the format a statement row uses. If the two drift apart, the render count finds no
 * calls and the check on newly added rows fails.
 */
const ROW_DATE_FORMAT = 'jYYYY/jMM/jDD - HH:mm';

const general = strings.vesk_card.card.turnover.general_filter;
const ops = strings.vesk_card.card.bank_operations_history;

describe('paging rules', () => {
  // The cases cover a total that is exactly used up (10 entries, 1 × 10), one with more to come
  // (23 > 10), a last page that is partly full (23 against 30), and figures that are text, zero,
  // fractional or missing.
  it.each([
    [{ total: 10, page: 1, pageSize: 10 }, undefined],
    [{ total: 23, page: 1, pageSize: 10 }, 2],
    [{ total: 23, page: 3, pageSize: 10 }, undefined],
    [{ total: 'x', page: 1, pageSize: 10 }, undefined],
    [{ total: 23, page: 0, pageSize: 10 }, undefined],
    [{ total: 23, page: 1.5, pageSize: 10 }, undefined],
    [{ total: 23, page: 1 }, undefined],
    [{ total: 0, page: 1, pageSize: 10 }, undefined],
  ])('a statement page %p is followed by %p', (pagination, next) => {
    expect(nextStatementPage({ pagination })).toBe(next);
  });

  // Ten entries against 1 × 10 end the list, and three against 1 × 2 continue it. Without figures
  // the product is 0, so three entries continue it while none end it.
  it.each([
    [{ pageNo: 1, pageSize: 10, pays: 10 }, 1, undefined],
    [{ pays: 3 }, 1, 2],
    [{ pays: 0 }, 2, undefined],
    [{ pageNo: 1, pageSize: 2, pays: 3 }, 1, 2],
  ])('an inquiry page %p (page %i) is followed by %p', ({ pays, ...figures }, asked, next) => {
    const result = { ...figures, pays: Array.from({ length: pays }, (_, row) => ({ row })) };
    expect(nextInquiryPage({ result }, asked)).toBe(next);
  });

  it('ends on a page without entries', () => {
    expect(nextInquiryPage({ result: {} }, 1)).toBeUndefined();
    expect(nextInquiryPage(undefined, 1)).toBeUndefined();
  });
});

describe('details and filters', () => {
  it('lists the details in order, a type only when there is one, "-" for empty values', () => {
    const t = strings.vesk_card.card.turnover;
    // There is no indicator here, so the type label must be absent and the title comes first.
    expect(
      drawerData({ row: 1, name: 'a', amount: 1500000, payDate: 0, accountNo: '1' }).map(
        (r) => r.label,
      ),
    ).toEqual([t.title, t.creditAmount, t.date, t.payId, t.accountNumber]);
    // An unknown indicator still adds the type row at the top, which moves the amount from the
    // second place to the third, index 2.
    const rows = drawerData({ row: 1, indicator: 'OTHER', amount: 1500000 });
    expect(rows[0]).toEqual({ label: t.type, value: '-' });
    expect(rows[2]?.value).toBe('1,500,000 ﷼');
    expect(rows.find((r) => r.label === t.payId)?.value).toBe('-');
  });

  it('moves a type ticked again to the end of the choice', () => {
    // BLOCK is taken out and then ticked again. It comes back behind the other types instead of in
    // its old place, and the request sends the types in that order.
    const without = toggleType(DEFAULT_OPERATION_TYPES, 'BLOCK');
    expect(toggleType(without, 'BLOCK').join(',')).toBe(
      'ACTIVATE,ACTIVATE_CARD,SET_PIN,DEBIT_GRANT,EDIT_GRANT,BLOCK',
    );
  });

  it('writes a day bound with Latin digits', () => {
    // Months count from 0, so this is 28 December 2026, in the Jalali year 1405. In a JavaScript
    // pattern \d matches Latin digits alone, so Persian digits would fail the match.
    expect(jalaliDay(new Date(2026, 11, 28).getTime())).toMatch(/^14\d\d\/\d\d\/\d\d$/);
  });
});

describe('report screens', () => {
  const suite = cardSuite();
  // Waits for running queries to end, then lets one more timer turn pass inside act, so that state
  // updates set off by the answers are applied before a test goes on.
  const settled = async () => {
    await waitFor(() => expect(suite.client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  // Returns the parsed bodies sent to one path, in the order the sandbox lists them. It reads the
  // list anew on each call, so call it after the requests of interest have gone out.
  const bodies = (path: string) =>
    suite
      .asked()
      .filter((a) => a.path === path)
      .map((a) => JSON.parse(a.body) as Record<string, unknown>);

  beforeEach(async () => {
    await suite.start();
    // The screens take their account number from this store. Just the fields needed here are
    // given, hence the cast.
    useCardStatusStore.setState({
      cardStatus: {
        onboardingStatus: 'HAS_CARD',
        cardInfo: { accountNumber: '0201234567001', status: 'ACTIVE' },
      } as never,
    });
  });

  it('pages the statement to its end, one page at a time', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await settled();
    const list = await screen.findByTestId('turnover-list');
    // The end is reported twice within one act, yet each round may load one page at most. The
    // first two rounds bring pages 2 and 3; the third comes after the last page and must ask for
    // nothing.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent(list, 'endReached');
        fireEvent(list, 'endReached');
      });
      await settled();
    }
    expect(bodies('api/v1/bank-account/statement').map((b) => b.page)).toEqual([1, 2, 3]);
    // No day has been picked, so the body must carry neither date field.
    expect(bodies('api/v1/bank-account/statement')[0]).toEqual({
      accountNo: '0201234567001',
      page: 1,
      pageSize: 10,
    });
    expect(screen.getAllByTestId('turnover-out').length).toBeGreaterThan(0);
  });

  it('shows each kind of entry with one tile element, shared by all its rows', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await settled();
    const list = await screen.findByTestId('turnover-list');
    // The drawn tile: the element the row placed, above the platform's own view.
    const tilesOf = (testID: string) =>
      within(list)
        .getAllByTestId(testID)
        .map((tile) => tile.parent?.props);
    const outs = tilesOf('turnover-out');
    // Sharing can only be shown with at least two rows of the kind.
    expect(outs.length).toBeGreaterThan(1);
    // A Set tells objects apart by identity. Rows with equal but separate props would leave
    // several members, and the comparison with a set of one would fail on size.
    expect(new Set(outs)).toEqual(new Set([TURNOVER_TILES.DR.props]));
    // Credits and the entry of an unknown type both point in, each kind with its own tile.
    const ins = tilesOf('turnover-in');
    // Two tiles are expected here, so with three or more rows at least one tile must be used
    // twice.
    expect(ins.length).toBeGreaterThan(2);
    expect(new Set(ins)).toEqual(new Set([TURNOVER_TILES.CR.props, TURNOVER_TILES.other.props]));
  });

  it('draws no row again when a later page of a long statement arrives', async () => {
    // Switches the sandbox to a statement long enough for the six pages this test goes through.
    suite.sandbox.state.longLists = true;
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await settled();
    const list = await screen.findByTestId('turnover-list');
    const viewport = { height: 900, width: 400 };
    // No native layout happens in a test, so the list is told its size by hand. It needs that
    // height to work out which rows fall inside its window.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    });
    // The long statement's entries are a minute apart: a row's date names its entry.
    const drawnEntries = () =>
      new Set(
        within(screen.getByTestId('turnover-list'))
          .getAllByTestId('turnover-row')
          .map((row) => within(row).getByText(/^\d{4}\/\d\d\/\d\d - \d\d:\d\d$/).props.children),
      );
    // Counts the formatter calls that returned this text in the row format. Results and calls
    // share an index in the mock's records, so the format of each result can be looked up by its
    // position.
    const rendersOf = (text: string) =>
      jest
        .mocked(epochToJalali)
        .mock.results.filter(({ value }, i) => value === text && rowFormat(i)).length;
    // Other parts of the screen may format the same moment in another way; the format check keeps
    // such calls out of the row count.
    const rowFormat = (call: number) =>
      jest.mocked(epochToJalali).mock.calls[call]?.[1] === ROW_DATE_FORMAT;
    let drawn = drawnEntries();
    expect(drawn.size).toBeGreaterThan(0);
    for (let page = 2; page <= 6; page += 1) {
      // Clears the recorded calls but keeps the real implementation, so the counts below cover
      // what this one page caused.
      jest.mocked(epochToJalali).mockClear();
      await act(async () => {
        fireEvent(list, 'endReached');
      });
      await settled();
      // The content grows with each page; a scroll to its end lets the list draw the new rows.
      const height = page * 10 * REPORT_ROW_HEIGHT;
      // The list must learn the new content height before the scroll. At page 2 the content is 20
      // rows high, and the offset is that height less the 900 of the viewport, which puts the last
      // row at the bottom edge.
      await act(async () => {
        fireEvent(list, 'contentSizeChange', 400, height);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: height - viewport.height },
            contentSize: { height, width: 400 },
            layoutMeasurement: viewport,
          },
        });
      });
      // The list draws the rows of a new window in batches, on a timer of its own.
      await waitFor(() =>
        expect([...drawnEntries()].some((entry) => !drawn.has(entry))).toBe(true),
      );
      await settled();
      const now = drawnEntries();
      // Rows drawn both before and after the step are the ones that must not have rendered again.
      // Rows that came into view are checked separately.
      const kept = [...now].filter((entry) => drawn.has(entry));
      const added = [...now].filter((entry) => !drawn.has(entry));
      expect(added.length).toBeGreaterThan(0);
      // Pairs of entry and count are compared instead of bare counts, so a failure names the row
      // that was drawn again.
      expect(kept.map((entry) => [entry, rendersOf(entry)])).toEqual(
        kept.map((entry) => [entry, 0]),
      );
      // New rows must show at least one render. Without this check a counter that recorded nothing
      // would let the zero counts above pass.
      expect(added.every((entry) => rendersOf(entry) > 0)).toBe(true);
      // The next step compares against what is drawn now, not against the first window.
      drawn = now;
    }
    // The last scroll reaches the end, so the list may already ask the next page by itself; each
    // page is asked once, in order.
    const pages = bodies('api/v1/bank-account/statement').map((b) => Number(b.page));
    expect(pages.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
    // Removing repeats and sorting must change nothing, which holds just when the page numbers
    // rise without a repeat.
    expect(pages).toEqual([...new Set(pages)].sort((a, b) => a - b));
    // Rows far above the end are let go rather than kept drawn: the list keeps a window of a few
    // screens of its rows, and its first rows for a quick way back to the top, not every row it
    // has loaded.
    const { windowSize, initialNumToRender } = REPORT_LIST_WINDOW;
    // The window's two edges may each cut a row, which is drawn whole.
    const windowRows = Math.ceil((windowSize * viewport.height) / REPORT_ROW_HEIGHT) + 1;
    expect(drawn.size).toBeLessThanOrEqual(windowRows + initialNumToRender);
    // Ten entries a page were asked for, so fewer drawn rows than that total shows that some
    // loaded rows are not mounted.
    expect(drawn.size).toBeLessThan(pages.length * 10);
    await settled();
    await listCellsDrawn();
  });

  it('asks nothing without an account number', async () => {
    // Overrides the card set up before the test. The screen itself still appears, but the
    // statement under it is not mounted, so there is neither a list nor a request.
    useCardStatusStore.setState({ cardStatus: null });
    renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
    await screen.findByTestId('card-turnover');
    await settled();
    expect(bodies('api/v1/bank-account/statement')).toHaveLength(0);
    expect(screen.queryByTestId('turnover-list')).toBeNull();
  });

  it('asks the credit inquiry for the 30 days up to opening, the payment tab by its own fields', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_REPORTS_ROUTE });
    await settled();
    const [credit] = bodies('api/v1/bank-account/credit-inquiry');
    // Both bounds come from a single reading of the clock, so the gap is exactly 30 × 24 × 60 × 60
    // × 1000 ms and can be compared without tolerance.
    expect(Number(credit.toDate) - Number(credit.fromDate)).toBe(2592000000);
    expect(credit.pageNo).toBe(1);
    await userEvent.press(screen.getByTestId('card-report-tabs-tab-1'));
    await settled();
    const [payment] = bodies('api/v1/bank-account/payment-inquiry');
    // Sorted names are compared as a whole, so a leftover fromDate or toDate from the credit
    // inquiry would fail the test too.
    expect(Object.keys(payment).sort()).toEqual([
      'accountNo',
      'pageNo',
      'payFromDate',
      'payToDate',
    ]);
    const rows = await screen.findAllByTestId('inquiry-row');
    // Opening an entry of the payment tab has to show that tab's own sheet title, not the credit
    // one.
    await userEvent.press(within(rows[0]).getByTestId('inquiry-open'));
    expect(
      await screen.findByText(strings.vesk_card.card.turnover.drawer_title.consumer_credit_details),
    ).toBeOnTheScreen();
  });

  /** The operations log's query values, in the order the requests went. */
  const logQueries = () => {
    const seen: URLSearchParams[] = [];
    // Call this before rendering, or the first request is missed. The listener goes ahead of the
    // sandbox's own and just reads the address, leaving the answer to the server. The returned
    // array keeps growing as further requests arrive.
    suite.sandbox.server.prependListener('request', (req) => {
      // The request carries a relative path, so some base is needed to parse it; just the path and
      // the query values are used.
      const url = new URL(req.url ?? '', 'http://sandbox');
      if (url.pathname.endsWith('/api/v1/card-activation/logs')) seen.push(url.searchParams);
    });
    return seen;
  };
  /** Opens a day chip's calendar, moves on to today's month if need be and accepts today. */
  const pickToday = async (chip: string) => {
    await userEvent.press(screen.getByTestId(`${chip}-pill`));
    await screen.findByTestId('jalali-calendar');
    // The calendar names its days by the same Latin-digit text that is sent to the bank, so the
    // day's id can be built with the same helper.
    const today = `calendar-day-${jalaliDay(Date.now())}`;
    // One step forward is enough when the calendar opens on last month, as it can for a start day
    // 30 days back.
    if (!screen.queryByTestId(today)) fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(screen.getByTestId(today));
    await userEvent.press(screen.getByTestId('date-picker-accept'));
    await settled();
  };
  const operations = () => R.VESK_CARD_BANK_OPERATIONS_HISTORY_ROUTE;

  it('asks the operations of all six types in their order, and a set-pin entry has no limits', async () => {
    const asked = logQueries();
    renderCard(suite.client, { screen: operations() });
    await settled();
    // Opening the screen must lead to a single request, so that the first entry is the one with
    // the default filter.
    expect(asked).toHaveLength(1);
    expect(asked[0].get('requestTypes')).toBe(
      'ACTIVATE,ACTIVATE_CARD,SET_PIN,BLOCK,DEBIT_GRANT,EDIT_GRANT',
    );
    expect(Number(asked[0].get('toDate')) - Number(asked[0].get('fromDate'))).toBe(2592000000);
    const rows = await screen.findAllByTestId('bank-operation-row');
    expect(rows).toHaveLength(6);
    // The search stays inside the list, so the same words elsewhere on the screen cannot be
    // pressed by mistake.
    await userEvent.press(
      within(screen.getByTestId('bank-operation-list')).getByText('عملیات SET_PIN'),
    );
    const sheet = await screen.findByTestId('bank-operation-details');
    // A set-pin entry has no deposit limit to show, so its label must be absent rather than shown
    // with an empty value.
    expect(
      within(sheet).queryByText(`${strings.vesk_card.card.bank_operations_history.deposit_limit}:`),
    ).toBeNull();
  });

  // Each case names the chip's side, the body field it fills, and the label the chip shows while
  // no day is chosen.
  it.each([
    ['from', 'fromDate', general.from],
    ['to', 'toDate', general.to],
  ])(
    'the statement sends a picked %s day, and its cross clears it and asks again without it',
    async (side, field, label) => {
      renderCard(suite.client, { screen: R.VESK_CARD_TURNOVER_ROUTE });
      await settled();
      const chip = `turnover-date-${side}`;
      // The cross belongs to a chosen day, so a chip without one must not offer it.
      expect(screen.queryByTestId(`${chip}-remove`)).toBeNull();
      await pickToday(chip);
      const sent = () => bodies('api/v1/bank-account/statement');
      // The whole body is compared: page 1 shows that the new range starts over, and the other
      // bound must not appear.
      expect(sent().at(-1)).toEqual({
        accountNo: '0201234567001',
        page: 1,
        pageSize: 10,
        [field]: jalaliDay(Date.now()),
      });
      expect(within(screen.getByTestId(chip)).queryByText(label)).toBeNull();
      await userEvent.press(screen.getByTestId(`${chip}-remove`));
      await settled();
      // After clearing, the field is gone from the body, not sent as null or as an empty text.
      expect(sent().at(-1)).toEqual({ accountNo: '0201234567001', page: 1, pageSize: 10 });
      expect(within(screen.getByTestId(chip)).getByText(label)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${chip}-remove`)).toBeNull();
    },
  );

  it('the inquiry chips move the period and have no cross', async () => {
    renderCard(suite.client, { screen: R.VESK_CARD_REPORTS_ROUTE });
    await settled();
    const [first] = bodies('api/v1/bank-account/credit-inquiry');
    await pickToday('credit-date-from');
    const last = bodies('api/v1/bank-account/credit-inquiry').at(-1)!;
    // Today's first moment, up to the moment the tab opened.
    expect(Number(last.fromDate)).toBeGreaterThan(Number(first.fromDate));
    expect(Number(last.fromDate)).toBeLessThanOrEqual(Number(first.toDate));
    // Moving the start must leave the end where it was, at the moment the tab was opened.
    expect(last.toDate).toBe(first.toDate);
    // An inquiry needs both bounds, so its chips can be changed but not cleared, unlike those of
    // the statement.
    expect(screen.queryByTestId('credit-date-from-remove')).toBeNull();
    expect(screen.queryByTestId('credit-date-to-remove')).toBeNull();
  });

  it('the type sheet asks the ticked types in their order; its backdrop keeps the choice; no chip has a cross', async () => {
    // Listening starts before the render so that the opening request is counted; the total of two
    // further down depends on it.
    const asked = logQueries();
    renderCard(suite.client, { screen: operations() });
    await settled();
    const chip = () => screen.getByTestId('bank-operation-type-chip');
    const box = (type: string) => screen.getByTestId(`bank-operation-type-${type}`);

    await userEvent.press(within(chip()).getByText(`${ops.request_type} (6)`));
    await screen.findByTestId('bank-operation-types');
    // Two presses on SET_PIN untick it and tick it again, while BLOCK is pressed once and stays
    // off. Nothing is asked until the choice is applied.
    await userEvent.press(box('SET_PIN'));
    await userEvent.press(box('SET_PIN'));
    await userEvent.press(box('BLOCK'));
    await userEvent.press(screen.getByTestId('bank-operation-types-apply'));
    await settled();
    // Ticked again, SET_PIN goes to the end of the choice.
    expect(asked.at(-1)?.get('requestTypes')).toBe(
      'ACTIVATE,ACTIVATE_CARD,DEBIT_GRANT,EDIT_GRANT,SET_PIN',
    );
    // The chip shows how many types are applied, down from six to five.
    expect(within(chip()).getByText(`${ops.request_type} (5)`)).toBeOnTheScreen();
    expect(screen.getAllByTestId('bank-operation-row')).toHaveLength(5);
    for (const id of ['bank-operation-from', 'bank-operation-to', 'bank-operation-type-chip'])
      expect(screen.queryByTestId(`${id}-remove`)).toBeNull();

    // Untick all: nothing to apply. The backdrop then leaves list and chip as they were.
    await userEvent.press(within(chip()).getByText(`${ops.request_type} (5)`));
    await screen.findByTestId('bank-operation-types');
    // These are the five types still applied, so pressing each one leaves the sheet with no tick
    // at all.
    for (const type of ['ACTIVATE', 'ACTIVATE_CARD', 'DEBIT_GRANT', 'EDIT_GRANT', 'SET_PIN'])
      await userEvent.press(box(type));
    expect(screen.getByTestId('bank-operation-types-apply')).toBeDisabled();
    await userEvent.press(screen.getByTestId('bank-operation-types-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('bank-operation-types')).toBeNull());
    await settled();
    // The two requests are the opening one and the one after applying; closing by the backdrop
    // must not add a third.
    expect(asked).toHaveLength(2);
    expect(within(chip()).getByText(`${ops.request_type} (5)`)).toBeOnTheScreen();
    // Reopened, the sheet must show the applied choice and not the abandoned one: SET_PIN is
    // ticked again although it was unticked before the backdrop was pressed.
    await userEvent.press(within(chip()).getByText(`${ops.request_type} (5)`));
    await screen.findByTestId('bank-operation-types');
    expect(box('BLOCK')).not.toBeChecked();
    expect(box('SET_PIN')).toBeChecked();
  });

  it.each([
    ['null', false],
    ['an empty list', true],
  ])(
    'an empty period answered with %s shows the empty state; only a list can be pulled',
    async (_, asList) => {
      // Chooses how the sandbox reports an empty period, since a null answer and an empty list
      // lead to different screens.
      suite.sandbox.state.card.emptyLogsAsList = asList;
      renderCard(suite.client, { screen: operations() });
      await settled();
      // From today on, none of the seeded entries (each a day or more old) is in the period.
      await pickToday('bank-operation-from');
      expect(await screen.findByText(strings.user_activities.empty_state_text)).toBeOnTheScreen();
      // The empty text alone would not prove that the earlier rows are gone, so they are checked
      // as well.
      expect(screen.queryByTestId('bank-operation-row')).toBeNull();
      const list = screen.queryByTestId('bank-operation-list');
      // A null answer leaves no list on the screen at all. An empty list still mounts one, and its
      // refresh control is what makes pulling possible.
      expect(list !== null).toBe(asList);
      if (list) expect(list.props.refreshControl).toBeTruthy();
    },
  );
});
