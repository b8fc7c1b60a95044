/*
 * Checks the hooks that the decorator gives to class components: state, memo, effects and injected
 * hooks. A counter writes each render, effect and cleanup into a log array, and the tests compare
 * that log as fake timers advance. Effects and cleanups run 20 ms after a commit, so each test
 * steps the clock to see them.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HooksDecorator, HooksDecoratorCreator } from './HooksDecoratorCreator';
import type { HookHandle, HookObject } from './hookTypes';

interface Props {
  dep: number;
  log: string[];
  other?: number;
}

/**
 * Builds a fresh decorated class for each test. One effect depends on dep and has a cleanup; the
 * other has no dependency list and so runs after each settled update.
 */
function makeCounter() {
  class Counter extends Component<Props> {
    $hook!: HookHandle;

    override render() {
      // The handle is called inside render to get the hook object, whose hooks are then called in
      // the same order on each render.
      const hook = this.$hook();
      const { dep, log } = this.props;
      const once = hook.useMemo(() => {
        log.push('memo');
        return {};
      }, []);
      const [count, setCount] = hook.useState(0);
      hook.useEffect(() => {
        log.push(`effect ${dep}`);
        return () => log.push(`cleanup ${dep}`);
      }, [dep]);
      hook.useEffect(() => {
        log.push('every');
      });
      log.push(`render ${count}`);
      return (
        <>
          <Text testID="same" onPress={() => setCount((n) => n)}>
            {String(once !== undefined)}
          </Text>
          <Text testID="inc" onPress={() => setCount((n) => n + 1)}>
            {count}
          </Text>
        </>
      );
    }
  }
  return HooksDecorator(Counter);
}

describe('hooks for class components', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs effects 20 ms after mount, and after an update only those whose dependencies changed', () => {
    const Counter = makeCounter();
    const log: string[] = [];
    const { rerender } = render(<Counter dep={1} log={log} />);
    expect(log).toEqual(['memo', 'render 0']);

    // Stops 1 ms short of the delay to show that nothing runs early; the next step completes the
    // 20 ms.
    act(() => jest.advanceTimersByTime(19));
    expect(log).not.toContain('effect 1');
    act(() => jest.advanceTimersByTime(1));
    expect(log).toEqual(['memo', 'render 0', 'effect 1', 'every']);

    // Empties the array in place, because the component holds this same array through its log
    // property.
    log.length = 0;
    rerender(<Counter dep={1} log={log} other={2} />);
    act(() => jest.advanceTimersByTime(20));
    expect(log).toEqual(['render 0', 'every']);

    log.length = 0;
    rerender(<Counter dep={2} log={log} />);
    act(() => jest.advanceTimersByTime(20));
    // The old cleanup runs before the new effect and still logs 1, the dep value it closed over.
    expect(log).toEqual(['render 0', 'cleanup 1', 'effect 2', 'every']);
  });

  // Each update restarts the wait. The last one comes at 20 ms, so effects are due at 40 ms: none
  // have run at 39. No cleanup is logged either, since the effects for 1 and 2 never ran.
  it('runs effects once, 20 ms after the last of two updates 10 ms apart', () => {
    const Counter = makeCounter();
    const log: string[] = [];
    const { rerender } = render(<Counter dep={1} log={log} />);
    act(() => jest.advanceTimersByTime(10));
    rerender(<Counter dep={2} log={log} />);
    act(() => jest.advanceTimersByTime(10));
    rerender(<Counter dep={3} log={log} />);
    act(() => jest.advanceTimersByTime(19));
    expect(log.filter((line) => line.startsWith('effect'))).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log.filter((line) => !line.startsWith('render'))).toEqual(['memo', 'effect 3', 'every']);
  });

  // The effect for dep 2 is still waiting when the component unmounts, so it is dropped. The only
  // cleanup left belongs to the effect for dep 1, and the extra 100 ms show that it runs once.
  it('runs every cleanup once, 20 ms after unmount, and drops effects that had not run', () => {
    const Counter = makeCounter();
    const log: string[] = [];
    const { rerender, unmount } = render(<Counter dep={1} log={log} />);
    act(() => jest.advanceTimersByTime(20));
    rerender(<Counter dep={2} log={log} />);
    log.length = 0;
    unmount();
    act(() => jest.advanceTimersByTime(19));
    expect(log).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual(['cleanup 1']);
  });

  // The "same" press returns the current count from its updater and causes no render, while "inc"
  // moves it from 0 to 1 and causes exactly one.
  it('renders again only when a state slot gets a different value', () => {
    const Counter = makeCounter();
    const log: string[] = [];
    render(<Counter dep={1} log={log} />);
    log.length = 0;
    fireEvent.press(screen.getByTestId('same'));
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('inc'));
    expect(log).toEqual(['render 1']);
    expect(screen.getByTestId('inc')).toHaveTextContent('1');
  });

  // The decorator overrides componentDidMount in a derived class, so a count of 1 shows that the
  // base handler is still called, and only once.
  it('keeps the base class lifecycle handlers and name', () => {
    class Plain extends Component {
      mounted = 0;
      override componentDidMount() {
        this.mounted += 1;
      }
      override render() {
        return null;
      }
    }
    const Decorated = HooksDecorator(Plain);
    let instance: Plain | null = null;
    render(<Decorated ref={(ref) => void (instance = ref)} />);
    expect(Decorated.name).toBe('Plain');
    expect(instance).not.toBeNull();
    expect((instance as unknown as Plain).mounted).toBe(1);
  });

  it('binds injected hooks to the hook object', () => {
    const receivers: unknown[] = [];
    let seen: HookObject | undefined;
    // Has to be a regular function: an arrow function would ignore the hook object bound as this.
    function useProbe(this: HookObject, label: string) {
      receivers.push(this);
      return this.useMemo(() => `${label}!`, [label]);
    }
    const decorate = HooksDecoratorCreator({ injectHooks: { useProbe } });
    class Probe extends Component {
      $hook!: HookHandle<{ useProbe: typeof useProbe }>;
      override render() {
        const hook = this.$hook();
        seen = hook;
        return <Text>{hook.useProbe('hi')}</Text>;
      }
    }
    const Decorated = decorate(Probe);
    render(<Decorated />);
    expect(screen.getByText('hi!')).toBeTruthy();
    // The receiver is the very object that this.$hook() returned in render, so an injected hook
    // can call the built-in ones through this.
    expect(receivers[0]).toBe(seen);
  });
});
