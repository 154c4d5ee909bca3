/*
 * Drives VModal through its open and close cycle on a mocked clock and checks what callers, toasts
 * and screen readers get from it. A typical test renders the sheet, lets it slide in, asks it to
 * close or hides it, looks at it while it still slides, then moves the clock past the end and
 * looks again. That middle look matters because the sheet stays mounted until the slide-out ends
 * and reports to onClose once more at that point. The toast tests also share the library's global
 * toast state, which is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';
import { toastConfig } from '@/ui/toast/toastConfig';

import { SLIDE_MS, VModal, type VModalProps } from './VModal';

/** A caller that holds `visible` the way screens do: every close request hides the sheet. */
function Caller({ onClose, ...props }: Partial<VModalProps> & { onClose: jest.Mock }) {
  // `visible` and `onClose` come after the spread props in the sheet below, so a test can change
  // the other props but not break this link between a request and hiding.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>hide-by-caller</Text>
      <VModal
        {...props}
        visible={visible}
        onClose={() => {
          onClose();
          // Runs again on the report after the slide-out; `visible` is already false by then, so
          // no new slide starts.
          setVisible(false);
        }}
      >
        <Text>sheet body</Text>
      </VModal>
    </>
  );
}

/**
 * Moves the clock 50 ms past a slide in either direction, inside `act` so that the state set by
 * the animation's end callback is applied before the next check. With no slide running it simply
 * lets time pass.
 */
