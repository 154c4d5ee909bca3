/*
 * Tests the lazy screens through their two entry points, preloading and rendering, with loaders
 * that resolve, wait on a gate or reject once. Call counts on the mocked loaders show when a
 * module is requested again and when the one already loaded is reused. The second group renders
 * screens that fail, either in their own render or because their chunk is missing, and leaves
 * through the buttons of the failure page.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '@/navigation';

import { lazyScreen, preloadRoute, registerLazyRoutes } from './lazyScreen';

/**
 * The default label lets a test find the page without passing props; the first test passes its own
 * label to show that props get through.
 */
const Page = ({ label = 'صفحه' }: { label?: string }) => <Text>{label}</Text>;

describe('lazy root screens', () => {
  it('draws a preloaded screen on its very first render, with its props', async () => {
    const Screen = lazyScreen(async () => ({ default: Page as never }));
    await Screen.preload();
    render(<Screen {...{ label: 'بازده' }} />);
    expect(screen.getByText('بازده')).toBeOnTheScreen();
  });

  it('shows the blank stand-in until a module that was not preloaded arrives', async () => {
    // The promise executor runs synchronously, so arrive is already assigned when the gate exists;
    // calling it later is what lets the import finish.
    let arrive!: () => void;
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    const Screen = lazyScreen(() => gate.then(() => ({ default: Page as never })));
    render(<Screen />);
    expect(screen.queryByText('صفحه')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('صفحه')).toBeOnTheScreen();
  });

  it('settles a failed load and asks for the module again next time', async () => {
    // The first call rejects and later ones resolve, so the second preload can succeed only if the
    // failed promise was not kept.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Page });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    // One request per load: a module that is there is not asked for again.
    await Screen.preload();
    // Three preloads make two requests: the first fails, the second loads the module, and the
    // third finds it there.
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen />);
    expect(screen.getByText('صفحه')).toBeOnTheScreen();
  });

  it('preloads a registered route by name and leaves others ready at once', async () => {
    const load = jest.fn(async () => ({ default: Page as never }));
    // Only a component with a preload method enters the table, so EAGER takes the same path as a
    // name that was not registered and resolves at once.
    registerLazyRoutes([
      { name: 'LAZY', component: lazyScreen(load) },
      { name: 'EAGER', component: Page as never },
    ]);
    await preloadRoute('LAZY');
    await preloadRoute('LAZY');
    await expect(preloadRoute('EAGER')).resolves.toBeUndefined();
    await expect(preloadRoute('UNKNOWN')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a lazy root screen that throws', () => {
  // React reports errors caught by a boundary through console.error, so it is silenced for the
  // screens that fail here on purpose.
  const errors = jest.spyOn(console, 'error');
  beforeEach(() => errors.mockImplementation(() => undefined));
  afterAll(() => errors.mockRestore());

  it('shows the retry page with a way home instead of a white page, and draws again on retry', async () => {
    const reset = jest.spyOn(navigation, 'navigationReset').mockImplementation(() => undefined);
    // Fragile reads this flag at each render, so clearing it before the retry makes the same
    // component succeed.
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'resNum')");
      return <Text>رسید</Text>;
    }
    const Screen = lazyScreen(async () => ({ default: Fragile as never }));
    await Screen.preload();
    render(<Screen />);
    expect(await screen.findByText('نمایش این صفحه با مشکل مواجه شد.')).toBeOnTheScreen();
    expect(screen.queryByText('رسید')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    // An empty argument list is part of the check: the button must not pass its press event on to
    // navigationReset.
    expect(reset).toHaveBeenCalledWith();

    broken = false;
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('رسید')).toBeOnTheScreen();
    reset.mockRestore();
  });

  it('asks again for a chunk that failed to arrive when the user retries', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Page });
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('نمایش این صفحه با مشکل مواجه شد.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('صفحه')).toBeOnTheScreen();
    // One request came from the first render and one from the retry, so the retry did not just
    // redraw the rejected load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
