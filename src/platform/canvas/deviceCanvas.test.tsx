/*
 * Drives the phone's canvas through its surface and checks the vector elements that come out. Each
 * test mounts a fresh canvas, makes drawing calls inside act so the view has rendered them, then
 * reads the props of the elements found by type. Picture sizes, text layout and the native export
 * are answered by the tests themselves, since Jest has no device behind it.
 */
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { ClipPath, G, Image, Mask, Path, Rect, Text as SvgText } from 'react-native-svg';
import { PlatformCanvas } from './PlatformCanvas.native';
import type { DrawingSurface } from './canvasTypes';

// The phone's canvas through the vector library itself: the drawing calls
// become its elements, which render under Jest as they do on the phone. Only
// the library's native export module is a stand-in, answering a picture.
const mockExport = jest.fn((_tag: unknown, _options: unknown, callback: (base64: string) => void) =>
  callback('iVBORw0KGgo='),
);
// jest.mock is hoisted above the constants, so the factory wraps mockExport in a function that
// looks it up at call time; naming it directly would read it too early. The "mock" prefix is what
// lets the hoisted factory refer to it.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: { toDataURL: (...args: Parameters<typeof mockExport>) => mockExport(...args) },
}));

// Puts back the getSize that a test spied on, so its answers don't reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps every value handed to onSurface in order: the surface comes first, and a null follows once
 * the canvas is unmounted.
 */
function mount() {
  const surfaces: (DrawingSurface | null)[] = [];
  const view = render(
    <PlatformCanvas width={335} height={144} testID="canvas" onSurface={(s) => surfaces.push(s)} />,
  );
  const surface = surfaces[0];
  if (!surface) throw new Error('no surface');
  return { view, surface, surfaces };
}

/**
 * Has the shape of a loaded picture, address included, since drawImage reads src from it. Its
 * width of 670 differs from the 672 drawn below, which shows that the call's size is the one used.
 */
const PICTURE = { src: 'https://res.qel.test/mask.jpg', width: 670, height: 288 };

test('the scratch card: the mask picture and tip, and strokes that rub one path out of both', () => {
  const { view, surface } = mount();
  const ctx = surface.context;
  act(() => {
    surface.setSize(672, 288);
    ctx.drawImage(PICTURE, 0, 0, 672, 288);
    ctx.font = '24px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = 'rgba(33, 33, 33, 0.34)';
    ctx.fillText('刮开有奖', 336, 144, 96);
  });
  // The drawing's pixels stretch over the laid-out box.
  expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 335,
    height: 144,
    viewBox: '0 0 672 288',
    preserveAspectRatio: 'none',
  });
  expect(view.UNSAFE_getByType(Image).props).toMatchObject({
    href: { uri: PICTURE.src },
    x: 0,
    y: 0,
    width: 672,
    height: 288,
    preserveAspectRatio: 'none',
  });
  expect(view.UNSAFE_getByType(SvgText).props).toMatchObject({
    children: '刮开有奖',
    x: 336,
    y: 144,
    fill: 'rgba(33, 33, 33, 0.34)',
    fontSize: 24,
    textAnchor: 'middle',
    alignmentBaseline: 'central',
  });
  // Without an eraser there is no masked group.
  expect(view.UNSAFE_queryAllByType(Mask)).toHaveLength(0);

  act(() => {
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineWidth = 30;
    ctx.lineJoin = 'round';
    for (const [from, to] of [
      [30, 40],
      [40, 90],
    ] as const) {
      // Starts each stroke on an empty path. Without it the second stroke would carry the first
      // one's line again, and the merged path below would hold it twice.
      ctx.beginPath();
      ctx.moveTo(from, 30);
      ctx.lineTo(to, 60);
      ctx.stroke();
    }
  });
  // getByType throws unless there is exactly one match, so this also proves that both strokes
  // share one mask.
  const mask = view.UNSAFE_getByType(Mask);
  expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', width: 672, height: 288 });
  // White keeps, black rubs out: one path of both strokes.
  expect(mask.findByType(Rect).props).toMatchObject({ fill: 'white', width: 672, height: 288 });
  expect(mask.findByType(Path).props).toMatchObject({
    d: 'M30 30L40 60M40 30L90 60',
    stroke: 'black',
    strokeWidth: 30,
    strokeLinejoin: 'round',
    fill: 'none',
  });
  // The masked group holds what was drawn before the strokes.
  const masked = view
    .UNSAFE_getAllByType(G)
    .find((group) => group.props.mask === `url(#${mask.props.id})`);
  expect(masked?.findAllByType(Image)).toHaveLength(1);
  expect(masked?.findAllByType(SvgText)).toHaveLength(1);

  // A new size starts a clean canvas.
  act(() => surface.setSize(672, 288));
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(view.UNSAFE_queryAllByType(Mask)).toHaveLength(0);
});