function finishSlide() {
  act(() => {
    jest.advanceTimersByTime(SLIDE_MS + 50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Goes before the return to real timers, so whatever hiding the toast schedules still lands on
  // the mocked clock, and no toast stays up for the next test.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('VModal close requests', () => {
  it.each([
    ['backdrop tap', () => fireEvent.press(screen.getByTestId('v-modal-backdrop'))],
    ['back button', () => fireEvent(screen.getByTestId('v-modal'), 'requestClose')],
    ['header close icon', () => fireEvent.press(screen.getByTestId('modal-close'))],
  ])('a %s reaches onClose at the request and once more after the slide-out', (_, request) => {
    // The rows hold functions, not elements, because the sheet they search for is rendered only
    // from here on.
    const onClose = jest.fn();
    render(<Caller onClose={onClose} withHeader title="title" />);
    finishSlide();

    request();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still drawn while it slides out.
    expect(screen.getByText('sheet body')).toBeOnTheScreen();

    finishSlide();
    // The first call came from the request itself, the second from the slide-out's end callback.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
  });

  it('a sheet hidden by its caller reaches onClose only after the slide-out', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    finishSlide();

    // Sets the caller's state without going through onClose, so the one call expected below can
    // only be the sheet's own report.
    fireEvent.press(screen.getByText('hide-by-caller'));
    expect(onClose).not.toHaveBeenCalled();
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a slide-out to the handler given during it, not the one before', () => {
    const before = jest.fn();
    const during = jest.fn();
    const sheet = (visible: boolean, onClose: () => void) => (
      <VModal visible={visible} onClose={onClose}>
        <Text>sheet body</Text>
      </VModal>
    );
    const { rerender } = render(sheet(true, before));
    finishSlide();
    rerender(sheet(false, before));
    // Only the handler changes here. The slide effect depends on `visible`, so the running
    // slide-out is not restarted, and its end callback must still reach the handler of the newest
    // render.
    rerender(sheet(false, during));
    finishSlide();
    expect(before).not.toHaveBeenCalled();
    expect(during).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
  });

  it('ignores the backdrop when told to, but the back button still asks to close', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} closeOnBackdropClick={false} />);
    finishSlide();

    fireEvent.press(screen.getByTestId('v-modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The back button calls the Modal's onRequestClose, which `closeOnBackdropClick` does not
    // touch; that prop removes just the backdrop's press handler.
    fireEvent(screen.getByTestId('v-modal'), 'requestClose');
    // The clock has not moved since the request, so the report after the slide-out is not counted
    // yet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tolerates repeated requests: the handler may run again with no harm', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    finishSlide();

    fireEvent.press(screen.getByTestId('v-modal-backdrop'));
    // The Modal is still mounted during the slide-out, so a second request can reach it. It sets
    // `visible` to false again, which leaves the single running slide-out as it is.
    fireEvent(screen.getByTestId('v-modal'), 'requestClose');
    finishSlide();
    // Two requests and one end-of-hide notice; the sheet is gone and stays gone.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('reopened during its slide-out, it reports no hide', () => {
    const onClose = jest.fn();
    // Passes onClose straight through without hiding anything, so any call counted would be the
    // sheet's own report.
    function Flip() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible((v) => !v)}>flip</Text>
          <VModal visible={visible} onClose={onClose}>
            <Text>sheet body</Text>
          </VModal>
        </>
      );
    }
    render(<Flip />);
    finishSlide();
    fireEvent.press(screen.getByText('flip'));
    // Well inside the slide-out (native-driven slides end after one frame under Jest).
    act(() => jest.advanceTimersByTime(5));
    // Reopening stops the slide-out, whose end callback then arrives with `finished` false and
    // returns before it unmounts or reports.
    fireEvent.press(screen.getByText('flip'));
    finishSlide();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  it('without onClose, backdrop, back button and close icon do nothing', () => {
    render(
      <VModal visible withHeader title="t">
        <Text>sheet body</Text>
      </VModal>,
    );
    finishSlide();
    fireEvent.press(screen.getByTestId('v-modal-backdrop'));
    fireEvent(screen.getByTestId('v-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('modal-close'));
    finishSlide();
    // The sheet never hides itself on a request: with no handler to turn `visible` off, it stays
    // open.
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });
});

describe('VModal while hidden', () => {
  // On the web build every mounted Modal keeps a portal element in the page carrying the
  // renderer's full set of event listeners, so a sheet must hold none while it is not shown.
  const modals = () => screen.UNSAFE_queryAllByType(Modal).length;

  it('holds no Modal before it opens, one while shown and sliding out, none once gone', () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <VModal visible={visible} onClose={onClose}>
        <Text>sheet body</Text>
      </VModal>
    );
    const { rerender } = render(sheet(false));
    finishSlide();
    // A sheet that starts hidden renders null, so there is no slide-out at the start and nothing
    // to report.
    expect(modals()).toBe(0);

    rerender(sheet(true));
    // Checked before the clock moves: the overlay is mounted in the very render that turns
    // `visible` on, not when the slide-in ends.
    expect(modals()).toBe(1);
    finishSlide();
    rerender(sheet(false));
    expect(modals()).toBe(1);
    expect(screen.getByText('sheet body')).toBeOnTheScreen();

    finishSlide();
    expect(modals()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('VModal toast host', () => {
  it('draws a toast raised while the sheet is open inside the sheet, not in the root host', () => {
    // The root host stays mounted beside the sheet, so two hosts could draw the toast; the count
    // of one below, together with the match inside the sheet, shows that the root host did not.
    render(
      <>
        <Toast config={toastConfig} />
        <VModal visible onClose={jest.fn()}>
          <Text>sheet body</Text>
        </VModal>
      </>,
    );
    finishSlide();
    act(() => notifyToast({ message: 'saved', type: 'success' }));

    const sheetOverlay = screen.getByTestId('v-modal');
    expect(within(sheetOverlay).getByText('saved')).toBeTruthy();
    expect(screen.getAllByText('saved')).toHaveLength(1);
  });

  it('hands toasts back to the root host once the sheet is gone', () => {
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Toast config={toastConfig} />
          <VModal visible={visible} onClose={() => setVisible(false)}>
            <Text>sheet body</Text>
          </VModal>
        </>
      );
    }
    render(<Screen />);
    finishSlide();
    fireEvent.press(screen.getByTestId('v-modal-backdrop'));
    finishSlide();
    expect(screen.queryByTestId('v-modal')).not.toBeOnTheScreen();

    // Raised only after the sheet's own Toast has been unmounted with its Modal, so the root host
    // is the one left to draw it.
    act(() => notifyToast({ message: 'after the sheet' }));
    expect(screen.getByText('after the sheet')).toBeOnTheScreen();
  });
});

describe('VModal for a screen reader', () => {
  it('is named by its title, and its backdrop is a close button only where a tap closes', () => {
    const onClose = jest.fn();
    const { unmount } = render(<Caller onClose={onClose} withHeader title="شهر" />);
    expect(screen.getByTestId('v-modal').props.accessibilityLabel).toBe('شهر');
    const closers = screen.getAllByRole('button', { name: strings.common.close });
    // Sorted because the query returns tree order, where the backdrop comes before the header.
    expect(closers.map((c) => c.props.testID).sort()).toEqual(['modal-close', 'v-modal-backdrop']);
    // Both renders are read through the same `screen` and use the same default test id, so the
    // first must go before the second is drawn.
    unmount();

    // Without a header there is no close icon, and a backdrop that does not close has no button
    // role, so no close button is left to find.
    render(<Caller onClose={onClose} closeOnBackdropClick={false} accessibilityLabel="تقویم" />);
    expect(screen.getByTestId('v-modal').props.accessibilityLabel).toBe('تقویم');
    expect(screen.queryAllByRole('button', { name: strings.common.close })).toHaveLength(0);
  });

  it.each([
    ['a sheet hidden in the step that raises the toast', 0, 1],
    ['a toast whose time ran out while the sheet slid away', 4000, 0],
  ])('%s: the toast goes on in the host beneath while it is still due', (_label, waitMs, shown) => {
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Toast config={toastConfig} />
          <Text
            onPress={() => {
              // The sheet's overlay, with its toast host, outlives this call by the whole
              // slide-out, so the toast is raised while that host is still mounted and has to be
              // carried over when it goes.
              setVisible(false);
              notifyToast({ message: 'activated', type: 'success' });
            }}
          >
            done
          </Text>
          <VModal visible={visible} onClose={() => setVisible(false)}>
            <Text>sheet body</Text>
          </VModal>
        </>
      );
    }
    render(<Screen />);
    finishSlide();
    fireEvent.press(screen.getByText('done'));
    act(() => {
      // Added on top of the slide time in finishSlide: the first row lets just SLIDE_MS + 50 pass
      // before the check, the second 4000 ms more.
      jest.advanceTimersByTime(waitMs);
    });
    finishSlide();
    expect(screen.queryByTestId('v-modal')).toBeNull();
    expect(screen.queryAllByText('activated')).toHaveLength(shown);
  });
});

