/*
 * Exercises the project detail screen through real navigation and HTTP requests to a per-test
 * sandbox server. Each test adjusts the sandbox state first, then opens a project, since the
 * screen reads that state through its reply. A request log shows what was sent, while sandbox
 * state and the platform fakes show what was stored. The groups cover the missing-value dash, the
 * figures, the sell request sheet, the file download and the banner.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUrlsStore } from '@/api/stores';
import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { filesFake } from '@/platform/files/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { formatString, strings } from '@/strings';

import { withSandbox } from '../../../../../jest/withSandbox';
import {
  focusedRoute,
  makeQueryClient,
  renderProducts,
  signIn,
  stubPictureSizes,
} from '../../testing/renderProducts';
import { ShowNegativeIconWithNullValue } from '../ShowNegativeIconWithNullValue';

const suite = withSandbox({}, { perTest: true });
const texts = strings.private_equity.detail;
const DOWNLOADS = '/storage/emulated/0/Download';

let requests: { method: string; url: string; authorization?: string }[];

beforeEach(async () => {
  stubPictureSizes();
  useUrlsStore.setState({ appBaseUrl: suite.baseUrl });
  // The listener pushes to whichever array this variable holds, so a fresh one per test starts the
  // log empty. URLs are stored without their leading path prefix, which lets assertions compare
  // them with the plain API paths.
  requests = [];
  // The bodies are left to the sandbox, which records what it was sent.
  suite.sandbox.server.prependListener('request', (req) =>
    requests.push({
      method: req.method ?? '',
      url: (req.url ?? '').replace('/vu-rid/', ''),
      authorization: req.headers.authorization,
    }),
  );
  // The listener is already in place, so sign-in traffic is logged too. Assertions therefore
  // filter by URL and do not count the whole log.
  await signIn(suite.sandbox);
});

const sellPosts = () => requests.filter((r) => r.url === 'api/v1/private-equity/sell-request');

/**
 * Starts on the detail screen with the project list beneath it, so going back has a list to land
 * on.
 */
function openProject(id: string, title = 'پروژه') {
  renderProducts(makeQueryClient(), [
    {
      name: R.PRIVATE_EQUITY_STACK,
      state: {
        index: 1,
        routes: [
          { name: R.PROJECT_LIST_SCREEN_ROUTE },
          { name: R.PROJECT_DETAIL_SCREEN_ROUTE, params: { id, title, subtitle: 'زیرعنوان' } },
        ],
      },
    },
  ]);
}

/**
 * Looked up on each call, because the sandbox state belongs to the running test. Changes must be
 * made before the project is opened.
 */
const project = (id: string) => suite.sandbox.state.privateEquity.details[id].project;

describe('ShowNegativeIconWithNullValue', () => {
  // Only null, undefined and empty text count as missing. Zero and false are real values, so a
  // plain truthiness test would fail here.
  it.each([
    ['null', null, true],
    ['absent', undefined, true],
    ['empty text', '', true],
    ['zero', 0, false],
    ['false', false, false],
    ['a text', 'x', false],
  ])('%s: dash %p', (_, value, dash) => {
    // Both sides are checked: exactly one of the dash and the component may appear.
    render(<ShowNegativeIconWithNullValue value={value} component={<Text>value</Text>} />);
    expect(screen.queryByTestId('negative-icon') !== null).toBe(dash);
    expect(screen.queryByText('value') !== null).toBe(!dash);
  });
});

