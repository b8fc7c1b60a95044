/*
 * Renders the native video and audio players and checks both directions: props going down to the
 * library's host view, and events coming back up to the caller's handlers. Each test finds the
 * host view by its testID, reads its props or calls one of its event props through fire, then
 * looks at the handler mocks. Seeks are seen through one shared mock, which is cleared before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AudioPlayer } from './AudioPlayer.native';
import { VideoPlayer } from './VideoPlayer.native';

// The phone's players through the video library itself: its native view under
// Jest is a host element carrying the native props, whose event props are
// called here as the native side calls them. Only the library's native command
// module is a stand-in, recording its seeks.
const mockSeek = jest.fn((..._args: unknown[]) => Promise.resolve());
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with "mock". The arrow function reads mockSeek only when a seek happens, by which time the
// constant is set.
jest.mock('react-native-video/lib/specs/NativeVideoManager', () => ({
  __esModule: true,
  default: { seekCmd: (...args: unknown[]) => mockSeek(...args) },
}));
const seekCmd = mockSeek;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so a seek still returns a promise in
  // the next test. Without it, the audio test's seek check could pass on the video test's call.
  seekCmd.mockClear();
});

/** The nearest host view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  // Component elements have a function or object as their type, host elements a string, so the
  // climb passes over wrappers such as the player component itself. It ends in null when no host
  // element is above.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/** Calls an event prop of the native view, with the event the native side sends. */
function fire(testID: string, prop: string, nativeEvent: object = {}): void {
  // Looks the handler up at each call, so after a rerender the event reaches the handler of the
  // latest props. act applies the state changes it causes before the test goes on.
  const handler = screen.getByTestId(testID).props[prop] as (event: object) => void;
  act(() => handler({ nativeEvent }));
}

/**
 * A load event with more than the callers get: orientation, the track lists and trackId should not
 * come through to onLoad.
 */
const LOADED = {
  currentTime: 0,
  duration: 12.5,
  naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
  audioTracks: [],
  textTracks: [],
  videoTracks: [],
  trackId: '',
};

describe('the video player', () => {
  function show(props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) {
    const handlers = {
      onLoad: jest.fn(),
      onProgress: jest.fn(),
      onEnd: jest.fn(),
      onError: jest.fn(),
    };
    // props is spread last, so a test can replace the source, the pause or a handler. The mocks
    // returned in handlers see calls only while they are not replaced that way.
    const all = {
      src: 'https://cdn.example.cn/ad.mp4',
      paused: true,
      ...handlers,
      ...props,
    };
    const view = render(<VideoPlayer {...all} />);
    return { handlers, view, all };
  }

  test('source, pause, sound, picture fit, poster and the silent switch reach the native player', () => {
    const { view, all } = show({
      muted: true,
      poster: 'https://cdn.example.cn/ad.jpg',
      resizeMode: 'contain',
      posterResizeMode: 'stretch',
      ignoreSilentSwitch: true,
      progressUpdateInterval: 250,
    });
    // A function and not a stored object, because the props have to be read again after the
    // rerender.
    const native = () => screen.getByTestId('media-video').props as Record<string, unknown>;
    expect(native().src).toMatchObject({ uri: 'https://cdn.example.cn/ad.mp4', isNetwork: true });
    expect(native()).toMatchObject({
      paused: true,
      muted: true,
      resizeMode: 'contain',
      repeat: false,
      controls: false,
      playInBackground: false,
      playWhenInactive: false,
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 250,
    });
    // The poster lies over the picture until the video has loaded.
    const posters = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props as { source?: { uri?: string } }).source?.uri === all.poster,
    );
    // No load event has been fired here, so the poster still has to be drawn. At least one host
    // element must carry its address; how many the library nests is left open.
    expect(posters).not.toHaveLength(0);

    // Only these three props change; a false silent switch has to arrive as "inherit", not as
    // false.
    view.rerender(<VideoPlayer {...all} paused={false} muted={false} ignoreSilentSwitch={false} />);
    expect(native()).toMatchObject({ paused: false, muted: false, ignoreSilentSwitch: 'inherit' });
  });

  test('load, progress, end and failure come back as the other players report them', () => {
    const { handlers } = show({ paused: false });
    fire('media-video', 'onVideoLoad', LOADED);
    // The arguments are compared as a whole, so an orientation left in naturalSize would fail
    // here.
    expect(handlers.onLoad).toHaveBeenCalledWith({
      naturalSize: { width: 1280, height: 720 },
      duration: 12.5,
    });
    // Progress counts against the loaded length, not what is buffered.
    fire('media-video', 'onVideoProgress', {
      currentTime: 3.25,
      playableDuration: 6,
      seekableDuration: 12.5,
    });
    expect(handlers.onProgress).toHaveBeenCalledWith({ currentTime: 3.25, duration: 12.5 });

    // The end goes back to the start, so the next play plays it again.
    fire('media-video', 'onVideoEnd');
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    // The first argument is left open; the rewind to 0 is what counts.
    expect(seekCmd).toHaveBeenCalledWith(expect.anything(), 0, 0);

    fire('media-video', 'onVideoError', {
      error: { errorString: 'Source error', errorCode: '23002' },
    });
    // With no localizedDescription, videoErrorText takes the next field, errorString, before it
    // looks at any code.
    expect(handlers.onError).toHaveBeenCalledWith('Source error');
  });

  test('without a source it draws its black frame and starts no native player', () => {
    show({ src: '' });
    expect(screen.getByTestId('media-video').type).toBe('View');
    // The View alone would not prove it: the whole tree is searched for the library's host view,
    // so one mounted elsewhere in it would be found as well.
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'RCTVideo')).toHaveLength(0);
  });
});

describe('the audio player', () => {
  test('plays as asked without a picture and reports progress and end', () => {
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const onError = jest.fn();
    const view = render(
      <AudioPlayer
        src="https://cdn.example.cn/ad.mp3"
        paused
        playInBackground
        ignoreSilentSwitch
        progressUpdateInterval={1000}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
      />,
    );
    const native = () => screen.getByTestId('media-audio').props as Record<string, unknown>;
    expect(native().src).toMatchObject({ uri: 'https://cdn.example.cn/ad.mp3' });
    expect(native()).toMatchObject({
      paused: true,
      playInBackground: true,
      ignoreSilentSwitch: 'ignore',
      progressUpdateInterval: 1000,
    });
    // The nearest host view around the player has no size, which keeps the audio off the screen
    // while its native view stays mounted.
    expect(hostParent(screen.getByTestId('media-audio'))?.props.style).toEqual({
      width: 0,
      height: 0,
    });
    // Leaves out playInBackground, so the expectation below shows that it falls back to false and
    // does not keep its earlier true.
    view.rerender(
      <AudioPlayer
        src="https://cdn.example.cn/ad.mp3"
        paused={false}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
      />,
    );
    expect(native()).toMatchObject({ paused: false, playInBackground: false });

    // Before the load names the length, the seekable length stands for it.
    fire('media-audio', 'onVideoProgress', {
      currentTime: 1,
      playableDuration: 1,
      seekableDuration: 20,
    });
    // No load event was fired in this test, so the 20 can only come from seekableDuration.
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 1, duration: 20 });
    fire('media-audio', 'onVideoEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(seekCmd).toHaveBeenCalledWith(expect.anything(), 0, 0);
    // The other error field: a localizedDescription is passed on word for word.
    fire('media-audio', 'onVideoError', { error: { localizedDescription: '无法播放' } });
    expect(onError).toHaveBeenCalledWith('无法播放');
  });
});
