/*
 * Drives showOverlay through its handle under a mounted OverlayRoot: show, update, destroy. Fake
 * timers make the overlay's delayed drawing explicit, so each flush marks a point where the screen
 * should have caught up. The second test leaves out flushes on purpose, to let changes overtake
 * each other.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OverlayRoot } from './OverlayRoot';
import { showOverlay } from './showOverlay';

test('an overlay shows above the app root, changes on update and goes on destroy', async () => {
  jest.useFakeTimers();
  try {
    render(
      <OverlayRoot>
        <Text>page</Text>
      </OverlayRoot>,
    );
    const flush = () =>
      act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    const overlay = showOverlay(<Text>加载中</Text>);
    await flush();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // The page has to stay drawn, as the overlay is added to it and does not replace it.
    expect(screen.getByText('page')).toBeOnTheScreen();
    overlay.update(<Text>已保存</Text>);
    await flush();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('已保存')).toBeOnTheScreen();
    overlay.destroy();
    await flush();
    expect(screen.queryByText('已保存')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('quick changes end on the last one, and each waiting caller hears once it is drawn', async () => {
  jest.useFakeTimers();
  try {
    render(
      <OverlayRoot>
        <Text>page</Text>
      </OverlayRoot>,
    );
    const flush = () =>
      act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    const overlay = showOverlay(<Text>一</Text>);
    const drawn: string[] = [];
    // Changes before the layer has even drawn the overlay, and right after.
    overlay.update(<Text>二</Text>, () => drawn.push('二'));
    await flush();
    expect(screen.getByText('二')).toBeOnTheScreen();
    // Two changes in one act, so both come before the next check. The null must win, with neither
    // the old text nor the skipped one left behind.
    act(() => {
      overlay.update(<Text>三</Text>, () => drawn.push('三'));
      overlay.update(null, () => drawn.push('空'));
    });
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.queryByText('三')).toBeNull();
    // The caller whose text was replaced at once hears too, and the order is that of the updates.
    expect(drawn).toEqual(['二', '三', '空']);
    // Emptying with null is not destroying: the same handle can still show new content.
    overlay.update(<Text>四</Text>);
    await flush();
    expect(screen.getByText('四')).toBeOnTheScreen();
    overlay.destroy();
    await flush();
    expect(screen.queryByText('四')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
