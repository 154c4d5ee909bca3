/*
 * Drives the FAQ through its real navigation stack, from the categories to the questions and back,
 * against the suite's sandbox. Each screen test renders HelpStack above a plain home screen, finds
 * elements by test id or text, and then checks the focused route, the paths asked for or the query
 * cache. Failures are switched on and off by adding and removing names in the sandbox's state. Two
 * tests skip rendering: one calls byPriority and the other calls the request function directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';

import { focusedRoute } from '../../../../jest/focusedRoute';
import HelpStack from '../HelpStack';
import { knowledgeSuite, settle } from '../testing/renderKnowledge';
import { faqQuestions } from './api/faqQuestions';
import { byPriority } from './types';

const Root = createNativeStackNavigator();

/**
 * Something for the FAQ to close onto, so that leaving the stack can be observed.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Starts with the FAQ already on top of home (index 1). Passing inner opens the stack directly on
 * that route, so the question tests need not go through the categories first.
 */
function renderHelp(client: QueryClient, inner?: { name: string; params?: object }) {
  // Without a nested state the stack picks its own first screen.
  const help = inner
    ? { name: R.HELP_STACK_ROUTE, state: { index: 0, routes: [inner] } }
    : { name: R.HELP_STACK_ROUTE };
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: R.BOTTOM_NAVIGATION_ROUTE }, help] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={R.BOTTOM_NAVIGATION_ROUTE} component={Home} />
          <Root.Screen name={R.HELP_STACK_ROUTE} component={HelpStack} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const suite = knowledgeSuite();
const vdCard = { name: R.HELP_QUESTIONS_ROUTE, params: { name: 'vdCard', faName: 'وسک کارت' } };

describe('ordering by priority', () => {
  it('puts the smallest first, keeps equal ones in reply order and missing ones last', () => {
    // b and e share priority 1, so their order shows that the sort is stable; c has no priority
    // and must come after 3.
    const list = [
      { id: 'a', priority: 3 },
      { id: 'b', priority: 1 },
      { id: 'c' },
      { id: 'd', priority: 2 },
      { id: 'e', priority: 1 },
    ];
    expect(byPriority(list).map((item) => item.id)).toEqual(['b', 'e', 'd', 'a', 'c']);
    // The input still begins with a, so the sort worked on a copy. That matters because the
    // screens pass it data held in the query cache.
    expect(list[0].id).toBe('a');
  });
});

describe('the categories', () => {
  it('shows them by priority, two to a row, the odd one alone, and opens one', async () => {
    renderHelp(suite.client);
    const grid = await screen.findByTestId('help-category-grid');
    // The grid's direct children are its rows; the cast only gives them a type the test can
    // handle.
    const rows = grid.children as unknown as { props: { children: unknown[] } }[];
    // Three categories make one full row and one with a single cell.
    expect(rows).toHaveLength(2);
    const names = within(grid)
      .getAllByTestId(/^help-category-(vdCard|account|funds)$/)
      .map((cell) => cell.props.testID as string);
    // Elements are found in drawing order, so this list proves the order of priority.
    expect(names).toEqual(['help-category-vdCard', 'help-category-account', 'help-category-funds']);
    expect(within(grid).getAllByTestId('help-empty-cell')).toHaveLength(1);
    // Each icon is a picture of its own address on the API's pages, handed to the picture view
    // as the address alone (no headers, which would make our code fetch the body).
    const logo = within(screen.getByTestId('help-category-vdCard')).getByTestId(
      'help-category-logo',
    );
    // Exact equality on the source means an added headers field would fail the test.
    expect(logo.props.source).toEqual([
      { uri: expect.stringMatching(/\/vu-rid\/pages\/faq\/vdCard\.svg$/) },
    ]);
    expect(logo.props.accessible).toBe(false);
    expect(screen.getByText(strings.help_modal.do_you_have_question)).toBeOnTheScreen();

    // The wait for a question's text matters: the route is checked only after the second screen
    // has loaded its own reply.
    fireEvent.press(screen.getByTestId('help-category-account'));
    await screen.findByText('رمز عبور را فراموش کرده‌ام؛ چه کنم؟');
    expect(focusedRoute()).toEqual(
      expect.objectContaining({
        name: R.HELP_QUESTIONS_ROUTE,
        params: { name: 'account', faName: 'حساب کاربری' },
      }),
    );
    // The title comes from the faName param, not from the questions' reply.
    expect(screen.getByText('حساب کاربری')).toBeOnTheScreen();
  });

  it('offers a retry after a failure, which asks again', async () => {
    // The failure is set before rendering, so the very first request meets it.
    suite.sandbox.state.failingFundCalls.add('faq/category');
    renderHelp(suite.client);
    const retry = await screen.findByText(strings.retry_error.retry);
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeOnTheScreen();
    // Lifted before the press, or the retry would fail as well.
    suite.sandbox.state.failingFundCalls.delete('faq/category');
    fireEvent.press(retry);
    await screen.findByTestId('help-category-grid');
    // One failed request and one from the retry; an automatic retry by the query client would
    // raise the count.
    expect(suite.asked.filter((path) => path === 'api/v1/faq/category')).toHaveLength(2);
  });

  it('closes the whole FAQ from its close icon', async () => {
    renderHelp(suite.client);
    await screen.findByTestId('help-category-grid');
    // Closing leaves the whole stack, so home is focused and not an earlier FAQ page.
    fireEvent.press(screen.getByTestId('help-close'));
    await screen.findByTestId('home');
    expect(focusedRoute()?.name).toBe(R.BOTTOM_NAVIGATION_ROUTE);
  });
});

