/*
 * Pins the colour table of the plus and minus buttons, one row for each combination of shape, sign
 * and state. The whole result is compared, so a row without `targetColor` or `wrapColor` also
 * states that none is given. The later cases cover the early return without a shape, the default
 * skin, and the exception for a disabled plus on an empty `numSquare` counter.
 */
import { getBaseColor } from './getBaseColor';
import type { BaseColor, BaseColorOptions } from './getBaseColor';

/**
 * Differs from the default skin, so a result that ignored the given skin would fail.
 */
const S = '#52D2BC';

describe('getBaseColor', () => {
  // Each row holds the case name, the options and the full expected result. Some rows set flags
  // that should lose: disabled beats open for the plus, and open means nothing for the minus,
  // which knows only default and disabled.
  it.each<[string, BaseColorOptions, BaseColor]>([
    [
      'circle plus default, filled',
      { isAdd: true, bgType: 'circle' },
      { wrapColor: { backgroundColor: S, borderColor: S }, targetColor: '#fff' },
    ],
    [
      'circle plus default, fill mode',
      { isAdd: true, bgType: 'circle', circleMode: 'fill' },
      { wrapColor: { backgroundColor: '#fff', borderColor: S }, targetColor: S },
    ],
    [
      'circle plus open',
      { isAdd: true, bgType: 'circle', isOpen: true },
      { wrapColor: { backgroundColor: S, borderColor: S } },
    ],
    [
      'circle plus disabled, even when open',
      { isAdd: true, bgType: 'circle', isOpen: true, disabled: true },
      { wrapColor: { backgroundColor: '#ddd', borderColor: '#ddd' }, targetColor: '#fff' },
    ],
    ['square plus default', { isAdd: true, bgType: 'square' }, { targetColor: '#fff' }],
    [
      'square plus open',
      { isAdd: true, bgType: 'square', isOpen: true },
      { wrapColor: { backgroundColor: '#fff', borderColor: '#fff' }, targetColor: S },
    ],
    [
      'square plus disabled',
      { isAdd: true, bgType: 'square', disabled: true },
      { wrapColor: { backgroundColor: '#fff', opacity: 0.5 }, targetColor: S },
    ],
    [
      'circle minus default, fill mode',
      { isAdd: false, bgType: 'circle', circleMode: 'fill' },
      { wrapColor: { backgroundColor: '#fff', borderColor: S }, targetColor: S },
    ],
    [
      'circle minus default, filled, open makes no difference',
      { isAdd: false, bgType: 'circle', isOpen: true },
      { wrapColor: { backgroundColor: S, borderColor: S }, targetColor: '#fff' },
    ],
    [
      'circle minus disabled',
      { isAdd: false, bgType: 'circle', disabled: true, circleMode: 'fill' },
      {
        wrapColor: { backgroundColor: '#ddd', borderColor: '#ddd', borderWidth: 0 },
        targetColor: '#fff',
      },
    ],
    ['square minus default', { isAdd: false, bgType: 'square' }, { targetColor: '#fff' }],
    [
      'square minus disabled',
      { isAdd: false, bgType: 'square', disabled: true },
      { wrapColor: { backgroundColor: S, opacity: 0.5 }, targetColor: S },
    ],
  ])('%s', (_, options, expected) => {
    expect(getBaseColor({ skin: S, ...options })).toEqual(expected);
  });

  // The shape is checked before the state, so `disabled` and `skin` have no effect here.
  it('gives an empty record without bgType', () => {
    expect(getBaseColor({ isAdd: true, disabled: true, skin: S })).toEqual({});
  });

  // No `circleMode` is given, so the circle is filled: the sign is white and the default skin
  // shows up in the ground, not in the sign.
  it('uses #e40030 when no skin is given', () => {
    expect(getBaseColor({ isAdd: true, bgType: 'circle' }).targetColor).toBe('#fff');
    expect(getBaseColor({ isAdd: true, bgType: 'circle' }).wrapColor?.backgroundColor).toBe(
      '#e40030',
    );
  });

  // Quantity 0 is turned back to the default state, which for a square gives just a white sign.
  // Quantity 1 stays disabled and gets the half-transparent white ground with a skin-coloured
  // sign.
  it.each([
    [0, { targetColor: '#fff' }],
    [1, { wrapColor: { backgroundColor: '#fff', opacity: 0.5 }, targetColor: S }],
  ])('a disabled plus of a numSquare counter with quantity %s', (quantity, expected) => {
    expect(
      getBaseColor({
        scene: 'numSquare',
        isAdd: true,
        bgType: 'square',
        disabled: true,
        quantity,
        skin: S,
      }),
    ).toEqual(expected);
  });

  // The exception looks at scene, quantity and `disabled` but not at the shape, so a circle falls
  // back to its own default colours instead of grey.
  it('keeps the default look for a disabled empty numSquare plus in circle shape too', () => {
    expect(
      getBaseColor({
        scene: 'numSquare',
        isAdd: true,
        bgType: 'circle',
        disabled: true,
        quantity: 0,
        skin: S,
      }),
    ).toEqual({ wrapColor: { backgroundColor: S, borderColor: S }, targetColor: '#fff' });
  });
});
