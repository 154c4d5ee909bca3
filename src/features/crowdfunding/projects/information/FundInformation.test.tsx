/*
 * Drives the information rows of the project screen and the sheets behind them: investors,
 * documents, comment form and violation report. Most tests open a project by id, press a row and
 * look inside the sheet, while the suite's sandbox answers the requests and records them. Platform
 * fakes stand in for files, storage permission and the browser, so a test can see what was saved
 * or opened. Failures are switched on by name in the sandbox state and must be removed before a
 * retry can succeed. The helpers of the documents and the mail link are also called directly.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { useUrlsStore } from '@/api/stores';
import * as R from '@/navigation/routes';
import { browserFake } from '@/platform/browser/fake';
import { filesFake } from '@/platform/files/fake';
import { storagePermissionFake } from '@/platform/storage-permission/fake';
import { strings } from '@/strings';

import { pressTwice } from '../../../../../jest/pressTwice';
import { crowdSuite, renderCrowd, topRoute } from '../../testing/renderCrowd';
import { downloadAttachment, getDownloadUrl, sanitizeFileName } from './documents';
import { violationMailLink } from './sections';

const t = strings.crowd_funding.main;
const d = strings.crowd_funding.documents;

const suite = crowdSuite();

/**
 * Waits for the information block, which needs the project to be loaded; the row helpers below
 * would find nothing before that.
 */
async function openSections(id: string) {
  renderCrowd(suite.client, { name: R.CROWD_FUNDING_FUND_SCREEN_ROUTE, params: { id } });
  return screen.findByTestId('fund-information');
}

/**
 * Gives the row names in the order they are drawn, so the tests check order as well as presence.
 * The anchored, capitals-only pattern leaves out longer test ids; "fund-section-PLAN_INFO" becomes
 * "PLAN_INFO".
 */
const rowIds = () =>
  within(screen.getByTestId('fund-information'))
    .getAllByTestId(/^fund-section-[A-Z_]+$/)
    .map((row) => String(row.props.testID).replace('fund-section-', ''));

/**
 * A function and not a constant, because the sheet is drawn anew between steps and a stored node
 * could be stale.
 */
const sheet = () => within(screen.getByTestId('fund-information-sheet'));
/**
 * Matches by prefix, so one call can count the requests for a whole family of paths or for a
 * single project.
 */
const calls = (prefix: string) => suite.asked.filter((r) => r.path.startsWith(prefix));

describe('information rows', () => {
  it('shows all nine rows for a full project and the five fixed ones for a bare one', async () => {
    await openSections('CF-101');
    expect(rowIds()).toEqual([
      'PLAN_INFO',
      'TIME_LINE',
      'FINANCIAL_INFO',
      'DOCUMENTS',
      'BOARD_MEMBERS',
      'SHARE_HOLDERS',
      'INVESTORS',
      'COMMENTS',
      'VIOLATION_REPORT',
    ]);
    // Without this the first project's rows would still be on screen when the second is opened.
    screen.unmount();
    await openSections('CF-103');
    expect(rowIds()).toEqual([
      'FINANCIAL_INFO',
      'DOCUMENTS',
      'INVESTORS',
      'COMMENTS',
      'VIOLATION_REPORT',
    ]);
    // Both rows are shown, yet drawing them asks for neither list; those requests wait for a
    // press.
    expect(calls('api/v1/crowd/fund/attachments')).toEqual([]);
    expect(calls('api/v1/crowd/fund/funders')).toEqual([]);
  });

  it('draws the plan as text, the schedule, the limits, the board and the shareholders', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    await user.press(screen.getByTestId('fund-section-PLAN_INFO'));
    expect(sheet().getByText('قطعات خودرو')).toBeOnTheScreen();
    expect(sheet().getByText(t.plan_info)).toBeOnTheScreen();
    // The sheet is shared by all rows, so it is closed before the next row is pressed.
    await user.press(sheet().getByTestId('modal-close'));
    await user.press(screen.getByTestId('fund-section-FINANCIAL_INFO'));
    // The label and the amount are separate texts in one row, so their joined content has no blank
    // between them.
    expect(sheet().getByTestId('natural-min')).toHaveTextContent(`${t.natural_min}10,000,000 ﷼`);
    expect(sheet().getByTestId('legal-max')).toHaveTextContent(`${t.legal_max}5,000,000,000 ﷼`);
    await user.press(sheet().getByTestId('modal-close'));
    await user.press(screen.getByTestId('fund-section-TIME_LINE'));
    expect(sheet().getByText('پایان فراخوان')).toBeOnTheScreen();
    await user.press(sheet().getByTestId('modal-close'));
    await user.press(screen.getByTestId('fund-section-SHARE_HOLDERS'));
    expect(sheet().getByText('60 درصد سهام')).toBeOnTheScreen();
  });
});

