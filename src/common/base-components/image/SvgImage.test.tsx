/*
 * Checks how `SvgImage` and the document store behind it share requests, with `fetch` replaced by
 * a mock that answers with a small SVG. The store lives at module level and outlasts each test, so
 * the two tests use different addresses; a shared one could be answered from the store without a
 * request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgImage } from './SvgImage';
import { preloadSvgDocument } from './svgDocuments';

const DOCUMENT = '<svg xmlns="http://www.w3.org/2000/svg"><rect testID="drawn-rect" /></svg>';

let fetched: jest.SpyInstance;
beforeEach(() => {
  // A new `Response` is built for each call because a response body can be read only once.
  fetched = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(DOCUMENT)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches elements that carry an `xml` prop. `SvgImage` is given only `source` here, so nothing
 * matches until it has a document to draw.
 */
const drawnDocument = () => screen.UNSAFE_root.findAll((node) => node.props.xml !== undefined);

test('a picture asked for before its draw is drawn at once from that one fetch', async () => {
  const uri = 'https://img.qel.test/early/bubble.svg';
  preloadSvgDocument(uri);
  await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
  // The first draw reads the store synchronously, while the text gets there through a chain of
  // promises, so the test yields again before rendering.
  await Promise.resolve();
  render(<SvgImage source={{ uri }} width={10} height={10} />);
  // Drawn in its first render, without a second request.
  expect(drawnDocument().length).toBeGreaterThan(0);
  render(<SvgImage source={{ uri }} width={10} height={10} />);
  expect(fetched).toHaveBeenCalledTimes(1);
});

test('a failed fetch is not kept: the next draw asks again', async () => {
  const uri = 'https://img.qel.test/failing/bubble.svg';
  // Only the first call gets the 404; the next one falls back to the answer set in `beforeEach`.
  fetched.mockImplementationOnce(() => Promise.resolve(new Response('', { status: 404 })));
  const onError = jest.fn();
  render(<SvgImage source={{ uri }} width={10} height={10} onError={onError} />);
  await waitFor(() => expect(onError).toHaveBeenCalled());
  // The effect runs again only for a new address, so asking again for the same one takes a fresh
  // mount.
  screen.unmount();
  render(<SvgImage source={{ uri }} width={10} height={10} />);
  await waitFor(() => expect(drawnDocument().length).toBeGreaterThan(0));
  expect(fetched).toHaveBeenCalledTimes(2);
});
