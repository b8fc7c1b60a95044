/*
 * Checks the hooks that share component instances, by key through the common registry or by a
 * local reference, along with id generation and the sold-out badge. Small components mount the
 * registry hooks, and getCompRef then reads back what they registered. The other hooks run alone
 * through renderHook, with rerenders to show which results keep their identity.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { getCompRef } from './getCompRef';
import { SoldOutBadge } from './SoldOutBadge';
import { useCompOnRef } from './useCompOnRef';
import { useFloatLayoutRef } from './useFloatLayoutRef';
import { useGenerateID } from './useGenerateID';
import { useGlobalCompRef } from './useGlobalCompRef';
import { useGlobalRef } from './useGlobalRef';

/**
 * Renders nothing; it exists to tie a registration to a mount and an unmount.
 */
function Registered({ name, record }: { name: string; record: object }) {
  useGlobalCompRef(name, record);
  return null;
}

/**
 * open is an instance field, so it is among the own entries that useGlobalRef copies. A prototype
 * method would not be copied.
 */
class Sheet extends Component {
  open = jest.fn();
  override componentWillUnmount() {}
  override render() {
    return <Text>sheet</Text>;
  }
}

function Holder({ name }: { name: string }) {
  const ref = useGlobalRef<Sheet>(name);
  return <Sheet ref={ref} />;
}

describe('component references by key', () => {
  // Records under one key form a stack: unmounting the second uncovers the first, and unmounting
  // the first leaves the key empty.
  it('answers the latest mounted record, and the previous one after it unmounts', () => {
    const first = { id: 'first' };
    const second = { id: 'second' };
    const one = render(<Registered name="cart" record={first} />);
    const two = render(<Registered name="cart" record={second} />);
    expect(getCompRef('cart')).toBe(second);
    two.unmount();
    expect(getCompRef('cart')).toBe(first);
    one.unmount();
    expect(getCompRef('cart')).toBeUndefined();
  });

  // The reference is attached during commit and the registration follows in an effect, so the
  // record already holds open when the test reads it.
  it('useGlobalRef registers a record with the instance fields and drops it at unmount', () => {
    const { unmount } = render(<Holder name="sheet" />);
    const record = getCompRef<{ open: () => void }>('sheet');
    expect(record).toBeDefined();
    record?.open();
    unmount();
    expect(getCompRef('sheet')).toBeUndefined();
  });

  it('useFloatLayoutRef forwards all arguments to the handle it was given, with stable functions', () => {
    const { result, rerender } = renderHook(() => useFloatLayoutRef());
    const first = result.current;
    const sheet = { open: jest.fn(), close: jest.fn() };
    // The handle is passed in before any open or close; without one both calls would do nothing.
    first.onRef(sheet);
    first.onOpen({ zIndex: 400 }, 'extra');
    first.onClose({ duration: 10 });
    rerender({});
    // Compares the whole object, which covers the identity of its three functions at once.
    expect(result.current).toBe(first);
    expect(sheet.open).toHaveBeenCalledWith({ zIndex: 400 }, 'extra');
    expect(sheet.close).toHaveBeenCalledWith({ duration: 10 });
  });

  it('useGenerateID makes prefix_index ids, again only when prefix or count change', () => {
    const { result, rerender } = renderHook(
      ({ prefix, count }: { prefix: string; count?: number }) => useGenerateID(prefix, count),
      { initialProps: { prefix: 'tab', count: 3 } },
    );
    const first = result.current;
    expect(first).toEqual(['tab_0', 'tab_1', 'tab_2']);
    rerender({ prefix: 'tab', count: 3 });
    expect(result.current).toBe(first);
    // Leaving count out falls back to 1, hence the single id.
    rerender({ prefix: 'nav' });
    expect(result.current).toEqual(['nav_0']);
  });

  it('useCompOnRef fills the holder and calls the latest callback', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, rerender } = renderHook(
      ({ cb }: { cb: jest.Mock }) => useCompOnRef<string>(cb),
      {
        initialProps: { cb: early },
      },
    );
    // The callback is swapped before the instance arrives, so only the late one may be called.
    rerender({ cb: late });
    const [holder, onRef] = result.current;
    onRef('instance');
    expect(holder.current).toBe('instance');
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledWith('instance');
  });
});

it('the sold-out badge shows its text in the badge style', () => {
  render(<SoldOutBadge />);
  expect(screen.getByText('已售罄')).toHaveStyle({ color: '#fff' });
});
