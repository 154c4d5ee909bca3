/*
 * Checks the small shared parts: the chart colours, the return badge, the filter chip, the modal
 * stepper, the floating buttons and the eye that hides an amount. Most cases render a part, act on
 * it by press, ref or new props, and read the outcome from text, test ids or merged styles. Where
 * a part animates or a press has to wait, fake timers are set up before each case and taken down
 * after it, so time moves only when a case advances it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { colorTable, tw } from '@/ui/theme';

import { chartColors } from './chartColors';
import FabButton from './FabButton';
import FilterChip from './FilterChip';
import ModalStepper, {
  STEP_SLIDE_FROM_PX,
  STEP_SLIDE_MS,
  type ModalStep,
  type ModalStepperHandle,
} from './ModalStepper';
import RoiItem from './RoiItem';
import ShowEyeComponent, {
  EYE_LAST_FRAME,
  EYE_OPEN_FRAME,
  EYE_STRUCK_FRAME,
} from './ShowEyeComponent';
import VFab, { type VFabProps } from './VFab';

/**
 * The lookup throws when the element is missing, so checks for absence go through `queryByTestId`
 * instead.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('chartColors', () => {
  it('holds the 24 visualisation colours: light, dark, darkest, each in hue order', () => {
    // Three tones of eight hues make 24.
    expect(chartColors).toHaveLength(24);
    expect(chartColors[0]).toBe('#AFE2FD');
    expect(chartColors[23]).toBe('#DD9403');
    expect(chartColors.slice(0, 8)).toEqual([
      '#AFE2FD',
      '#8CF6BA',
      '#CDAFFD',
      '#AFB9FD',
      '#8CF6E2',
      '#FDE47F',
      '#FEBEBE',
      '#FDD37F',
    ]);
    // An entry sits at tone × 8 + hue, so index 8 is the first dark colour and index 16 the first
    // of the darkest.
    expect(chartColors[8]).toBe(colorTable['visualization-dark-blue']);
    expect(chartColors[16]).toBe(colorTable['visualization-darkest-blue']);
    // No colour repeats, so a chart of up to 24 slices gives each slice a colour of its own.
    expect(new Set(chartColors).size).toBe(24);
  });
});

describe('RoiItem', () => {
  // The percent sign leads and the minus is dropped: -3 reads "%3", which leaves the colour and
  // the chevron to tell a loss from a gain. Decimals end at two places, 3.14159 giving "%3.14".
  it.each([
    [12.5, '%12.5', 'success-light', 'success-dark', true],
    [-3, '%3', 'error-light', 'error-dark', true],
    [0, '%0', 'neutral-0', 'text-light', false],
    [3.14159, '%3.14', 'success-light', 'success-dark', true],
    // Rounds to zero, so it is neither a gain nor a loss.
    [-0.001, '%0', 'neutral-0', 'text-light', false],
  ] as const)('%p draws %p', (roi, text, background, colour, chevron) => {
    render(<RoiItem roi={roi} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(flat('roi').backgroundColor).toBe(tw.color(background));
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(tw.color(colour));
    expect(screen.queryByTestId('roi-chevron') !== null).toBe(chevron);
  });

  it('draws the chevron of its direction and the neutral badge padded on both sides', () => {
    const { rerender } = render(<RoiItem roi={5} />);
    expect(screen.getByTestId('roi-chevron')).toHaveStyle({ color: tw.color('success-dark') });
    rerender(<RoiItem roi={0} />);
    expect(flat('roi')).toMatchObject({ paddingHorizontal: 6 });
  });

  it.each([null, undefined])(
    'with %p draws the dash, and switches in place when data comes',
    (roi) => {
      // Both renders use one mounted badge, so the change from no value to 7 also covers an update
      // in place.
      const { rerender } = render(<RoiItem roi={roi} />);
      expect(screen.queryByText(/%/)).toBeNull();
      expect(screen.getByTestId('roi')).toBeOnTheScreen();
      rerender(<RoiItem roi={7} />);
      expect(screen.getByText('%7')).toBeOnTheScreen();
    },
  );
});

describe('FilterChip', () => {
  // userEvent waits on timers between the parts of a press. Under fake timers those waits would
  // not end by themselves, so it is handed the function that moves the clock.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('not selected: a chevron, and a press opens the choice', async () => {
    const onPress = jest.fn();
    render(<FilterChip label="از تاریخ" onPress={onPress} />);
    expect(screen.queryByTestId('filter-chip-remove')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'از تاریخ' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('selected and removable: the cross clears the filter without opening the choice', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    // `removable` is left out here, and the cross is still there: a selected chip can be removed
    // unless told otherwise.
    render(<FilterChip label="1403/01/05" selected onPress={onPress} onRemove={onRemove} />);
    expect(flat('filter-chip')).toMatchObject({
      backgroundColor: tw.color('primary-lightest'),
      borderColor: tw.color('primary-darker'),
    });
    await user().press(screen.getByRole('button', { name: 'لغو' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The cross has a handler of its own, and its press must not reach the pill's.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('selected but not removable: the chevron, and the pill still opens the choice', async () => {
    const onPress = jest.fn();
    render(<FilterChip label="خرید" selected removable={false} onPress={onPress} />);
    expect(screen.queryByTestId('filter-chip-remove')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'خرید' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled and selected: the pill takes no press, the cross still removes', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(<FilterChip label="فروش" selected disabled onPress={onPress} onRemove={onRemove} />);
    expect(flat('filter-chip').backgroundColor).toBe(tw.color('disabled-surface'));
    await user().press(screen.getByTestId('filter-chip-pill'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling covers the pill alone, so a filter that can no longer be changed can still be
    // cleared.
    await user().press(screen.getByTestId('filter-chip-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('ModalStepper', () => {
  // The four heights all differ, so the panel's height alone tells which step it has settled on.
  const steps = [290, 525, 410, 320].map((height, index) => ({
    height,
    component: <Text>{`step ${index}`}</Text>,
  }));
  const panelHeight = () => flat('modal-stepper').height;
  // Reads the slide from the first transform entry; a step at rest reads 0.
  const offset = () => flat('modal-stepper-step').transform?.[0]?.translateX;
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the ref through which the cases call the stepper. It is filled once `render` returns,
  // which is why they may use `ref.current!` straight away.
  function renderStepper(props: { initialActiveStep?: number; contents?: ModalStep[] } = {}) {
    const ref = createRef<ModalStepperHandle>();
    render(<ModalStepper ref={ref} contents={props.contents ?? steps} {...props} />);
    return ref;
  }

  it('starting at step 1 begins at the first height and runs to its own in 150 ms', () => {
    renderStepper({ initialActiveStep: 1 });
    expect(screen.getByText('step 1')).toBeOnTheScreen();
    expect(panelHeight()).toBe(290);
    // Halfway through, the height must lie strictly between 290 and 525, which tells a gradual run
    // from a jump. The full duration that follows goes well past the end.
    run(STEP_SLIDE_MS / 2);
    expect(panelHeight()).toBeGreaterThan(290);
    expect(panelHeight()).toBeLessThan(525);
    run(STEP_SLIDE_MS);
    expect(panelHeight()).toBe(525);
  });

  it('setIndex slides the new step in from the right and runs to its height', () => {
    const ref = renderStepper({ initialActiveStep: 1 });
    // Lets the opening run from 290 to 525 finish, so what is read afterwards comes from
    // `setIndex` alone.
    run(200);
    act(() => ref.current!.setIndex(2));
    expect(screen.getByText('step 2')).toBeOnTheScreen();
    // Read before the clock moves, while the new step still stands at its starting offset.
    expect(offset()).toBe(STEP_SLIDE_FROM_PX);
    run(200);
    expect(offset()).toBe(0);
    expect(panelHeight()).toBe(410);
  });

  // With four steps the valid indexes are the whole numbers 0 to 3. The last column is the step to
  // start from, chosen so that `next` and `previous` are called at the very ends.
  it.each([
    ['setIndex(-1)', (h: ModalStepperHandle) => h.setIndex(-1), 3],
    ['setIndex(4)', (h: ModalStepperHandle) => h.setIndex(4), 3],
    ['setIndex(1.5)', (h: ModalStepperHandle) => h.setIndex(1.5), 3],
    ['next() on the last step', (h: ModalStepperHandle) => h.next(), 3],
    ['previous() on the first step', (h: ModalStepperHandle) => h.previous(), 0],
  ])('%s does nothing', (_, call, start) => {
    const ref = renderStepper({ initialActiveStep: start });
    run(200);
    const before = panelHeight();
    act(() => call(ref.current!));
    // A slide would put the offset at its starting distance right after the call, so 0 here shows
    // that none began. The wait below then rules out a delayed change of height.
    expect(offset()).toBe(0);
    run(200);
    expect(screen.getByText(`step ${start}`)).toBeOnTheScreen();
    expect(panelHeight()).toBe(before);
  });

  it('next and previous walk the steps; a step without height keeps the current one', () => {
    // The middle step has no height, so the panel goes 290, 290, 410 on the way forward.
    const contents = [steps[0], { component: <Text>free</Text> }, steps[2]];
    const ref = renderStepper({ contents });
    run(200);
    act(() => ref.current!.next());
    run(200);
    expect(screen.getByText('free')).toBeOnTheScreen();
    expect(panelHeight()).toBe(290);
    act(() => ref.current!.next());
    run(200);
    expect(panelHeight()).toBe(410);
    act(() => ref.current!.previous());
    run(200);
    expect(screen.getByText('free')).toBeOnTheScreen();
  });

  // The sheet holding the stepper rises over the keyboard, so the panel does not grow for it.
  it('changeHeight keeps the step, and the keyboard leaves the height as it is', () => {
    const ref = renderStepper();
    run(200);
    act(() => ref.current!.changeHeight(600));
    run(600);
    expect(panelHeight()).toBe(600);
    expect(screen.getByText('step 0')).toBeOnTheScreen();

    act(() => {
      // The event goes out on the emitter from which React Native's keyboard module takes its
      // events. A panel that added the keyboard's 250 to its 600 would read 850.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 250 } });
    });
    run(200);
    expect(panelHeight()).toBe(600);
  });
});

describe('FabButton and VFab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  // Without a size the button takes the middle measure, 56 px with corners of 16.
  it.each([
    [undefined, 56, 16],
    ['large', 96, 28],
    ['small', 40, 12],
  ] as const)('an icon button of size %p is %p px with %p px corners', (size, side, radius) => {
    render(<FabButton size={size} onlyIcon={<Text>+</Text>} accessibilityLabel="افزودن" />);
    expect(flat('fab-button-icon-box')).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      backgroundColor: tw.color('primary'),
    });
    expect(screen.getByRole('button', { name: 'افزودن' })).toBeOnTheScreen();
  });

  it('a labelled button puts rightIcon to the right of the label and leftIcon to its left', () => {
    render(<FabButton label="ثبت" rightIcon={<Text>R</Text>} leftIcon={<Text>L</Text>} />);
    // The nodes come back in tree order, so this array shows the order of the children and not
    // their measured positions.
    const texts = screen.getAllByText(/^(R|ثبت|L)$/).map((node) => node.props.children);
    // Row order is start to end, and the start is the right edge.
    expect(texts).toEqual(['R', 'ثبت', 'L']);
    expect(screen.getByRole('button', { name: 'ثبت' })).toBeOnTheScreen();
  });

  it('while loading shows the animation and ignores presses', async () => {
    const onPress = jest.fn();
    render(<VFab label="ثبت" loading onPress={onPress} />);
    expect(screen.getByTestId('fab-button-loading')).toBeOnTheScreen();
    // The animation takes the place of the label, so the button is found by its test id for the
    // press below.
    expect(screen.queryByText('ثبت')).toBeNull();
    await user().press(screen.getByTestId('fab-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('bottom-middle lays it over the bottom; relative leaves placement to the caller', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<VFab label="ثبت" onPress={onPress} />);
    expect(flat('v-fab-placement')).toMatchObject({ position: 'absolute', bottom: 24 });
    await user().press(screen.getByRole('button', { name: 'ثبت' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<VFab label="ثبت" position="relative" containerStyle={{ marginTop: 8 }} />);
    expect(screen.queryByTestId('v-fab-placement')).toBeNull();
    // With no placement wrapper, the container style lands on the button itself.
    expect(flat('fab-button')).toMatchObject({ marginTop: 8 });
    expect(flat('fab-button').position).toBeUndefined();
  });

  it('with a drop shadow the placement and container style go to the shadow’s container', () => {
    render(<VFab label="ثبت" dropShadow containerStyle={{ marginBottom: 4 }} />);
    expect(flat('v-fab-placement')).toMatchObject({ position: 'absolute', marginBottom: 4 });
    expect(flat('v-fab-shadow').boxShadow).toContain('rgba(120, 177, 217, 0.9)');
    // The margin must sit on the outer container alone; on the button as well it would count twice
    // and push the button away from its shadow.
    expect(flat('fab-button')?.marginBottom).toBeUndefined();
  });

  // The shadow is drawn by a separate box, so it has to repeat the radius of the button it
  // surrounds: 28, 16 or 12 for the icon sizes, and 16 for a label, loading or not.
  it.each<[string, Partial<VFabProps>, number]>([
    ['a labelled button', { label: 'ثبت' }, 16],
    ['a loading button', { label: 'ثبت', loading: true }, 16],
    ['a large icon button', { onlyIcon: <Text>+</Text>, size: 'large' }, 28],
    ['a medium icon button', { onlyIcon: <Text>+</Text> }, 16],
    ['a small icon button', { onlyIcon: <Text>+</Text>, size: 'small' }, 12],
  ])('the shadow of %s follows its corners', (_, props, radius) => {
    render(<VFab {...props} accessibilityLabel="افزودن" dropShadow />);
    expect(flat('v-fab-shadow').borderRadius).toBe(radius);
  });
});

describe('ShowEyeComponent', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy records the calls and still passes them on to the real method. Since it sits on the
    // shared prototype, it has to be restored after each case.
    play = jest.spyOn(LottieView.prototype, 'play');
  });
  afterEach(() => {
    play.mockRestore();
    jest.useRealTimers();
  });

  // The eye component takes `isShown` from its parent, so this wrapper holds the state and flips
  // it on each toggle. The mock counts the toggles apart from the state.
  function Amount({ initial, onToggle }: { initial: boolean; onToggle: jest.Mock }) {
    const [shown, setShown] = useState(initial);
    return (
      <ShowEyeComponent
        isShown={shown}
        onToggle={() => {
          onToggle();
          // Flipping from the previous value keeps two quick presses right: shown, hidden, shown.
          setShown((value) => !value);
        }}
        showContent={<Text>12,000 ﷼</Text>}
        hideContent={<Text>********</Text>}
      />
    );
  }

  it.each([
    [true, EYE_OPEN_FRAME],
    [false, EYE_STRUCK_FRAME],
  ])('shown=%p first draws the eye at frame %p without movement', (shown, frame) => {
    render(<Amount initial={shown} onToggle={jest.fn()} />);
    // A segment that starts and ends on the same frame shows that frame and does not move.
    expect(play.mock.calls).toEqual([[frame, frame]]);
  });

  it('two quick presses toggle twice, play the hide then the show, and end as they started', async () => {
    const onToggle = jest.fn();
    render(<Amount initial onToggle={onToggle} />);
    // Drops the call that drew the first frame, so the list below holds only what the presses
    // started.
    play.mockClear();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const toggle = screen.getByRole('button', { name: 'دارایی شما' });

    await user.press(toggle);
    expect(screen.getByText('********')).toBeOnTheScreen();
    await user.press(toggle);

    expect(onToggle).toHaveBeenCalledTimes(2);
    // Hiding plays from the open frame to the last one, while showing starts at the struck frame
    // and runs to the open one. The second press begins its own segment without waiting for the
    // first to end.
    expect(play.mock.calls).toEqual([
      [EYE_OPEN_FRAME, EYE_LAST_FRAME],
      [EYE_STRUCK_FRAME, EYE_OPEN_FRAME],
    ]);
    expect(screen.getByText('12,000 ﷼')).toBeOnTheScreen();
  });

  it('keeps the width of its widest content, so the eye stays under the finger', async () => {
    render(<Amount initial onToggle={jest.fn()} />);
    // The test renderer measures nothing, so the width is fed in through a layout event made by
    // hand.
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId('show-eye-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
      });
    layOut(96);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'دارایی شما' }));
    expect(screen.getByText('********')).toBeOnTheScreen();
    // The stars are narrower than the amount was: the toggle keeps the amount's width.
    layOut(64);
    expect(flat('show-eye-content')).toMatchObject({ minWidth: 96 });
  });

  it('a change from outside swaps the content but leaves the eye', () => {
    const { rerender } = render(
      <ShowEyeComponent isShown onToggle={jest.fn()} showContent={<Text>shown</Text>} />,
    );
    play.mockClear();
    rerender(
      <ShowEyeComponent isShown={false} onToggle={jest.fn()} hideContent={<Text>hidden</Text>} />,
    );
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    // The animation belongs to the press: new props alone swap the content and start no playback.
    expect(play).not.toHaveBeenCalled();
  });
});