describe('VModal stacked on another sheet', () => {
  /** A sheet with a button that opens a second sheet over it, as a question opens its code sheet. */
  function TwoSheets({ lowerOpen = true }: { lowerOpen?: boolean }) {
    // The two sheets are siblings, so neither lies in the other's tree and the lower layer can be
    // hidden without taking the upper one along.
    const [upper, setUpper] = useState(false);
    return (
      <>
        <VModal visible={lowerOpen} title="پرسش" testID="lower">
          <Text onPress={() => setUpper(true)}>open the code sheet</Text>
        </VModal>
        <VModal visible={upper} onClose={() => setUpper(false)} title="کد" testID="upper">
          <Text>code body</Text>
        </VModal>
      </>
    );
  }
  // Lookups include hidden elements, as a covered layer is just what the default queries skip.
  // `aria-hidden` is undefined on an uncovered layer, so it is turned into a plain boolean for
  // comparing.
  const hiddenFromReader = (testID: string) => {
    const layer = screen.getByTestId(`${testID}-layer`, { includeHiddenElements: true });
    return {
      layer: layer.props.importantForAccessibility === 'no-hide-descendants',
      ariaHidden: !!layer.props['aria-hidden'],
      dialog: screen.getByTestId(testID, { includeHiddenElements: true }).props,
    };
  };

  it('leaves the reader the top sheet alone, and gives the one beneath back once it has gone', () => {
    render(<TwoSheets />);
    finishSlide();
    expect(hiddenFromReader('lower').layer).toBe(false);
    fireEvent.press(screen.getByText('open the code sheet'));
    finishSlide();

    const lower = hiddenFromReader('lower');
    expect(lower.layer).toBe(true);
    expect(lower.ariaHidden).toBe(true);
    // No longer named as a dialog while covered.
    expect(lower.dialog.accessibilityLabel).toBeUndefined();
    expect(screen.queryByText('open the code sheet')).not.toBeOnTheScreen();
    // Found once hidden elements are included: the covered sheet is kept mounted, just out of the
    // reader's reach.
    expect(screen.getByText('open the code sheet', { includeHiddenElements: true })).toBeTruthy();
    const upper = hiddenFromReader('upper');
    expect([upper.layer, upper.ariaHidden, upper.dialog.accessibilityLabel]).toEqual([
      false,
      false,
      'کد',
    ]);
    expect(screen.getByText('code body')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('upper-backdrop'));
    // Still lying over it while it slides out.
    expect(hiddenFromReader('lower').layer).toBe(true);
    finishSlide();
    expect(screen.queryByTestId('upper')).not.toBeOnTheScreen();
    // The upper sheet leaves the stack when its overlay unmounts, not when it is asked to close,
    // so the lower one is given back only now.
    expect(hiddenFromReader('lower').layer).toBe(false);
    expect(screen.getByTestId('lower').props.accessibilityLabel).toBe('پرسش');
    expect(screen.getByText('open the code sheet')).toBeOnTheScreen();
  });

  it('keeps a sheet opened from inside another sheet within reach, the outer one unnamed meanwhile', () => {
    function Nested() {
      const [inner, setInner] = useState(false);
      return (
        <VModal visible title="فهرست" testID="outer">
          <Text onPress={() => setInner(true)}>cancel one</Text>
          <VModal visible={inner} onClose={() => setInner(false)} title="لغو" testID="inner">
            <Text>sure?</Text>
          </VModal>
        </VModal>
      );
    }
    render(<Nested />);
    finishSlide();
    fireEvent.press(screen.getByText('cancel one'));
    finishSlide();
    // The inner sheet lives in the outer one's tree: hiding that tree would hide it too.
    expect(screen.getByText('sure?')).toBeOnTheScreen();
    expect(screen.getByTestId('inner').props.accessibilityLabel).toBe('لغو');
    // The outer sheet gives up its name because another lies over it, though its layer is not
    // hidden as a sibling's would be.
    expect(screen.getByTestId('outer').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('inner-backdrop'));
    finishSlide();
    expect(screen.getByTestId('outer').props.accessibilityLabel).toBe('فهرست');
  });

  it('uncovers the upper sheet when the one beneath leaves first, and the last sheet on its own is never covered', () => {
    const { rerender } = render(<TwoSheets />);
    finishSlide();
    fireEvent.press(screen.getByText('open the code sheet'));
    finishSlide();
    // Takes away the lower sheet while the upper stays open, so an entry must leave from beneath
    // the top of the stack.
    rerender(<TwoSheets lowerOpen={false} />);
    finishSlide();
    expect(screen.queryByTestId('lower')).not.toBeOnTheScreen();
    expect(hiddenFromReader('upper').layer).toBe(false);

    rerender(<TwoSheets lowerOpen />);
    finishSlide();
    // Reopened last, the question lies on top now.
    expect(hiddenFromReader('lower').layer).toBe(false);
    // The order of opening decides, not the place in the tree: the lower sheet still comes first
    // in TwoSheets, yet now covers the upper one.
    expect(hiddenFromReader('upper').layer).toBe(true);
  });
});
