/*
 * Exercises the barcode helpers and the full-screen view through what they return, render and send
 * to a simulated host. The first group follows a member code from grouped text to a module
 * pattern, then to runs and rendered bars. The second opens and closes the overlay inside an
 * OverlayRoot and reads the tab-bar calls back from the host. The last compares the brightness
 * values sent for each platform branch. The groups share one host, whose record of calls is the
 * evidence for the native side.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OverlayRoot } from '@/platform/overlay';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { formatBarcode, stepBrightness } from '../../utils';
import { barRuns, encodeBarcode } from './useBarcodeData';
import { Barcode } from './Barcode';
import { FullscreenBarcode } from './FullscreenBarcode';

/**
 * Installed once at module level and reset before each test, so callsTo sees no calls from an
 * earlier test.
 */
const host = installSimulatedHost();
beforeEach(() => host.reset());

describe('the member code as text and bars', () => {
  test.each([
    ['1234567890', '12 3456 7890'],
    ['123456789012345678', '12 3456 7890 1234 5678'],
    ['12', '12'],
    ['ab12 34', 'ab 12 34'],
  ])('%p reads %p', (code, shown) => expect(formatBarcode(code)).toBe(shown));

  test('space runs at either end become the first bar’s left and the last bar’s right margin', () => {
    // Each entry joins a module value and its run length: 00 gives "02", 11 gives "12", then "01"
    // and "11", and the closing 0000 gives "04".
    expect(barRuns('0011010000').map(({ value, width }) => `${value}${width}`)).toEqual([
      '02',
      '12',
      '01',
      '11',
      '04',
    ]);
    render(<Barcode value="1234567890" addQuietZone w={600} />);
    const bars = screen.getAllByTestId('barcode-bar');
    const style = (index: number) => bars[index]?.props.style as Record<string, number>;
    expect(style(0).marginLeft).toBeGreaterThan(0);
    expect(style(bars.length - 1).marginRight).toBeGreaterThan(0);
  });

  test('a Code 128 pattern starts with a bar and an unencodable value gives no bars', () => {
    const { pattern, text } = encodeBarcode({ value: '1234567890' });
    expect(pattern.startsWith('11')).toBe(true);
    expect(text).toBe('1234567890');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(encodeBarcode({ value: 'ABC', type: 'ean13' }).pattern).toBe('');
    warn.mockRestore();
  });
});

describe('the full-screen barcode', () => {
  test('two opens leave one overlay; closing on a tab-bar page shows the bar again', async () => {
    render(
      <OverlayRoot>
        <FullscreenBarcode
          code="1234567890"
          width={600}
          height={120}
          tabbar="true"
          tabbarIndex="2"
        />
      </OverlayRoot>,
    );
    const open = screen.getByRole('button', { name: '放大会员码' });
    await act(async () => {
      fireEvent.press(open);
      fireEvent.press(open);
      await Promise.resolve();
    });
    // An opening through the slot first closes the overlay before it, so the two presses in one
    // act must leave a single layer.
    await waitFor(() => expect(screen.getAllByTestId('fullscreen-barcode')).toHaveLength(1));
    expect(screen.getByText('12 3456 7890')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('fullscreen-barcode'));
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.queryByTestId('fullscreen-barcode')).toBeNull());
    // The index goes in as the string "2" and must reach the host as a number. The last show call
    // is read because replacing an open overlay also shows the bar.
    expect(host.callsTo('TabBarService', 'show').at(-1)?.args).toEqual([2]);
  });
});

describe('stepped brightness', () => {
  const setValues = () =>
    host.callsTo('ScreenService', 'setBrightness').map((call) => call.args[0] as number);

  test('iOS from 0.8 to 0.5 goes in steps of 0.05, then done', async () => {
    const done = jest.fn();
    await expect(stepBrightness(0.5, 0.8, done, true)).resolves.toBe(true);
    // toEqual compares numbers exactly, so a step that drifted to 0.6499999999999999 would fail
    // here.
    expect(setValues()).toEqual([0.75, 0.7, 0.65, 0.6, 0.55, 0.5]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The last row also fixes that done is not called when there is nothing to change.
  test.each([
    ['Android sets the target at once', 0.5, 0.8, false, [0.5], 1],
    ['iOS without a current value sets it at once', 0.5, undefined, true, [0.5], 1],
    ['a target equal to the current value sets nothing', 0.6, 0.6, true, [], 0],
  ])('%s', async (_name, target, current, ios, values, doneCalls) => {
    const done = jest.fn();
    await stepBrightness(target, current, done, ios);
    expect(setValues()).toEqual(values);
    expect(done).toHaveBeenCalledTimes(doneCalls);
  });
});
