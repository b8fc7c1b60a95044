/*
 * Renders the plate and the typed text and drives the voice player, checking what they put out.
 * The plate tests find elements by test ID and read their flattened styles, so those IDs and style
 * fields must stay in place for them to work. The typed text runs on fake timers, which are put
 * back after its test because the voice tests wait in real time on scripted sounds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { scriptSimulatedSound } from '@/platform/sound/simulatedSound';
import { CarPlate } from './CarPlate';
import { PLATE_BG_URL } from './carTypes';
import { soundPlayer } from './soundPlayer';
import { TypingText } from './TypingText';

/**
 * Flattening merges nested style arrays into one object in which later entries win, as they do on
 * screen.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as {
    color?: string;
    backgroundColor?: string;
    fontSize?: number;
  };
/**
 * A plate without a picture gives '' here, so the comparison fails with a plain value instead of a
 * thrown error.
 */
const backgroundOf = () => {
  const { props } = screen.getByTestId('car-plate-bg') as { props: { source?: { uri?: string } } };
  return props.source?.uri ?? '';
};

describe('the plate picture', () => {
  test.each([
    [
      '7 cells: blue, white text and dot',
      { name: '沪A12345' },
      PLATE_BG_URL.B,
      '#ffffff',
      '#FFFFFF',
    ],
    [
      '8 cells: green, dark text and dot',
      { name: '沪AD12345' },
      PLATE_BG_URL.G,
      '#231E1F',
      '#231E1F',
    ],
    [
      'a skin: its picture and text colour, no dot',
      { name: '沪A12345', type: 'skin.png', txtType: '#FFD700' },
      'skin.png',
      '#FFD700',
      'transparent',
    ],
  ])('%s', (_case, props, background, text, dot) => {
    render(<CarPlate {...props} />);
    expect(backgroundOf()).toBe(background);
    expect(colourOf('car-plate-pair').color).toBe(text);
    expect(colourOf('car-plate-dot').backgroundColor).toBe(dot);
  });

  // The row's fixed parts must leave the last cell inside the plate (it clips what overflows).
  test.each([
    ['a plain plate', {}],
    ['a skin shifting the text and widening the dot', { offset: 2, gapSize: 4 }],
  ])('%s: the text row fits the plate', (_case, props) => {
    render(<CarPlate name="粤B12345" {...props} />);
    type Box = Record<'paddingLeft' | 'minWidth' | 'marginLeft' | 'marginRight' | 'width', number>;
    // A style field that is missing turns the sum below into NaN, which fails the comparison
    // instead of passing unnoticed.
    const box = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Box;
    const dot = box('car-plate-dot');
    // The texts count with their minimum widths, so the sum is the least room the row takes up.
    // Shifting the text or widening the dot raises it, and it may reach the plate's width but not
    // pass it.
    const used =
      box('car-plate-row').paddingLeft +
      box('car-plate-pair').minWidth +
      dot.marginLeft +
      dot.width +
      dot.marginRight +
      box('car-plate-rest').minWidth;
    expect(used).toBeLessThanOrEqual(box('car-plate').width);
  });

  test('"澳", "港" and "学" in the last cells are drawn smaller than letters', () => {
    render(<CarPlate name="粤Z12345澳" />);
    const size = (cell: number) =>
      (
        StyleSheet.flatten(screen.getByTestId(`car-plate-cell-${cell}`).props.style as object) as {
          fontSize: number;
        }
      ).fontSize;
    // The name has eight characters, so "澳" sits in cell 8 and the digit 5 in cell 7.
    expect(size(8)).toBeLessThan(size(7));
    for (const character of ['港', '学']) {
      render(<CarPlate name={`粤Z12345${character}`} />);
      expect(size(8)).toBeLessThan(size(7));
    }
  });
});

describe('the typed text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('10 characters over 2000 ms: 1 at 50 ms, all at the end, onPlayEnd once', () => {
    const ended = jest.fn();
    render(
      <TypingText
        textList="一二三四五六七八九十"
        speed={2000}
        onPlayEnd={ended}
        renderChildren={(text, done) => <Text>{`${text}|${done ? 'end' : ''}`}</Text>}
      />,
    );
    // 2000 ms over 10 characters is 200 ms each, so a character at 50 ms shows that the first one
    // does not wait for a full step.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('一|')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('一二三四五六七八九十|end')).toBeOnTheScreen();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('the voice player', () => {
  test('starting a voice pauses the one playing; the pause event follows the end', async () => {
    // 5 seconds outlast the waits below, so the first voice can stop only by being paused, while
    // 0.3 seconds let the second end by itself.
    scriptSimulatedSound('a.wav', { duration: 5 });
    scriptSimulatedSound('b.wav', { duration: 0.3 });
    const first = await soundPlayer.init('a.wav');
    const second = await soundPlayer.init('b.wav');
    const paused = jest.fn();
    first.onPause(paused);
    await first.play();
    expect(first.isPlaying()).toBe(true);
    await second.play();
    expect(first.isPlaying()).toBe(false);
    expect(second.isPlaying()).toBe(true);
    // The pause event may come after play() has resolved, so it is counted after a wait.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(paused).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(second.isPlaying()).toBe(false);
    first.destroy();
    second.destroy();
  });

  test('a voice that does not load rejects', async () => {
    scriptSimulatedSound('gone.wav', { fails: true });
    await expect(soundPlayer.init('gone.wav')).rejects.toThrow('did not load');
  });
});
