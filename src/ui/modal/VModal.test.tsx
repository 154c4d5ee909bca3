import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { strings } from '@/strings';
import { notifyToast } from '@/ui/toast';
import { toastConfig } from '@/ui/toast/toastConfig';

import { SLIDE_MS, VModal, type VModalProps } from './VModal';

/** A caller that holds `visible` the way screens do: every close request hides the sheet. */
function Caller({ onClose, ...props }: Partial<VModalProps> & { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>hide-by-caller</Text>
      <VModal
        {...props}
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>sheet body</Text>
      </VModal>
    </>
  );
}

function finishSlide() {
  act(() => {
    jest.advanceTimersByTime(SLIDE_MS + 50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('VModal close requests', () => {
  it.each([
    ['backdrop tap', () => fireEvent.press(screen.getByTestId('v-modal-backdrop'))],
    ['back button', () => fireEvent(screen.getByTestId('v-modal'), 'requestClose')],
    ['header close icon', () => fireEvent.press(screen.getByTestId('modal-close'))],
  ])('a %s reaches onClose at the request and once more after the slide-out', (_, request) => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} withHeader title="title" />);
    finishSlide();

    request();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still drawn while it slides out.
    expect(screen.getByText('sheet body')).toBeOnTheScreen();

    finishSlide();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('sheet body')).not.toBeOnTheScreen();
  });

  it('a sheet hidden by its caller reaches onClose only after the slide-out', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    finishSlide();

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
    fireEvent(screen.getByTestId('v-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tolerates repeated requests: the handler may run again with no harm', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    finishSlide();

    fireEvent.press(screen.getByTestId('v-modal-backdrop'));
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
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });
});

describe('VModal toast host', () => {
  it('draws a toast raised while the sheet is open inside the sheet, not in the root host', () => {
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
    expect(closers.map((c) => c.props.testID).sort()).toEqual(['modal-close', 'v-modal-backdrop']);
    unmount();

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
      jest.advanceTimersByTime(waitMs);
    });
    finishSlide();
    expect(screen.queryByTestId('v-modal')).toBeNull();
    expect(screen.queryAllByText('activated')).toHaveLength(shown);
  });
});
