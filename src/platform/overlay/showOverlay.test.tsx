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