describe('the questions', () => {
  // The steps follow the accordion's single open index: pressing 401 opens it, pressing 402 moves
  // the index there and so closes 401, and pressing 402 again leaves nothing open.
  it('sorts them and keeps one open: A then B opens B, B again closes it', async () => {
    renderHelp(suite.client, vdCard);
    const first = await screen.findByTestId('faq-question-401');
    const cards = screen.getAllByTestId(/^faq-question-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['faq-question-401', 'faq-question-402', 'faq-question-403']);
    const answerA = /ابتدا در صندوق ریلوی ثابت وسک ثبت‌نام کنید/;
    const answerB = /هر شب در صندوق ریلوی ثابت وسک سرمایه‌گذاری می‌شود/;
    // Answers are absent from the tree while closed, not merely hidden, so a query by text is
    // enough to tell the state.
    expect(screen.queryByText(answerA)).toBeNull();

    fireEvent.press(first);
    expect(screen.getByText(answerA)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-question-402'));
    expect(screen.queryByText(answerA)).toBeNull();
    expect(screen.getByText(answerB)).toBeOnTheScreen();
    // The expanded state is checked too, since that is what assistive technology reads.
    expect(screen.getByTestId('faq-question-402')).toBeExpanded();
    fireEvent.press(screen.getByTestId('faq-question-402'));
    expect(screen.queryByText(answerB)).toBeNull();
    expect(screen.queryByText(answerA)).toBeNull();
  });

  it('shows the retry block when the questions fail, and the list once they come', async () => {
    // Names the questions' call; the categories are not needed, as the stack opens on the
    // questions.
    suite.sandbox.state.failingFundCalls.add('faq');
    renderHelp(suite.client, vdCard);
    const retry = await screen.findByText(strings.retry_error.retry);
    suite.sandbox.state.failingFundCalls.delete('faq');
    fireEvent.press(retry);
    await screen.findByTestId('faq-question-401');
  });

  it('keeps every category in its own cache entry', async () => {
    renderHelp(suite.client);
    fireEvent.press(await screen.findByTestId('help-category-vdCard'));
    await screen.findByTestId('faq-question-401');
    // Holds the reference to the cached array, for comparison after another category has loaded.
    const cached = suite.client.getQueryData(['faqQuestions', 'vdCard']);
    // The questions header's own chevron leads back to the categories.
    fireEvent.press(screen.getByTestId('header-back'));
    // Navigation settles asynchronously, so the next press waits until the categories are focused
    // again.
    await waitFor(() => expect(focusedRoute()?.name).toBe(R.HELP_CATEGORIES_ROUTE));
    fireEvent.press(screen.getByTestId('help-category-funds'));
    await screen.findByTestId('faq-question-411');
    // Lets pending work finish first, so a late write to the cache would be noticed below.
    await settle();
    // toBe compares identity: loading funds must leave this very array in place under its own key.
    expect(suite.client.getQueryData(['faqQuestions', 'vdCard'])).toBe(cached);
    expect(suite.client.getQueryData(['faqQuestions', 'funds'])).toHaveLength(2);
  });
});

describe('the questions call', () => {
  it('sends a category name as one query value', async () => {
    // With & and = encoded as %26 and %3D, the name cannot split into a second parameter.
    await faqQuestions('a&b=c');
    await waitFor(() => expect(suite.asked).toContain('api/v1/faq?categoryName=a%26b%3Dc'));
  });
});
