/*
 * Checks through a rendered host that the portal falls back to the earlier node when the later one
 * is removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BubbleDtButtonPortalHost, getPortalNode, setPortalNode } from './portal';

test('the host draws the node set last; when it goes, the other one again', () => {
  render(<BubbleDtButtonPortalHost stickyTop={20} />);
  act(() => {
    setPortalNode('scene-bar', <Text>场景栏气泡</Text>);
    setPortalNode('exception', <Text>异常页气泡</Text>);
  });
  expect(screen.getByText('异常页气泡')).toBeTruthy();
  expect(screen.queryByText('场景栏气泡')).toBeNull();
  act(() => setPortalNode('exception', null));
  expect(screen.getByText('场景栏气泡')).toBeTruthy();
  // The node map is module state, so removing the last key also leaves it empty for later tests.
  act(() => setPortalNode('scene-bar', null));
  expect(getPortalNode()).toBeNull();
  expect(screen.queryByTestId('dt-bubble-host')).toBeNull();
});
