/*
 * Checks the value holder on its own and then through the hook that ties a component to it.
 * Setting a value is immediate for readers but reaches listeners only in a microtask, so each case
 * yields once between the set and what it expects to be heard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dataHelperCreator, useDataContext } from './dataHelper';

describe('observable value holders', () => {
  test('a new value reads at once; listeners hear it, with the old one, in a microtask', async () => {
    const holder = dataHelperCreator({ brand: '' });
    const heard: unknown[] = [];
    const remove = holder.on((value, previous) => heard.push([value, previous]));
    holder.set({ brand: 'QH' });
    expect(holder.get()).toEqual({ brand: 'QH' });
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([[{ brand: 'QH' }, { brand: '' }]]);

    remove();
    holder.set({ brand: 'BLXLM' });
    await Promise.resolve();
    expect(heard).toHaveLength(1);
  });

  test('a failing listener does not keep the others from hearing', async () => {
    const holder = dataHelperCreator(0);
    const heard: number[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered ahead of the recording listener, so the throw happens before the other one's
    // turn.
    holder.on(() => {
      throw new Error('boom');
    });
    holder.on((value) => heard.push(value));
    holder.set(1);
    await Promise.resolve();
    expect(heard).toEqual([1]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('a component follows the holder and skips values its comparator calls equal', async () => {
    const holder = dataHelperCreator({ id: 'A', at: 1 });
    const sameId = (next: { id: string }, previous: { id: string }) => next.id === previous.id;
    let draws = 0;
    function Shown() {
      draws += 1;
      const value = useDataContext(holder, sameId);
      return <Text>{`${value.id}@${value.at}`}</Text>;
    }
    render(<Shown />);
    expect(screen.getByText('A@1')).toBeOnTheScreen();
    // The count of draws proves that the skipped value caused no render at all; the unchanged text
    // alone could not show that.
    const before = draws;

    // The holder now has at 2, but the ids match, so the component keeps showing A@1.
    await act(async () => {
      holder.set({ id: 'A', at: 2 });
      await Promise.resolve();
    });
    expect(screen.getByText('A@1')).toBeOnTheScreen();
    expect(draws).toBe(before);

    await act(async () => {
      holder.set({ id: 'B', at: 3 });
      await Promise.resolve();
    });
    expect(screen.getByText('B@3')).toBeOnTheScreen();
  });
});
