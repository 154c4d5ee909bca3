/*
 * Opens the comments screen through the app's routes and checks its three outcomes: a filled list,
 * an empty list and a failed read. The project id picks the case, and the requests recorded by the
 * suite show what was really asked for.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { crowdSuite, renderCrowd } from '../../testing/renderCrowd';

const c = strings.crowd_funding.comments;

const suite = crowdSuite();

/**
 * The id is typed unknown because the screen must cope with whatever a route carries.
 */
const openComments = (id: unknown) =>
  renderCrowd(suite.client, { name: R.CROWD_FUNDING_FUND_COMMENTS_SCREEN_ROUTE, params: { id } });

describe('project comments', () => {
  it('lists the comments in order, with the staff answer only where there is one', async () => {
    openComments('CF-101');
    // Destructuring relies on the order of the list: the answered comment comes first, the plain
    // one second.
    const [answered, plain] = await screen.findAllByTestId('comment');
    expect(within(answered).getByTestId('comment-author')).toHaveTextContent('مهدی صالحی');
    expect(within(answered).getByTestId('comment-date')).toHaveTextContent(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(within(answered).getByText(c.dari_dezov)).toBeOnTheScreen();
    expect(
      within(answered).getByText('سود هر سه ماه یک بار به حساب شما واریز می‌شود.'),
    ).toBeOnTheScreen();
    // No author: the name is the single blank of an empty first and last name.
    expect(within(plain).getByTestId('comment-author').props.children).toBe(' ');
    expect(within(plain).getByText('طرح خوبی به نظر می‌رسد.')).toBeOnTheScreen();
    expect(within(plain).queryByTestId('comment-answer')).toBeNull();
    expect(screen.getByText(c.title)).toBeOnTheScreen();
  });

  it('shows the empty view for a project without comments', async () => {
    openComments('CF-103');
    expect(await screen.findByText(c.not_found)).toBeOnTheScreen();
  });

  it('shows the retry panel when the list fails, and for an id that is no path segment', async () => {
    openComments('CF-999');
    expect(await screen.findByTestId('full-screen-retry')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('retry-button'));
    await screen.findByTestId('full-screen-retry');
    // One request from opening and one from the retry press; an automatic retry would raise the
    // count.
    expect(suite.asked.filter((r) => r.path === 'api/v1/crowd/fund/comment/CF-999')).toHaveLength(
      2,
    );
    // The first screen has to go, or its retry panel would satisfy the next search.
    screen.unmount();
    openComments('..');
    await screen.findByTestId('full-screen-retry');
    // The id is refused while the address is built, so the panel appears without any request.
    expect(suite.asked.filter((r) => r.path.includes('comment/..'))).toEqual([]);
  });
});
