import { audioFake, audioPlayer as fakePlayer } from './fake';
import { audioPlayer as webPlayer } from './index.web';
import { checkStreamAddress } from './policy';

const API = 'https://api.vesk.digital';
/**
 * A timer runs after the queued microtasks, so a report deferred that way has arrived once this
 * resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('stream addresses', () => {
  // Plain http passes only in the row where the address belongs to the origin given as the second
  // argument. The https row needs no origin at all.
  it.each([
    ['an https stream', 'https://cdn.example/e.mp3', undefined, true],
    [
      'the own origin over http',
      'http://127.0.0.1:8080/vu-rid/pages/audio/E-101.wav',
      'http://127.0.0.1:8080',
      true,
    ],
    ['plain http elsewhere', 'http://cdn.example/e.mp3', API, false],
    ['a script address', 'javascript:alert(1)', API, false],
    ['a local file', 'file:///sdcard/e.mp3', API, false],
    ['no address', '', API, false],
  ])('%s', (_, url, origin, allowed) => {
    expect(checkStreamAddress(url, origin)).toBe(allowed);
  });
});

describe('the browser stream', () => {
  // Extending `EventTarget` gives real listeners and dispatch, so tests decide when metadata or
  // the end arrives. Each instance adds itself to `made`, which is how a test reaches an element
  // the player created.
  class FakeAudio extends EventTarget {
    static made: FakeAudio[] = [];
    src = '';
    preload = '';
    currentTime = 0;
    /**
     * A media element's duration is NaN until its metadata is known; the stream must report 0 in
     * that state.
     */
    duration = NaN;
    playbackRate = 1;
    paused = true;
    constructor() {
      super();
      FakeAudio.made.push(this);
    }
    play() {
      this.paused = false;
      return Promise.resolve();
    }
    pause() {
      this.paused = true;
    }
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    }
    load() {}
  }
  const original = (globalThis as { Audio?: unknown }).Audio;
  // Installed before each test because the player must find the replacement when it creates a
  // stream; the list is renewed so `made` holds that test's elements only.
  beforeEach(() => {
    FakeAudio.made = [];
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  });
  afterEach(() => {
    (globalThis as { Audio?: unknown }).Audio = original;
  });

  it('plays through an audio element and reports its load, speed and end', () => {
    const onLoad = jest.fn();
    const stream = webPlayer.createStream('https://cdn.example/e.mp3', onLoad);
    const [element] = FakeAudio.made;
    expect(element.src).toBe('https://cdn.example/e.mp3');
    expect(stream.getDuration()).toBe(0);
    element.duration = 12;
    element.dispatchEvent(new Event('loadedmetadata'));
    // The second event must not report the load again: `onLoad` is expected exactly once, with
    // null for success.
    element.dispatchEvent(new Event('loadedmetadata'));
    expect(onLoad.mock.calls).toEqual([[null]]);
    expect(stream.getDuration()).toBe(12);
    const ended = jest.fn();
    stream.play(ended);
    stream.setSpeed(1.5);
    stream.setCurrentTime(4);
    expect([element.paused, element.playbackRate, element.currentTime]).toEqual([false, 1.5, 4]);
    element.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledWith(true);
    stream.release();
    // Releasing must both pause the element and drop its source.
    expect([element.paused, element.src]).toEqual([true, '']);
  });

  it('reports a refused address as a load failure and makes no element', async () => {
    const onLoad = jest.fn();
    webPlayer.createStream('http://cdn.example/e.mp3', onLoad, API);
    // The failure may arrive after `createStream` returns, so the test waits before looking.
    await flush();
    expect(FakeAudio.made).toEqual([]);
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('the stream fake', () => {
  it('records each call and lets a test end a load, move the position and fail playback', () => {
    const onLoad = jest.fn();
    const ended = jest.fn();
    fakePlayer.setCategory('Playback', false);
    const stream = fakePlayer.createStream('https://cdn.example/e.mp3', onLoad);
    audioFake.finishLoading(600);
    audioFake.setPosition(42);
    let position = -1;
    // The fake answers within the call, so `position` is already 42 when it is compared.
    stream.getCurrentTime((s) => (position = s));
    stream.play(ended);
    audioFake.failPlayback();
    expect([onLoad.mock.calls, position, stream.getDuration(), ended.mock.calls]).toEqual([
      [[null]],
      42,
      600,
      [[false]],
    ]);
    // Only calls made through the player are logged. The test controls and `getDuration` leave no
    // entry.
    expect(audioFake.calls).toEqual([
      'setCategory:Playback:alone',
      'createStream:https://cdn.example/e.mp3',
      'getCurrentTime',
      'play',
    ]);
  });
});
