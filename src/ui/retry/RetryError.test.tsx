/*
 * Checks which single view `RetryError` draws and how the button of its failure panels gets its
 * text, icon and action. `draw` supplies a loading view and the content, so a test names just the
 * props it is about and then queries `screen`. The last groups cover the empty state and the
 * panels' colours over a coloured background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { strings } from '@/strings';
import { tw } from '@/ui/theme';

import { EmptyState } from './EmptyState';
import RetryError, { type RetryErrorProps } from './RetryError';

/**
 * The three views carry different texts, so a query by text tells which one is up.
 */
const loader = <Text>loading view</Text>;
const content = <Text>content</Text>;
const own = <Text>own failure view</Text>;

/**
 * The given props are spread after the loading view, so a test can replace it.
 */
function draw(props: Partial<RetryErrorProps>) {
  render(
    <RetryError loadingComponent={loader} {...props}>
      {content}
    </RetryError>,
  );
}

describe('RetryError picks one view', () => {
  // The cases fix the order of precedence: loading first, then a failure, then the content. The
  // failure case also sets `generalRetry`, which shows that a view of the caller's own beats the
  // compact line.
  it.each([
    ['loading', { loading: true }, 'loading view'],
    ['loading wins over a failure', { loading: true, error: true }, 'loading view'],
    [
      'a failure with its own view',
      { error: true, retryComponent: own, generalRetry: true },
      'own failure view',
    ],
    ['neither', {}, 'content'],
  ] as const)('%s', (_, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
    // The two views that were not expected must be absent as well; finding the expected one alone
    // would not notice two drawn together.
    for (const other of ['loading view', 'own failure view', 'content'].filter(
      (t) => t !== shown,
    )) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it.each([
    ['the full-screen panel', {}, 'full-screen-retry'],
    ['the compact line', { generalRetry: true }, 'general-retry'],
  ])('a failure shows %s with the default texts', (_, extra, panel) => {
    // No `retryText` is given, so the title, the label and the icon are the defaults in both
    // panels.
    draw({ error: true, ...extra });
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.getByText(strings.retry_error.fetch_data_failed)).toBeTruthy();
    expect(screen.getByText(strings.retry_error.retry)).toBeTruthy();
    expect(screen.getByTestId('retry-refresh-icon')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows nothing while loading without a loading view', () => {
    // Rendered without `draw`, which would add a loading view. `error` is set too, so an empty
    // tree proves that a missing loading view gives way neither to the failure panel nor to the
    // content.
    render(
      <RetryError loading error>
        {content}
      </RetryError>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the retry button', () => {
  it.each([false, true])('runs the caller’s refetch (compact line: %s)', (generalRetry) => {
    const refetch = jest.fn();
    // Only the title is replaced; the button keeps its default label and with it the refresh icon.
    draw({ error: true, generalRetry, onRetry: refetch, retryText: { title: 'دریافت نشد' } });
    expect(screen.getByText('دریافت نشد')).toBeTruthy();
    expect(screen.getByTestId('retry-refresh-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('with a label and an action of its own, drops the icon and never refetches', () => {
    const refetch = jest.fn();
    const onSubmit = jest.fn();
    // Both handlers are passed, so the test shows that `onSubmit` takes the place of the refetch
    // rather than running beside it.
    draw({ error: true, onRetry: refetch, retryText: { btnTitle: 'بازگشت', onSubmit } });
    expect(screen.getByText('بازگشت')).toBeTruthy();
    expect(screen.queryByTestId('retry-refresh-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['full-screen panel shows', false, 1],
    ['compact line leaves out', true, 0],
  ])('the %s the subtitle', (_, generalRetry, count) => {
    draw({ error: true, generalRetry, retryText: { subtitle: 'زیرعنوان خطا' } });
    // `queryAllByText` returns an empty array where `getByText` would throw, so one assertion
    // serves both the count of 1 and the count of 0.
    expect(screen.queryAllByText('زیرعنوان خطا')).toHaveLength(count);
  });
});

describe('EmptyState', () => {
  it('shows its title under the illustration', () => {
    render(<EmptyState title="فهرست خالی است" />);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('فهرست خالی است')).toBeTruthy();
  });
});

describe('a failure panel over a coloured background', () => {
  // A function, because the style can be read only after the test has drawn. The background is
  // looked up on the button's container, not on the element that takes the press.
  const buttonStyle = () =>
    StyleSheet.flatten(screen.getByTestId('retry-button-container').props.style);

  it.each([
    ['the full-screen panel', {}],
    ['the compact line', { generalRetry: true }],
  ])('%s draws its button without a body and with a light label', (_, extra) => {
    draw({ error: true, transparentBackground: true, ...extra });
    expect(buttonStyle().backgroundColor).toBe('transparent');
    // The theme's colour is named `text-button`; the class `text-text-button` is that name behind
    // the text prefix.
    expect(StyleSheet.flatten(screen.getByText(strings.retry_error.retry).props.style).color).toBe(
      tw.color('text-button'),
    );
  });

  it('on the surface keeps the light grey body of a secondary button', () => {
    draw({ error: true });
    // The counterpart of the cases above: without `transparentBackground` the same button has a
    // filled body, in the theme colour named `border-light`.
    expect(buttonStyle().backgroundColor).toBe(tw.color('border-light'));
  });
});
