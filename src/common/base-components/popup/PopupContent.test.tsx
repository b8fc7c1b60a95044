/*
 * Checks the handle that PopupContent gives to `onRef`: when it is delivered, what opening and
 * closing do to the rendered tree, and that calls after unmounting change nothing. The tests read
 * the handle from the mock's calls and drive it inside `act`, so state updates are rendered before
 * the next query.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PopupContent } from './PopupContent';
import type { PopupHandle } from './popupTypes';

/**
 * Drawn in its own place and without animation, the popup's body can be queried in this tree at
 * once.
 */
const inPlace = { useRootSiblings: false, showAnimation: false } as const;

/**
 * Takes the last handle given, since a changed `onRef` gets a new one, and throws when there is
 * none instead of failing later on undefined.
 */
function latest(onRef: jest.Mock<void, [PopupHandle]>): PopupHandle {
  const handle = onRef.mock.calls.at(-1)?.[0];
  if (!handle) throw new Error('no handle given');
  return handle;
}

describe('PopupContent handle', () => {
  test('is given after mount and again when onRef changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<PopupContent {...inPlace} onRef={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    view.rerender(<PopupContent {...inPlace} onRef={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    view.rerender(<PopupContent {...inPlace} onRef={second} />);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('opens and closes the popup; settings given to onOpen stay for later showings', () => {
    const onRef = jest.fn<void, [PopupHandle]>();
    render(
      <PopupContent {...inPlace} title="原标题" onRef={onRef}>
        <Text>body</Text>
      </PopupContent>,
    );
    expect(screen.queryByText('body')).toBeNull();

    act(() => latest(onRef).onOpen({ title: '新标题' }));
    expect(screen.getByText('新标题')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();

    act(() => latest(onRef).onClose());
    expect(screen.queryByText('body')).toBeNull();

    // No settings this time: the title from the first opening must still apply over the popup's
    // own.
    act(() => latest(onRef).onOpen());
    expect(screen.getByText('新标题')).toBeOnTheScreen();
  });

  test('calls after the popup was removed are ignored', () => {
    const onRef = jest.fn<void, [PopupHandle]>();
    const view = render(<PopupContent {...inPlace} onRef={onRef} />);
    const handle = latest(onRef);
    view.unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => act(() => handle.onOpen())).not.toThrow();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
