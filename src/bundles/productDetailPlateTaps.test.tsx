import type { ReactTestInstance } from 'react-test-renderer';
import { detailSheetTests, openKindsProductSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

type PointerEvents = 'auto' | 'none' | 'box-none' | 'box-only' | undefined;
const pointerEventsOf = (node: ReactTestInstance) =>
  (node.props as { pointerEvents?: PointerEvents }).pointerEvents;

/**
 * Whether the phone would give a touch on the drawn view to it: not when it
 * or an ancestor lets touches through ("none"), when it passes them to its
 * children only ("box-none"), or when an ancestor keeps them ("box-only").
 */
function takesTouches(node: ReactTestInstance): boolean {
  const own = pointerEventsOf(node);
  if (own === 'none' || own === 'box-none') return false;
  for (let up = node.parent; up; up = up.parent) {
    const mode = pointerEventsOf(up);
    if (mode === 'none' || mode === 'box-only') return false;
  }
  return true;
}

/** The drawn (host) view of a test id. */
const hostOf = (node: ReactTestInstance): ReactTestInstance =>
  typeof node.type === 'string' ? node : node.findAll((n) => typeof n.type === 'string')[0]!;

describe('the layers of a started super combo’s sheet over its items', () => {
  const bundle = detailSheetTests();

  test('the plate’s frame, the shortcut’s band and the message box let taps through; the pill and the tiles take them', async () => {
    await openKindsProductSheet(bundle, '双层芝士牛堡套餐');
    const { screen, within } = bundle.rntl;
    await screen.findAllByText('差¥2起购', {}, WAIT);
    const plate = screen.getByTestId('digital-plate');
    const pill = within(plate).getByTestId('attach-elevator');
    // The band across the plate that holds the pill.
    let band = hostOf(pill).parent!;
    while (typeof band.type !== 'string') band = band.parent!;
    const layers: [string, ReactTestInstance][] = [
      ['the plate', plate],
      ['the shortcut’s place', within(plate).getByTestId('digital-plate-elevator-band')],
      ['the shortcut’s band', band],
      ['the message box’s place', within(plate).getByTestId('digital-plate-box-area')],
      ['the message box', within(plate).getByTestId('message-box')],
    ];
    for (const [name, layer] of layers)
      expect([name, takesTouches(hostOf(layer))]).toEqual([name, false]);
    expect(takesTouches(hostOf(pill))).toBe(true);
    const tiles = within(plate).getAllByRole('button');
    expect(tiles.length).toBeGreaterThan(1);
    for (const tile of tiles) expect(takesTouches(hostOf(tile))).toBe(true);
    // The pill still answers: it scrolls to the attach round and goes.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(pill, tap());
      await Promise.resolve();
    });
    expect(within(plate).queryByTestId('attach-elevator')).toBeNull();
  });
});