describe('project detail', () => {
  it('shows the figures, the active holding only, and opens the breakdown of raised capital', async () => {
    openProject('PE-1', 'مجتمع تجاری آفتاب');
    expect(await screen.findByTestId('project-detail-loading')).toBeOnTheScreen();
    await screen.findByTestId('project-information');
    expect(
      requests.some((r) => r.url === 'api/v1/private-equity/investment/details?projectId=PE-1'),
    ).toBe(true);
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.getByText((500000000000).toLocaleString())).toBeOnTheScreen();
    // Searched within its row, since a bare "3" could match elsewhere on the screen.
    expect(within(screen.getByTestId('project-specific-equity')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('file-download')).toBeOnTheScreen();
    expect(screen.getByTestId('investment-item-501')).toBeOnTheScreen();
    // Holding 502 is inactive, so it must be absent although 501 is drawn.
    expect(screen.queryByTestId('investment-item-502')).toBeNull();
    // A zero is a value.
    expect(within(screen.getByTestId('investment-item-501')).getByText('0')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId('total-raised-investment'));
    const sheet = await screen.findByTestId('details-modal');
    expect(within(sheet).getByText(texts.raised_investment_detail)).toBeOnTheScreen();
    const rows = within(sheet).getAllByTestId('details-modal-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('دوره اول')).toBeOnTheScreen();
    expect(within(rows[0]).getByText((200000000000).toLocaleString())).toBeOnTheScreen();
  });

  it('a project without plan share, periods, file or holdings: no such row, no breakdown, no line under the investors', async () => {
    // Removes the share altogether; the next test leaves the sandbox's own figure for this
    // project.
    Object.assign(project('PE-2'), { projectSpecificEquityPercent: undefined });
    openProject('PE-2');
    await screen.findByTestId('project-information');
    expect(screen.queryByTestId('project-specific-equity')).toBeNull();
    expect(screen.queryByTestId('file-download')).toBeNull();
    expect(screen.queryByTestId(/^investment-item-/)).toBeNull();
    const investors = screen.getByTestId('total-investors');
    expect(investors).not.toHaveStyle({ borderBottomWidth: 1 });
    // No periods: the value is plain text, with nothing to press.
    const raised = screen.getByTestId('total-raised-investment');
    // The host type tells the two forms apart: a pressable amount would carry this test id on a
    // View.
    expect(raised.type).toBe('Text');
    // The missing net value and manager draw the dash.
    expect(screen.getAllByTestId('negative-icon')).toHaveLength(2);
  });

  it('the plan-share row is missing at 0 too', async () => {
    openProject('PE-2');
    await screen.findByTestId('project-information');
    expect(screen.queryByTestId('project-specific-equity')).toBeNull();
  });

  // Guards the per-project query key. Under one shared key the pending PE-1 query would serve PE-2
  // as well, and the wait for PE-2's request would time out.
  it('a project left before its answer does not stand in for the next one: B is asked and drawn', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    // Holds the answers until release is called. A promise executor runs at once, so release is
    // assigned before it is used, which the compiler cannot see.
    suite.sandbox.state.privateEquity.projectGate = new Promise((resolve) => (release = resolve));
    openProject('PE-1', 'مجتمع تجاری آفتاب');
    const asked = (id: string) =>
      requests.some((r) => r.url === `api/v1/private-equity/investment/details?projectId=${id}`);
    await waitFor(() => expect(asked('PE-1')).toBe(true));
    act(() => navigationRef.goBack());
    await user.press(await screen.findByTestId('project-card-PE-2'));
    // Both requests must be out before the release, so that PE-1's late answer really arrives
    // while PE-2 is on screen.
    await waitFor(() => expect(asked('PE-2')).toBe(true));
    release();
    await screen.findByTestId('project-information');
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.queryByTestId('investment-item-501')).toBeNull();
    expect(screen.queryByText('45%')).toBeNull();
  });

  it('a failure shows the retry panel; retry loads the project', async () => {
    // Fails one details request only, so the retry gets a normal answer.
    suite.sandbox.state.privateEquity.failNext.add('details');
    openProject('PE-1');
    await userEvent.setup().press(await screen.findByText(strings.retry_error.retry));
    expect(await screen.findByTestId('project-information')).toBeOnTheScreen();
  });
});

describe('sell request', () => {
  async function openSheet() {
    openProject('PE-1', 'مجتمع تجاری آفتاب');
    await userEvent.setup().press(await screen.findByTestId('sell-request-501'));
    return screen.findByTestId('sell-request-form');
  }

  it('names the investor and project, takes 100 characters and no more, and sends one request per press', async () => {
    const user = userEvent.setup();
    await openSheet();
    expect(
      screen.getByText(formatString(texts.request_text, 'علی رضایی', 'مجتمع تجاری آفتاب')),
    ).toBeOnTheScreen();
    const field = screen.getByTestId('sell-request-text');
    // Types 101 characters. The last one differs from the rest, so the check shows that the extra
    // character was refused, not that an earlier one was pushed out.
    await user.type(field, `${'ب'.repeat(100)}ث`);
    expect(field.props.value).toBe('ب'.repeat(100));

    // Two presses in one tick, before the busy state is drawn.
    const submit = screen.getByTestId('sell-request-submit');
    // Both presses share one act, so no render falls between them and a disabled button alone
    // could not stop the second. The single POST below shows that the guard takes effect at once.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByTestId('sell-request-success')).toBeOnTheScreen();
    expect(sellPosts()).toHaveLength(1);
    expect(suite.sandbox.state.privateEquity.sellRequests['09120000000']).toEqual([
      { investmentId: 501, text: 'ب'.repeat(100) },
    ]);

    // Closing and reopening must return to an empty form, not to the success view or the old text.
    await user.press(screen.getByTestId('sell-request-close'));
    await waitFor(() => expect(screen.queryByTestId('sell-request-modal')).toBeNull());
    await user.press(screen.getByTestId('sell-request-501'));
    expect(await screen.findByTestId('sell-request-form')).toBeOnTheScreen();
    expect(screen.getByTestId('sell-request-text').props.value).toBe('');
  });

  it('sends an empty text as ""', async () => {
    await openSheet();
    await userEvent.setup().press(screen.getByTestId('sell-request-submit'));
    await screen.findByTestId('sell-request-success');
    // The text field is sent even when nothing was typed, as an empty string and not left out.
    expect(suite.sandbox.state.privateEquity.sellRequests['09120000000']).toEqual([
      { investmentId: 501, text: '' },
    ]);
  });

  it('a failure shows the warning toast and keeps the form with its text', async () => {
    const user = userEvent.setup();
    suite.sandbox.state.privateEquity.failNext.add('sell');
    await openSheet();
    await user.type(screen.getByTestId('sell-request-text'), 'فوری');
    await user.press(screen.getByTestId('sell-request-submit'));
    expect(await screen.findByText(texts.error_sell_request_text)).toBeOnTheScreen();
    // The typed text survives the failure, so the user can send it again without retyping.
    expect(screen.getByTestId('sell-request-text').props.value).toBe('فوری');
    expect(screen.queryByTestId('sell-request-success')).toBeNull();
  });

  it('an answer that comes after the sheet was closed is dropped: the next opening is the form', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    suite.sandbox.state.privateEquity.sellRequestGate = new Promise(
      (resolve) => (release = resolve),
    );
    await openSheet();
    await user.press(screen.getByTestId('sell-request-submit'));
    // The request must have reached the server before the sheet closes; otherwise the test would
    // not cover an answer that arrives late.
    await waitFor(() => expect(sellPosts()).toHaveLength(1));
    await user.press(screen.getByTestId('modal-close'));
    release();
    // The sandbox stores the request once released, which marks the point where the late answer is
    // on its way.
    await waitFor(() =>
      expect(suite.sandbox.state.privateEquity.sellRequests['09120000000']).toHaveLength(1),
    );
    // The sheet leaves once its slide-out ends, well after the answer has come.
    await waitFor(() => expect(screen.queryByTestId('sell-request-modal')).toBeNull(), {
      timeout: 10000,
    });
    await user.press(screen.getByTestId('sell-request-501'));
    expect(await screen.findByTestId('sell-request-form')).toBeOnTheScreen();
    // An enabled button shows that the busy state of the abandoned request did not carry over.
    expect(screen.getByTestId('sell-request-submit')).toBeEnabled();
  });

  it('a holding without an investor name opens no sheet', async () => {
    const dto = suite.sandbox.state.privateEquity.details['PE-1'].investmentDtos[0] as {
      investor: { name?: string };
    };
    // Deleted before opening, so the reply lacks the name. The card and its button are still
    // drawn; only the sheet stays shut.
    delete dto.investor.name;
    openProject('PE-1');
    await userEvent.setup().press(await screen.findByTestId('sell-request-501'));
    expect(screen.queryByTestId('sell-request-modal')).toBeNull();
  });
});

