/*
 * Mounts the browser's FullScreenLayer inside a page under OverlayRoot and checks where its
 * element ends up. Fake timers hold back the overlay's drawing until flush runs them inside act.
 */
import { Text, View } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { FullScreenLayer as BrowserLayer } from './FullScreenLayer.web';
import { OverlayRoot } from './OverlayRoot';

test('in the browser the layer draws on the overlay layer, the phone screen, not inside its page; it goes with its owner', async () => {
  jest.useFakeTimers();
  try {
    const page = (shown: boolean) => (
      <OverlayRoot>
        <View testID="page">{shown ? <BrowserLayer element={<Text>爆红包</Text>} /> : null}</View>
      </OverlayRoot>
    );
    const flush = () =>
      act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    render(page(true));
    await flush();
    expect(screen.getByText('爆红包')).toBeOnTheScreen();
    // Found on the screen but not within the page: together the two checks prove it is drawn
    // elsewhere.
    expect(within(screen.getByTestId('page')).queryByText('爆红包')).toBeNull();
    screen.rerender(page(false));
    await flush();
    expect(screen.queryByText('爆红包')).toBeNull();
  } finally {
    // In finally, so a failed expectation does not leave fake timers to later tests.
    jest.useRealTimers();
  }
});