test('a poster: background, a picture clipped to rounded corners until restore, and cleared parts', () => {
  const { view, surface } = mount();
  const ctx = surface.context;
  act(() => {
    surface.setSize(100, 100);
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 100, 100);
    // Saved while no clip is in force, so the restore after the picture drops the rounded clip and
    // the text that follows is free of it.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(20, 10);
    // Centre (80, 20) and radius 10: the start at 1.5π is (80, 10) and the end at 2π is (90, 20).
    ctx.arc(80, 20, 10, 1.5 * Math.PI, 2 * Math.PI);
    ctx.closePath();
    ctx.clip();
    ctx.drawImage(PICTURE, 10, 10, 80, 80);
    ctx.restore();
    ctx.font = 'bold 14px sans-serif';
    ctx.fillStyle = '#333';
    ctx.fillText('拼团', 50, 95);
    // Covers a corner and not the whole canvas, so it becomes a hole in a mask over all drawn so
    // far.
    ctx.clearRect(0, 0, 10, 10);
  });
  // The mask's own rectangles are in this list too, so the background is looked for among them by
  // its exact fill.
  const rects = view.UNSAFE_getAllByType(Rect).map((rect) => rect.props as Record<string, unknown>);
  expect(rects).toContainEqual({ x: 0, y: 0, width: 100, height: 100, fill: '#fff' });
  // The arc joins the path's point by a line and turns clockwise a quarter.
  const clip = view.UNSAFE_getByType(ClipPath);
  expect(clip.findByType(Path).props.d).toBe('M20 10L80 10A10 10 0 0 1 90 20Z');
  const clippedGroup = view
    .UNSAFE_getAllByType(G)
    .find((group) => group.props.clipPath === `url(#${clip.props.id})`);
  expect(clippedGroup?.findByType(Image).props).toMatchObject({
    x: 10,
    y: 10,
    width: 80,
    height: 80,
  });
  // After restore the text is drawn unclipped, in the font asked.
  const text = view.UNSAFE_getByType(SvgText);
  expect(clippedGroup?.findAllByType(SvgText)).toHaveLength(0);
  expect(text.props).toMatchObject({
    fontSize: 14,
    fontWeight: 'bold',
    fill: '#333',
    textAnchor: 'start',
  });
  // The cleared corner is a hole through all of it.
  const hole = view.UNSAFE_getByType(Mask).findAllByType(Rect)[1];
  expect(hole?.props).toMatchObject({ x: 0, y: 0, width: 10, height: 10, fill: 'black' });

  // Covers the whole canvas with no clip in force, so the list is emptied and the mask goes with
  // it, instead of one more hole being added.
  act(() => ctx.clearRect(0, 0, 100, 100));
  expect(view.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
});

test('pictures load with their size, and one that cannot be had is refused', async () => {
  const { surface } = mount();
  // The promise form of the size lookup, which the canvas uses.
  const getSize = jest.spyOn(NativeImage, 'getSize') as unknown as jest.SpyInstance<
    Promise<{ width: number; height: number }>,
    [string]
  >;
  // The answers are used up in order: the first load below gets the size, the second the failure.
  getSize
    .mockImplementationOnce(() => Promise.resolve({ width: 670, height: 288 }))
    .mockImplementationOnce(() => Promise.reject(new Error('404')));
  // The loaded picture carries its address beside the size that was looked up.
  await expect(surface.loadPicture(PICTURE.src)).resolves.toEqual(PICTURE);
  await expect(surface.loadPicture('https://res.qel.test/gone.jpg')).rejects.toThrow(
    'picture not loaded: 404',
  );
});

test('text is measured as laid out in the font; the export is the drawn view as a PNG', async () => {
  const { view, surface } = mount();
  act(() => {
    surface.setSize(672, 288);
    surface.context.font = 'bold 24px sans-serif';
  });
  // A width of -1 can't pass the check below, so the test fails if measureText's promise is not
  // the one awaited.
  let measured: Promise<{ width: number }> = Promise.resolve({ width: -1 });
  act(() => {
    measured = surface.measureText('刮开有奖');
  });
  const probe = screen.getByTestId('canvas-measure');
  expect(probe).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
  // As the drawn text, the measured one follows no font scale of the system.
  expect(probe.props.allowFontScaling).toBe(false);
  // Jest lays out no text, so the test sends the layout event; the line's width in it is what the
  // promise answers.
  fireEvent(probe, 'textLayout', { nativeEvent: { lines: [{ width: 96, text: '刮开有奖' }] } });
  await expect(measured).resolves.toEqual({ width: 96 });
  expect(screen.queryByTestId('canvas-measure')).toBeNull();
  // Empty text is answered with 0 although no layout event is sent for it.
  await expect(surface.measureText('')).resolves.toEqual({ width: 0 });

  act(() => surface.context.fillRect(0, 0, 10, 10));
  let exported: Promise<string> = Promise.resolve('');
  await act(async () => {
    exported = surface.toDataURL('image/jpeg', 0.9);
    await exported;
  });
  // A JPEG was asked for, but the data URL names PNG, the format the export yields.
  await expect(exported).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(mockExport).toHaveBeenCalledTimes(1);
  // The export is sized in the drawing's pixels, not in the 335 by 144 points of the layout.
  expect(mockExport.mock.calls[0]?.[1]).toEqual({ width: 672, height: 288 });
  expect(view.UNSAFE_getAllByType(Rect)).toHaveLength(1);
});

test('an unmounted canvas hands back no surface and refuses what it still owed', async () => {
  const { view, surface, surfaces } = mount();
  let measured: Promise<{ width: number }> = Promise.resolve({ width: 0 });
  act(() => {
    measured = surface.measureText('tip');
  });
  // Unmounts while the measuring still waits for its layout event, so the promise must be settled
  // by the unmount itself.
  view.unmount();
  expect(surfaces.at(-1)).toBeNull();
  await expect(measured).rejects.toThrow('the canvas went away');
});
