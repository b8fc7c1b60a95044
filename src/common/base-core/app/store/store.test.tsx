/*
 * Exercises the Redux store factory, the store controller, the bound action creators and the
 * component binding with one small counter reducer. The factory and controller cases make their
 * own stores. The bound-creator case and the rendering cases share the bundle's store, so a count
 * made in one is still there in the next.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { bind } from './bind';
import { configureStore } from './configureStore';
import { connect } from './connect';
import { sc } from './sc';
import { store } from './store';
import type { AppDispatch, RootState } from './storeTypes';

const counter = (state = 0, action: UnknownAction) =>
  action.type === 'count/add' ? state + 1 : state;
const add = () => ({ type: 'count/add' });

describe('the store', () => {
  test('takes slices after it is made, and runs thunks', () => {
    const made = configureStore([])();
    made.injectReducer({ count: counter });
    made.dispatch(add());
    // Dispatch hands back the thunk's own return value. The count starts at 0 on injection, and
    // one add outside plus one inside the thunk give 2.
    const result = made.dispatch((dispatch: AppDispatch, getState: () => RootState) => {
      dispatch(add());
      return getState().count;
    });
    expect(result).toBe(2);
  });

  test('passes actions through the given middlewares', () => {
    const seen: unknown[] = [];
    const record: Middleware = () => (next) => (action) => {
      seen.push((action as UnknownAction).type);
      return next(action);
    };
    const made = configureStore([record])({ count: counter });
    made.dispatch(add());
    // Redux sends its initial action straight to the reducer, not through the middlewares, so only
    // the dispatched one is recorded.
    expect(seen).toEqual(['count/add']);
    expect(made.getState()).toEqual({ count: 1 });
  });

  test('the controller has no store until one is installed', () => {
    // Holds only before the `sc.init` call below, because the installed store sits in a module
    // variable that nothing here clears.
    expect(sc.store).toBeUndefined();
    expect(() => sc.injectReducer({ count: counter })).toThrow('no store');
    const made = configureStore([])();
    sc.init(made);
    sc.injectReducer({ count: counter });
    expect(sc.store?.getState()).toEqual({ count: 0 });
  });

  test('bound action creators dispatch on the bundle store unless given a dispatch', () => {
    store.injectReducer({ count: counter });
    bind({ add }).add();
    expect(store.getState().count).toBe(1);
    const dispatch = jest.fn();
    bind({ add }, dispatch).add();
    expect(dispatch).toHaveBeenCalledWith({ type: 'count/add' });
    // The given dispatch takes the place of the store's, so the count does not reach 2.
    expect(store.getState().count).toBe(1);
  });
});

/**
 * A class, because the reference must yield an instance for the `instanceof` check.
 */
class Counter extends Component<{ count?: unknown; children?: ReactNode }> {
  override render() {
    return <Text>{String(this.props.count)}</Text>;
  }
}

test.each([
  ['options that leave forwarding alone: the reference reaches the component', {}, true],
  ['forwarding switched off: it does not', { forwardRef: false }, false],
])('a bound component with %s', (_case, options, forwarded) => {
  // Injecting a reducer that is already in place returns early, so the count survives from earlier
  // cases; the text is therefore compared with the live state.
  store.injectReducer({ count: counter });
  const Bound = connect(
    (state: RootState) => ({ count: state.count }),
    null,
    null,
    options,
  )(Counter);
  const ref = createRef<unknown>();
  render(
    <Provider store={store}>
      <Bound ref={ref as never} />
    </Provider>,
  );
  expect(screen.getByText(String(store.getState().count))).toBeOnTheScreen();
  // With forwarding off, the wrapper drops the reference, so `ref.current` stays null and the
  // check gives false.
  expect(ref.current instanceof Counter).toBe(forwarded);
});
