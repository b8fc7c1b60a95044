/*
 * Checks that layout queries answer once, asynchronously and in a fixed order, using fake views
 * whose boxes differ only in y. The registry and the scripted boxes are module state shared by the
 * tests, so each test takes off what it added. Real timers drive the fake measurements, and a test
 * waits for them to settle before it looks at the callback.
 */
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { queryLayout, registerLayoutTarget, scriptLayoutBoxes } from './layoutQuery';
import type { LayoutBox } from './layoutQuery';
import { useLayoutTarget } from './useLayoutTarget';

const box = (y: number): LayoutBox => ({ x: 0, y, width: 375, height: 40 });
/** A native view whose measurement answers later, as the bridge does. */
const nativeView = (y: number) => ({
  // The delay in milliseconds equals y, so the view at 20 answers after the view at 5 although it
  // is registered first.
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
    setTimeout(() => done(0, y, 375, 40), y),
});
/**
 * 50 ms outlasts the slowest fake view here, which takes 20 ms.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the layout query', () => {
  test('one callback with every box of every selector, in the order asked', async () => {
    const offs = [
      registerLayoutTarget('.digital-plate', nativeView(20)),
      registerLayoutTarget('.digital-plate', nativeView(5)),
      registerLayoutTarget('#product-detail-scroll-content', {
        // The DOM way of measuring: it answers at once, and left and top become x and y.
        getBoundingClientRect: () => ({ left: 0, top: 9, width: 375, height: 40 }),
      }),
    ];
    const callback = jest.fn();
    queryLayout(['#product-detail-scroll-content', '.digital-plate', '.nothing'], callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // Boxes keep registration order (20 before 5) and not the order of arrival, and a selector
    // nobody registered keeps its place with an empty list.
    expect(callback).toHaveBeenCalledWith([[box(9)], [box(20), box(5)], []]);
    offs.forEach((off) => off());
  });

  test('a cancelled query never answers; a scripted selector answers without measuring', async () => {
    const off = registerLayoutTarget('.digital-plate', nativeView(10));
    const callback = jest.fn();
    const cancel = queryLayout(['.digital-plate'], callback);
    cancel();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The view at y 10 is still registered, so getting 300 shows that the script wins over
    // measuring.
    scriptLayoutBoxes('.digital-plate', [box(300)]);
    queryLayout(['.digital-plate'], callback);
    await settle();
    expect(callback).toHaveBeenCalledWith([[box(300)]]);
    // Without this the next test, which uses the same selector, would get the scripted box.
    scriptLayoutBoxes('.digital-plate', undefined);
    off();
  });

  test('a view registered by the hook is measured while mounted and gone after unmount', async () => {
    function Plate() {
      const ref = useLayoutTarget('.digital-plate');
      // On unmount React passes null, which `&&` hands on to the hook so that it takes the view
      // off.
      return <View ref={(view) => ref(view && nativeView(7))} />;
    }
    const view = render(<Plate />);
    const seen: LayoutBox[][][] = [];
    queryLayout(['.digital-plate'], (boxes) => seen.push(boxes));
    await settle();
    view.unmount();
    queryLayout(['.digital-plate'], (boxes) => seen.push(boxes));
    await settle();
    expect(seen).toEqual([[[box(7)]], [[]]]);
  });
});
