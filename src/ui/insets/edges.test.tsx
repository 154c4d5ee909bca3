/*
 * Checks that content at the window's edges stays clear of the system bars. Sheets and a header
 * are rendered under chosen insets, and the room between a button and the edge of its surface is
 * measured; the padding function beneath them is then tested by itself. Sheets slide in on timers,
 * so fake timers are set up before each test and moved past the slide before anything is measured.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import VHeader from '@/ui/header/VHeader';
import { VButton } from '@/ui/controls';
import { SLIDE_MS, VModal, type VModalProps } from '@/ui/modal/VModal';

import { PHONE_INSETS, WithInsets, edgeClearance } from '../../../jest/insets';
import { withEdgeInset } from '.';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(props: Partial<VModalProps>, insets: EdgeInsets) {
  render(
    <WithInsets insets={insets}>
      <VModal visible onClose={() => undefined} title="برگه" {...props}>
        <VButton label="تایید" onPress={() => undefined} testID="sheet-confirm" />
      </VModal>
    </WithInsets>,
  );
  // The slide must be over before a test measures; act lets React apply the updates those timers
  // cause.
  act(() => {
    jest.advanceTimersByTime(SLIDE_MS + 50);
  });
}

/**
 * Renders, measures and unmounts in one go, so a test can call it twice with different insets and
 * compare the results.
 */
const sheetClearance = (props: Partial<VModalProps>, insets: EdgeInsets) => {
  renderSheet(props, insets);
  const space = edgeClearance(
    screen.getByTestId('sheet-confirm'),
    screen.getByTestId('v-modal-sheet'),
    'bottom',
  );
  // Without this the next call would leave two sheets mounted, and getByTestId throws when it
  // finds more than one match.
  screen.unmount();
  return space;
};

describe('a sheet over the navigation bar', () => {
  it.each<[string, Partial<VModalProps>]>([
    ['a plain sheet', {}],
    ['a sheet with a header', { withHeader: true }],
    ['a scrolling sheet with a header', { withHeader: true, scrollable: true }],
    ['a sheet without padding', { hasPadding: false }],
    [
      'a sheet whose content sets its own end',
      { withHeader: true, contentStyle: { paddingBottom: 8 } },
    ],
  ])('%s keeps its buttons above the bottom inset, by the inset alone', (_, props) => {
    // The clearance without insets is the baseline, so the test holds whatever padding each
    // variant has and also fails if the inset is added twice.
    const flat = sheetClearance(props, NO_INSETS);
    expect(sheetClearance(props, PHONE_INSETS)).toBe(flat + PHONE_INSETS.bottom);
  });

  it('keeps a full-screen sheet’s close button below the status bar', () => {
    renderSheet({ withHeader: true, fullScreen: true }, PHONE_INSETS);
    const close = screen.getByTestId('modal-close');
    expect(edgeClearance(close, screen.getByTestId('v-modal-sheet'), 'top')).toBeGreaterThanOrEqual(
      PHONE_INSETS.top,
    );
  });
});

describe('a header under the status bar', () => {
  const Stack = createNativeStackNavigator();
  // The header is mounted as a screen of a real navigator whose own header is off, so only VHeader
  // takes up room at the top.
  const renderHeader = (insets: EdgeInsets) =>
    render(
      <WithInsets insets={insets}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="only" component={() => <VHeader title="عنوان" />} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithInsets>,
    );

  it.each([
    ['a phone', PHONE_INSETS, PHONE_INSETS.top + 16],
    // The web reports no bar: the header keeps the 24 px such a bar would take.
    ['no reported bar', NO_INSETS, 40],
  ])('on %s keeps its back button below the status bar', async (_, insets, space) => {
    renderHeader(insets);
    const back = await screen.findByTestId('header-back');
    // The header's own padding is 16, so with no reported bar the sum is 24 + 16 = 40.
    expect(edgeClearance(back, screen.getByTestId('v-header'), 'top')).toBe(space);
  });
});

describe('withEdgeInset', () => {
  it.each([
    ['no padding', undefined, 48],
    ['its own end', { paddingBottom: 10 }, 58],
    ['a vertical padding', { paddingVertical: 6 }, 54],
    ['a padding all round', { padding: 16 }, 64],
    ['an end over an all-round padding', [{ padding: 16 }, { paddingBottom: 4 }], 52],
  ])('adds the inset to %s', (_, style, bottom) => {
    // The most specific padding wins and the others are not added to it: in the last row 4
    // replaces 16, giving 4 + 48 = 52.
    expect(withEdgeInset(style, 'bottom', 48).paddingBottom).toBe(bottom);
  });

  it('leaves the other edge and the rest of the style alone', () => {
    // The all-round padding stays in the result and still serves the other three edges, while
    // paddingTop, 16 + 32, overrides it at the top.
    expect(withEdgeInset({ padding: 16, flex: 1 }, 'top', 32)).toEqual({
      padding: 16,
      flex: 1,
      paddingTop: 48,
    });
  });
});