describe('details file', () => {
  const fileRequests = () => requests.filter((r) => r.url.startsWith('files/'));

  async function download(url?: string) {
    // Without an argument the sandbox's own file is used. With one, detailsFile is cleared so that
    // the address can come only from detailsFileUrl.
    if (url !== undefined)
      Object.assign(project('PE-1'), { detailsFile: undefined, detailsFileUrl: url });
    openProject('PE-1');
    await userEvent.setup().press(await screen.findByTestId('file-download-button'));
  }

  it('saves the file from the API host as a plain GET, without the token', async () => {
    await download();
    expect(
      await screen.findByText(texts.download_successful, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The saved name is the part of the address after its last slash.
    expect(filesFake.binaries.has(`${DOWNLOADS}/PE-1-details.pdf`)).toBe(true);
    expect(fileRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'files/private-equity/PE-1-details.pdf',
        authorization: undefined,
      }),
    ]);
    // The button is back once the download ends, in place of the loading animation.
    expect(screen.getByTestId('file-download-button')).toBeOnTheScreen();
  });

  // Addresses are functions because the table is built before any test runs, when the sandbox's
  // base URL is not yet there to read. The last column is the number of file requests: an empty
  // file name or a foreign host is refused before sending, while the 404 takes one request to find
  // out.
  it.each([
    ['an address ending in "/"', () => `${suite.baseUrl}files/private-equity/`, 0],
    ['a 404', () => `${suite.baseUrl}files/private-equity/gone.pdf`, 1],
    ['another host', () => 'https://files.example.com/PE-1-details.pdf', 0],
  ])('%s: the failure toast and no file', async (_, url, sent) => {
    await download(url());
    expect(await screen.findByText(texts.download_failed)).toBeOnTheScreen();
    expect(filesFake.binaries.size).toBe(0);
    expect(fileRequests()).toHaveLength(sent);
  });

  it('a refused permission gives the permission toast and fetches nothing', async () => {
    // The answer is set before the press, as permission is asked for ahead of the fetch.
    storagePermissionFake.answer('denied');
    await download();
    expect(await screen.findByText(texts.permission_denied)).toBeOnTheScreen();
    expect(fileRequests()).toHaveLength(0);
    expect(screen.getByTestId('file-download-button')).toBeOnTheScreen();
  });
});

describe('the banner', () => {
  // The expected title and subtitle differ from the route parameters openProject passes, which
  // shows that they come from the loaded project.
  it('opens the project page with the project id, title and subtitle', async () => {
    openProject('PE-1');
    await userEvent.setup().press(await screen.findByTestId('project-banner'));
    await waitFor(() =>
      expect(focusedRoute()).toMatchObject({
        name: R.PROJECT_ABOUT_SCREEN_ROUTE,
        params: { id: 'PE-1', title: 'مجتمع تجاری آفتاب', subtitle: 'ساخت و بهره‌برداری' },
      }),
    );
  });
});