describe('investors sheet', () => {
  // CF-101 has three investors, all named, so the names are listed. Both investors of CF-103 are
  // anonymous, so the total equals the anonymous count and no name list is drawn.
  it.each([
    ['CF-101', '3 نفر', '0 نفر', true],
    ['CF-103', '2 نفر', '2 نفر', false],
  ])('%s shows the total %p, anonymous %p, names: %p', async (id, total, anonymous, names) => {
    await openSections(id);
    await userEvent.setup().press(screen.getByTestId('fund-section-INVESTORS'));
    expect(await sheet().findByTestId('investors-total')).toHaveTextContent(total);
    expect(sheet().getByTestId('investors-anonymous')).toHaveTextContent(anonymous);
    // The query gives null when the names are absent; the double negation turns the result into
    // the boolean of the table.
    expect(!!sheet().queryByTestId('investors-names')).toBe(names);
    if (names) expect(sheet().getByText('زهرا موسوی')).toBeOnTheScreen();
  });

  it('shows the empty state without investors, and its button closes the sheet', async () => {
    const user = userEvent.setup();
    await openSections('CF-104');
    await user.press(screen.getByTestId('fund-section-INVESTORS'));
    expect(await sheet().findByTestId('investors-empty')).toBeOnTheScreen();
    await user.press(sheet().getByText(strings.common.go_back));
    // The sheet may not leave the tree in the same step as the press, so the check waits.
    await waitFor(() => expect(screen.queryByTestId('investors-empty')).toBeNull());
  });

  it('asks anew on every press of the row and offers a retry when it fails', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    // Set after the project has loaded and before the press, so the investors request is the one
    // that meets it.
    suite.sandbox.state.failingFundCalls.add('crowd/funders');
    await user.press(screen.getByTestId('fund-section-INVESTORS'));
    expect(await sheet().findByTestId('full-screen-retry')).toBeOnTheScreen();
    expect(sheet().getByTestId('retry-button')).toBeOnTheScreen();
    suite.sandbox.state.failingFundCalls.delete('crowd/funders');
    await user.press(sheet().getByTestId('retry-button'));
    await sheet().findByTestId('investors-total');
    await user.press(sheet().getByTestId('modal-close'));
    await user.press(screen.getByTestId('fund-section-INVESTORS'));
    await sheet().findByTestId('investors-total');
    // Three requests: the failed first press, the retry, and the second press after closing.
    // Serving that last one from the cache would give two.
    expect(calls('api/v1/crowd/fund/funders/CF-101')).toHaveLength(3);
  });
});

