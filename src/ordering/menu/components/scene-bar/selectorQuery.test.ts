/*
 * Registers fake views that report fixed boxes, then queries them by selector and forgets them one
 * by one. The registry is shared by the whole module, so the test ends by removing what it added.
 */
import { createSelectAllQuery, createSelectorQuery, registerMeasurable } from './selectorQuery';

/** A mounted view as the query measures it: at the given box. */
const view = (left: number, top: number, width: number, height: number) => ({
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(left, top, width, height),
});

test('views are found by id and by class, in mount order; a forgotten view is not', async () => {
  const forgets = [
    registerMeasurable({ id: 'dot-item-1', className: 'dot-item', view: view(0, 10, 40, 20) }),
    registerMeasurable({ id: 'dot-item-2', className: 'dot-item', view: view(48, 10, 60, 20) }),
    registerMeasurable({ id: 'bar', className: 'scene', view: view(0, 0, 375, 80) }),
  ];
  await expect(createSelectorQuery({ selector: '#dot-item-2' })).resolves.toEqual({
    left: 48,
    top: 10,
    width: 60,
    height: 20,
  });
  await expect(createSelectorQuery({ selector: '#none' })).resolves.toBeNull();
  await expect(createSelectAllQuery('.dot-item')).resolves.toEqual({
    viewRect: { left: 0, top: 10, width: 40, height: 20 },
    subViewRects: [
      { left: 0, top: 10, width: 40, height: 20 },
      { left: 48, top: 10, width: 60, height: 20 },
    ],
  });
  // With the first dot gone, the next in mount order takes its place: viewRect is the first
  // match's own box, here at left 48, and not a box around all matches.
  forgets[0]?.();
  await expect(createSelectAllQuery('.dot-item')).resolves.toMatchObject({
    viewRect: { left: 48 },
  });
  forgets.slice(1).forEach((forget) => forget());
  await expect(createSelectAllQuery('.dot-item')).resolves.toEqual({
    viewRect: null,
    subViewRects: [],
  });
});
