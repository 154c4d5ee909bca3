/*
 * Drives the whole intro screen through its buttons and simulated drags, and checks the texts,
 * dots, pager offset and video clips that result. Time is faked and advanced in small frames, so a
 * test can stop in the middle of a page turn. The helpers build on each other: goTo presses next
 * and settles after each press, and drag plays the touch events and then settles. The last group
 * covers leaving, where a stored flag has to come before sign-in opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigateToSignIn } from '@/api/session';
import { keyValue } from '@/platform/key-value';
import { keyValueFake } from '@/platform/key-value/fake';
import { videoFake } from '@/platform/video/fake';
import { strings } from '@/strings';

import IntroScreen from './IntroScreen';

// Only navigateToSignIn is replaced; the rest of the module stays real. Jest hoists these mock
// calls above the imports, so the screen already receives the mocked function when it loads.
jest.mock('@/api/session', () => ({
  ...jest.requireActual('@/api/session'),
  navigateToSignIn: jest.fn(),
}));

// Jest's stand-in for the native animation module ends every animation after one frame and never
// moves the values; on the JS driver the real durations and values can be checked.
jest.mock('./intro/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const signIn = jest.mocked(navigateToSignIn);
/**
 * Measured once, at load. The resize test has to put the old dimensions back, or these constants
 * would no longer match the window.
 */
const { width: SCREEN_W, height: SCREEN_H } = Dimensions.get('window');
const t = strings.intro_screen;
/**
 * The position in this list is the page number; shownSlide turns a heading back into that number.
 */
const TEXTS = [
  [t.title1, t.desc1],
  [t.title2, t.desc2],
  [t.title3, t.desc3],
  [t.title4, t.desc4],
];
// Long enough for a page turn, the text block's exit and its return.
const SETTLE_MS = 1000;