describe('documents', () => {
  // Each character that is replaced gives exactly one underscore, so the length stays the same,
  // and letters outside ASCII are kept.
  it.each([
    ['a/b:c.pdf', 'a_b_c.pdf'],
    ['x\\y?z%w*v|u"t<s>r.pdf', 'x_y_z_w_v_u_t_s_r.pdf'],
    ['گزارش.pdf', 'گزارش.pdf'],
  ])('saves %p as %p', (name, plain) => {
    expect(sanitizeFileName(name)).toBe(plain);
  });

  // A relative path is joined to the base with exactly one slash, whichever side brings it: both,
  // one or neither. An absolute address ignores the base.
  it.each([
    ['https://api.example/vu-rid/', 'files/a.pdf', 'https://api.example/vu-rid/files/a.pdf'],
    ['https://api.example/vu-rid/', '/files/a.pdf', 'https://api.example/vu-rid/files/a.pdf'],
    ['https://api.example/vu-rid', 'files/a.pdf', 'https://api.example/vu-rid/files/a.pdf'],
    ['https://api.example/vu-rid/', 'https://other.example/a.pdf', 'https://other.example/a.pdf'],
  ])('with the base %p the address of %p is %p', (base, url, address) => {
    // The store is shared by the whole module, so the old base is kept here and put back after the
    // check.
    const before = useUrlsStore.getState().appBaseUrl;
    useUrlsStore.setState({ appBaseUrl: base });
    expect(getDownloadUrl(url)).toBe(address);
    useUrlsStore.setState({ appBaseUrl: before });
  });

  it('saves a document from the API into Downloads under its plain name, without the token', async () => {
    const user = userEvent.setup();
    // Holds one entry per file request, undefined when the request carried no authorization
    // header.
    const tokens: (string | undefined)[] = [];
    // Only observes the incoming requests; the sandbox's own handler still answers them.
    suite.sandbox.server.prependListener('request', (req) => {
      if (req.url?.includes('crowd-files')) tokens.push(req.headers.authorization);
    });
    await openSections('CF-101');
    await user.press(screen.getByTestId('fund-section-DOCUMENTS'));
    await user.press(await sheet().findByTestId('document-DOC-1-download'));
    expect(await screen.findByText(d.download_successful)).toBeOnTheScreen();
    // The saved name comes from the document's name with its forbidden characters replaced, not
    // from plan.pdf at the end of the address.
    expect([...filesFake.binaries.keys()]).toEqual(['/storage/emulated/0/Download/a_b_c.pdf']);
    expect(filesFake.scanned).toEqual(['/storage/emulated/0/Download/a_b_c.pdf']);
    expect(calls('crowd-files').map((r) => r.path)).toEqual(['crowd-files/CF-101/plan.pdf']);
    // One undefined entry proves both that the file was requested and that no token went with it;
    // an empty list would fail here.
    expect(tokens).toEqual([undefined]);
    expect(sheet().getByTestId('document-DOC-1-download')).toBeOnTheScreen();
  });

  it('takes a press on the title of a document, not only on its icon', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    await user.press(screen.getByTestId('fund-section-DOCUMENTS'));
    await user.press(await sheet().findByText('گزارش توجیهی طرح'));
    expect(await screen.findByText(d.download_successful)).toBeOnTheScreen();
    expect(calls('crowd-files').map((r) => r.path)).toEqual(['crowd-files/CF-101/plan.pdf']);
  });

  it('downloads a document once for a double press', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    await user.press(screen.getByTestId('fund-section-DOCUMENTS'));
    // Both presses target the node found before the download began, so the guard in the modal is
    // what has to stop the second.
    pressTwice(await sheet().findByTestId('document-DOC-1-download'));
    expect(await screen.findByText(d.download_successful)).toBeOnTheScreen();
    expect(calls('crowd-files').map((r) => r.path)).toEqual(['crowd-files/CF-101/plan.pdf']);
  });

  // The first case needs no arranging, since the address of DOC-2 itself is what gets refused; the
  // second uses a good document and denies the permission.
  it.each([
    ['a document on another host', () => undefined, 'DOC-2'],
    ['a refused permission', () => storagePermissionFake.answer('denied'), 'DOC-1'],
  ])('%s shows the failure toast and asks for no file', async (_, arrange, docId) => {
    const user = userEvent.setup();
    await openSections('CF-101');
    // Runs before the press, since the permission answer has to be in place when the download
    // starts.
    arrange();
    await user.press(screen.getByTestId('fund-section-DOCUMENTS'));
    await user.press(await sheet().findByTestId(`document-${docId}-download`));
    expect(await screen.findByText(d.download_failed)).toBeOnTheScreen();
    // The failure comes before any transfer: no file is asked for, and below, none is written.
    expect(calls('crowd-files')).toEqual([]);
    expect(filesFake.binaries.size).toBe(0);
  });

  // Two dot segments and an empty name cannot serve as file names, so the download gives up before
  // it reaches the network.
  it.each([['..'], ['.'], ['']])(
    'refuses to save under the name %p, without a request',
    async (name) => {
      // It resolves to false and does not reject; the modal attaches only a finally to the
      // promise, so it counts on that.
      await expect(
        downloadAttachment({ _id: 'X', name, url: 'crowd-files/CF-101/plan.pdf' }),
      ).resolves.toBe(false);
      expect(calls('crowd-files')).toEqual([]);
    },
  );

  it('a failed list shows the full retry panel in the sheet, and its retry lists the documents', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    suite.sandbox.state.failingFundCalls.add('crowd/attachments');
    await user.press(screen.getByTestId('fund-section-DOCUMENTS'));
    expect(await sheet().findByTestId('full-screen-retry')).toBeOnTheScreen();
    suite.sandbox.state.failingFundCalls.delete('crowd/attachments');
    await user.press(sheet().getByTestId('retry-button'));
    expect(await sheet().findByTestId('document-DOC-1-download')).toBeOnTheScreen();
    // One failed request and one from the retry press.
    expect(calls('api/v1/crowd/fund/attachments/CF-101')).toHaveLength(2);
  });

  it('shows the empty state for a project without documents', async () => {
    await openSections('CF-103');
    await userEvent.setup().press(screen.getByTestId('fund-section-DOCUMENTS'));
    expect(await sheet().findByText(d.no_document_found)).toBeOnTheScreen();
  });
});

