/*
 * Checks that a section which throws while drawing disappears alone and is logged by name, and
 * that it comes back only with a new reset key. One page with a boundary and a sibling text is
 * rendered three times to step through this.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SectionBoundary } from './SectionBoundary';

function Section({ fails }: { fails: boolean }) {
  if (fails) throw new Error('a bad line');
  return <Text>food</Text>;
}

describe('a section of the order page that fails to draw', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('goes alone, logged, and draws again with the next load', () => {
    const page = (fails: boolean, load: number) => (
      <>
        <SectionBoundary name="food" resetKey={load}>
          <Section fails={fails} />
        </SectionBoundary>
        <Text>status</Text>
      </>
    );
    const { rerender } = render(page(true, 1));
    expect(screen.queryByText('food')).toBeNull();
    expect(screen.getByText('status')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith(
      '[orderDetail] the food section failed to draw',
      'a bad line',
    );
    // The section could draw now, but the key is still the 1 it failed with, so it stays empty;
    // the change to 2 below clears the failure.
    rerender(page(false, 1));
    expect(screen.queryByText('food')).toBeNull();
    rerender(page(false, 2));
    expect(screen.getByText('food')).toBeOnTheScreen();
  });
});