beforeEach(() => {
  // Installed before any render, so that the timers the animations start are under the test's
  // control.
  jest.useFakeTimers();
  // Clears the recorded calls and also the implementation that flagWhenSignInOpened may have set.
  signIn.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

// Frame by frame, so that what a callback changes is rendered (and its effects started) before
// the next frame, as on a device.
function settle(ms = SETTLE_MS) {
  // The last step is cut to what remains: settle(25) advances 10, 10 and then 5 ms. One big step
  // would run later timers before React had rendered what the earlier ones changed.
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    act(() => {
      jest.advanceTimersByTime(Math.min(10, ms - elapsed));
    });
  }
}

function pressNext() {
  fireEvent.press(screen.getByTestId('intro-next'));
}

/**
 * Counts from the first page, so it is meant to be called right after render. Settling after each
 * press lets every page on the way become active, unlike two quick presses.
 */
function goTo(index: number) {
  for (let i = 0; i < index; i += 1) {
    pressNext();
    settle();
  }
}

/**
 * Relies on the four headings being different. A title that matches none of them gives -1.
 */
function shownSlide(): number {
  const title = screen.getByTestId('intro-title').props.children as string;
  return TEXTS.findIndex(([heading]) => heading === title);
}

/**
 * Returns a list rather than one index, so that two clips playing at once, or none, would show up
 * in the comparison.
 */
function playingVideos(): number[] {
  return [0, 1, 2, 3].filter((i) => videoFake.byTestId(`intro-slide-${i}-video`).playing);
}

type Point = { x: number; y: number };

/** Plays a drag through the responder protocol the way the platform does. */
function drag(points: Point[]) {
  // The first point only starts the touch. Each later point asks whether the carousel wants the
  // gesture until it answers true; that point is also sent as the grant, and the ones after it as
  // moves. For two points, x 100 then 300, the order is start at 100, then question, grant and
  // release at 300, with no move.
  const root = screen.getByTestId('video-carousel');
  const event = ({ x, y }: Point) => ({ nativeEvent: { pageX: x, pageY: y } });
  fireEvent(root, 'startShouldSetResponderCapture', event(points[0]));
  let responder = false;
  for (const point of points.slice(1)) {
    if (responder) {
      fireEvent(root, 'responderMove', event(point));
    } else if (fireEvent(root, 'moveShouldSetResponder', event(point)) === true) {
      responder = true;
      fireEvent(root, 'responderGrant', event(point));
    }
  }
  // A drag the carousel never claimed gets no release, since it never became the responder.
  if (responder) fireEvent(root, 'responderRelease', event(points[points.length - 1]));
  settle();
}

const mid = SCREEN_H / 2;
/**
 * 90% down the screen, inside the bottom strip where a drag is not taken; mid lies above that
 * strip.
 */
const low = SCREEN_H * 0.9;

describe('IntroScreen', () => {
  it('opens on the first page with its texts, two buttons, the first dot and only its clip playing', () => {
    render(<IntroScreen />);
    expect(screen.getByText(t.title1)).toBeOnTheScreen();
    expect(screen.getByText(t.desc1)).toBeOnTheScreen();
    expect(screen.getByText(strings.common.login)).toBeOnTheScreen();
    expect(screen.getByText(strings.common.next)).toBeOnTheScreen();
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ width: 20 });
    expect(playingVideos()).toEqual([0]);
    // All four clips are mounted from the start, though just the first one plays.
    expect(videoFake.mounted()).toHaveLength(4);
    for (const video of videoFake.mounted()) {
      expect(video).toMatchObject({ muted: true, loop: true, contentFit: 'cover' });
    }
  });

  it('walks the pages with next, moving texts, dots and clip along, and ends on one login button', () => {
    render(<IntroScreen />);
    for (let index = 1; index < 4; index += 1) {
      pressNext();
      settle();
      const [title, description] = TEXTS[index];
      expect(screen.getByTestId('intro-title')).toHaveTextContent(title);
      expect(screen.getByTestId('intro-description')).toHaveTextContent(description);
      // Every dot is checked on every page, so a dot that stays wide after its page was left is
      // caught too.
      for (let dot = 0; dot < 4; dot += 1) {
        expect(screen.getByTestId(`carousel-dot-${dot}`)).toHaveStyle({
          width: dot === index ? 20 : 8,
          opacity: dot === index ? 1 : 0.5,
        });
      }
      expect(playingVideos()).toEqual([index]);
    }
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(screen.getAllByText(strings.common.login)).toHaveLength(1);
  });

  it('turns the pager right to left: the row moves right as the user goes forward', () => {
    render(<IntroScreen />);
    const row = () => screen.getByTestId('intro-pager-row');
    const slideWidth = SCREEN_W * 1.1;
    expect(row()).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByTestId('intro-pager')).toHaveStyle({ direction: 'ltr', width: slideWidth });
    // The reversed row puts page 0 at the far right, three slide widths along, and page i needs an
    // offset of -(3 - i) widths. Page 0 is therefore at -3 widths and page 2 at -1, so going
    // forward moves the row to the right.
    expect(row()).toHaveStyle({ transform: [{ translateX: -3 * slideWidth }] });
    goTo(2);
    expect(row()).toHaveStyle({ transform: [{ translateX: -1 * slideWidth }] });
  });

  // The waits add up from the press: at 250 ms the pager is still turning, at 350 ms the old texts
  // are fully faded but not yet replaced, at 450 ms the new ones are in place, and by 650 ms the
  // block is back at full opacity.
  it('switches the texts only once the old block has dropped and faded out', () => {
    render(<IntroScreen />);
    pressNext();
    // The pager is still on its way: nothing has changed yet.
    settle(250);
    expect(shownSlide()).toBe(0);
    // Arrived, and the old texts are on their way out.
    settle(100);
    expect(shownSlide()).toBe(0);
    expect(screen.getByTestId('intro-texts')).toHaveStyle({ opacity: 0 });
    settle(100);
    expect(shownSlide()).toBe(1);
    settle(200);
    expect(screen.getByTestId('intro-texts')).toHaveStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  });

  it('goes straight on when next is pressed again during a page turn', () => {
    render(<IntroScreen />);
    pressNext();
    // Stops partway through the turn to page 1, so the second press has to count from the page
    // being turned to and not from the page still shown.
    settle(150);
    pressNext();
    settle();
    expect(shownSlide()).toBe(2);
    // The page passed over never became active, so its clip never started.
    expect(videoFake.byTestId('intro-slide-1-video').calls).not.toContain('play');
  });

  it('lands on the page it was turning to when the window is resized on the way', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Dimensions are global, so the old ones are restored even when a check fails; otherwise the
    // later tests would run with the wider window.
    try {
      render(<IntroScreen />);
      pressNext();
      settle(150);
      const wider = { ...before.window, width: SCREEN_W + 200 };
      act(() => Dimensions.set({ window: wider, screen: wider }));
      settle();
      expect(shownSlide()).toBe(1);
      expect(playingVideos()).toEqual([1]);
      // Page 1 sits at -2 slide widths, and the width must be the new one: an offset left over
      // from the old window would stop between pages.
      expect(screen.getByTestId('intro-pager-row')).toHaveStyle({
        transform: [{ translateX: -2 * (SCREEN_W + 200) * 1.1 }],
      });
    } finally {
      act(() => Dimensions.set(before));
    }
  });

  it('resumes an earlier page’s clip on the way back', () => {
    render(<IntroScreen />);
    goTo(1);
    drag([
      { x: 300, y: mid },
      { x: 200, y: mid },
    ]);
    expect(shownSlide()).toBe(0);
    // Played on opening, paused when page 1 took over, played again on return.
    expect(videoFake.byTestId('intro-slide-0-video').calls).toEqual(['play', 'pause', 'play']);
    expect(playingVideos()).toEqual([0]);
  });

  describe('swipes', () => {
    // Each row gives the name, the page to start from, the touch points and the page expected
    // afterwards. Only the sideways change from the first point decides the direction: 1 point to
    // the right is enough, 500 points straight down do nothing. In the last row the touch starts
    // in the bottom strip at x 100 and is taken up higher at x 160, which still goes to the next
    // page.
    it.each<[string, number, Point[], number]>([
      [
        'to the right goes to the next page',
        0,
        [
          { x: 100, y: mid },
          { x: 300, y: mid },
        ],
        1,
      ],
      [
        'to the left goes back',
        2,
        [
          { x: 300, y: mid },
          { x: 100, y: mid },
        ],
        1,
      ],
      [
        'to the left on the first page stays',
        0,
        [
          { x: 300, y: mid },
          { x: 100, y: mid },
        ],
        0,
      ],
      [
        'to the right on the last page stays',
        3,
        [
          { x: 100, y: mid },
          { x: 300, y: mid },
        ],
        3,
      ],
      [
        'mostly downwards with a little to the right goes on',
        0,
        [
          { x: 200, y: 100 },
          { x: 201, y: 300 },
          { x: 203, y: 600 },
        ],
        1,
      ],
      [
        'a tiny nudge to the right goes on',
        1,
        [
          { x: 200, y: mid },
          { x: 201, y: mid },
        ],
        2,
      ],
      [
        'straight up and down does nothing',
        1,
        [
          { x: 200, y: 100 },
          { x: 200, y: 600 },
        ],
        1,
      ],
      [
        'held in the bottom strip does nothing',
        0,
        [
          { x: 100, y: low },
          { x: 300, y: low },
          { x: 500, y: SCREEN_H - 1 },
        ],
        0,
      ],
      [
        'from the bottom strip up into the pictures counts from its start',
        0,
        [
          { x: 100, y: low },
          { x: 150, y: low },
          { x: 160, y: mid },
        ],
        1,
      ],
    ])('a drag %s', (_name, from, points, expected) => {
      render(<IntroScreen />);
      goTo(from);
      drag(points);
      expect(shownSlide()).toBe(expected);
      // Also holds for drags that change nothing: the current page's clip must still be playing.
      expect(playingVideos()).toEqual([expected]);
    });
  });

  describe('leaving', () => {
    // Records what is stored at the very moment sign-in opens, which proves the order of the two
    // steps. It returns an object because the value is filled in later, when the mock is called.
    function flagWhenSignInOpened(): { value: string | undefined } {
      const seen: { value: string | undefined } = { value: undefined };
      signIn.mockImplementation(() => {
        seen.value = keyValueFake.data.get('ONBOARDING_DISPLAY');
      });
      return seen;
    }

    async function pressLogin() {
      // The async form of act also waits for pending promises, so the storage write and what
      // follows it are done before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('intro-login'));
      });
    }

    // Pages 0 and 1 have login beside next; page 3 has login as its only button.
    it.each([0, 1, 3])(
      'login on page %i stores the flag, then opens sign-in without a link',
      async (page) => {
        const seen = flagWhenSignInOpened();
        render(<IntroScreen />);
        goTo(page);
        await pressLogin();
        expect(signIn).toHaveBeenCalledTimes(1);
        // With no arguments listed, this fails if the press event or a link were passed on.
        expect(signIn).toHaveBeenCalledWith();
        expect(seen.value).toBe('true');
        expect(keyValueFake.data.get('ONBOARDING_DISPLAY')).toBe('true');
      },
    );

    it('stays, silently, when the flag cannot be stored', async () => {
      // Only the next write is rejected. The flag comes first, so a failed write must keep sign-in
      // closed and leave the first page in place.
      jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      render(<IntroScreen />);
      await pressLogin();
      expect(signIn).not.toHaveBeenCalled();
      expect(keyValueFake.data.has('ONBOARDING_DISPLAY')).toBe(false);
      expect(screen.getByText(t.title1)).toBeOnTheScreen();
    });

    it('writes nothing while the user only looks around', () => {
      render(<IntroScreen />);
      // Goes to the last page and one page back, so both buttons and swipes are shown to leave
      // storage untouched.
      goTo(3);
      drag([
        { x: 300, y: mid },
        { x: 100, y: mid },
      ]);
      expect(keyValueFake.data.has('ONBOARDING_DISPLAY')).toBe(false);
      expect(signIn).not.toHaveBeenCalled();
    });
  });
});