describe('comment form', () => {
  // Opens the project and then its form; the default id is the one that posted() below filters on.
  async function openForm(id = 'CF-101') {
    await openSections(id);
    await userEvent.setup().press(screen.getByTestId('fund-section-COMMENTS'));
    return sheet();
  }
  // Replaces the whole text in one change, unlike typing, which would send one change per
  // character.
  const type = (text: string) =>
    fireEvent.changeText(sheet().getByLabelText(t.write_your_comment), text);
  const sendButton = () => sheet().getByTestId('comment-send');
  const posted = () => suite.asked.filter((r) => r.path === 'api/v1/crowd/fund/comment/CF-101');

  it('cannot send blanks, sends a text with its blanks as typed, and says it is under review', async () => {
    const user = userEvent.setup();
    await openForm();
    // Blanks alone leave the button disabled, although the field is not empty.
    type('   ');
    expect(sendButton()).toBeDisabled();
    type(' hi ');
    await user.press(sendButton());
    expect(await sheet().findByTestId('comment-success')).toBeOnTheScreen();
    // The outer blanks arrive at the server: trimming is used to judge whether the text is blank,
    // not to change it.
    expect(suite.sandbox.state.crowdComments.pending).toEqual([
      { fundId: 'CF-101', description: ' hi ' },
    ]);
    await user.press(sheet().getByTestId('comment-close'));
    await user.press(screen.getByTestId('fund-section-COMMENTS'));
    // After a successful send the form opens empty again.
    expect(sheet().getByLabelText(t.write_your_comment).props.value).toBe('');
  });

  it('sends once for a double press', async () => {
    await openForm();
    type('نظر من');
    // One act around both presses keeps React from rendering in between, so the second press still
    // meets an enabled button. A guard that relied on the drawn state would let two requests
    // through.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await sheet().findByTestId('comment-success');
    expect(posted()).toHaveLength(1);
  });

  it('keeps the text after a failure, and its retry sends it again', async () => {
    const user = userEvent.setup();
    await openForm();
    suite.sandbox.state.failingFundCalls.add('crowd/comment');
    type('نظر من');
    await user.press(sendButton());
    expect(await sheet().findByTestId('comment-failure')).toBeOnTheScreen();
    // Lifted before the retry, which would otherwise meet the same failure.
    suite.sandbox.state.failingFundCalls.delete('crowd/comment');
    await user.press(sheet().getByTestId('comment-retry'));
    await sheet().findByTestId('comment-success');
    // A single entry: the failed attempt stored nothing, and the retry sent the kept text without
    // any new typing.
    expect(suite.sandbox.state.crowdComments.pending.map((c) => c.description)).toEqual(['نظر من']);
  });

  it('leaves the form as it was when the answer has no body, and keeps the text across closing', async () => {
    const user = userEvent.setup();
    // Makes the sandbox accept the comment but answer without a body, which the form treats
    // neither as a success nor as a failure.
    suite.sandbox.state.crowdComments.answerEmpty = true;
    await openForm();
    type('نظر من');
    await user.press(sendButton());
    // The request is awaited first, because the button is enabled before the send as well and
    // would satisfy the next wait too early.
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(sheet().getByLabelText(t.write_your_comment).props.value).toBe('نظر من');
    await user.press(sheet().getByTestId('modal-close'));
    await user.press(screen.getByTestId('fund-section-COMMENTS'));
    // Closing the sheet does not clear the text; compare the successful send above, after which
    // the field is empty.
    expect(sheet().getByLabelText(t.write_your_comment).props.value).toBe('نظر من');
  });

  it('leads to the project comments', async () => {
    await openForm();
    await userEvent.setup().press(sheet().getByTestId('view-user-comments'));
    // Only the name and the params are compared, so other fields of the route do not matter.
    expect(topRoute()).toMatchObject({
      name: R.CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE,
      params: { id: 'CF-101' },
    });
  });
});

describe('violation report', () => {
  // With an id the link gets a body that names the project; without one the body is left out
  // altogether. Blanks are written as %20 and the colon as %3A.
  it.each([
    [
      'CF-101',
      'mailto:box@x.example?subject=%DA%AF%D8%B2%D8%A7%D8%B1%D8%B4%20%D8%AA%D8%AE%D9%84%D9%81&body=Dari%20Dezov%20Fund%20Id%3A%20CF-101',
    ],
    [
      undefined,
      'mailto:box@x.example?subject=%DA%AF%D8%B2%D8%A7%D8%B1%D8%B4%20%D8%AA%D8%AE%D9%84%D9%81',
    ],
  ])('the mail for %p is %p', (id, link) => {
    expect(violationMailLink(id, 'box@x.example')).toBe(link);
  });

  it('opens the mail app, and a phone without one changes nothing', async () => {
    const user = userEvent.setup();
    await openSections('CF-101');
    await user.press(screen.getByTestId('fund-section-VIOLATION_REPORT'));
    await user.press(sheet().getByTestId('violation-mail-link'));
    // Called without an address, so this also checks that the screen uses the function's default
    // one.
    expect(browserFake.opened.at(-1)).toBe(violationMailLink('CF-101'));
    // From here on mail links cannot be opened; the press must neither throw nor close the sheet.
    browserFake.cannotOpen('mailto');
    await user.press(sheet().getByTestId('violation-mail-link'));
    expect(sheet().getByTestId('violation-report')).toBeOnTheScreen();
  });
});
