/*
 * Plays the flash through the handle that the view gives out by onRef, then reads the planned
 * fades from spies on Animated instead of timing them. The spies call through, so the animation
 * really runs and its end callback puts the opacity back to 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { FlickerView } from './FlickerView';
import type { FlickerHandle } from './FlickerView';

describe('the section flash', () => {
  test.each([
    [{ count: 1 }, 600],
    [undefined, 1200],
  ])(
    'play(%p) runs %i ms of fades on the native side and ends invisible',
    async (options, total) => {
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      let handle: FlickerHandle | undefined;
      render(
        <FlickerView
          onRef={(given) => {
            handle = given;
          }}
        />,
      );
      await act(async () => {
        await handle?.play(options);
      });
      const fades = timing.mock.calls.map(([, config]) => config);
      const iterations = loop.mock.calls[0]?.[1]?.iterations ?? 1;
      // The fades are built once however often the loop repeats them, so their sum is multiplied:
      // without options 2 × (300 + 300) = 1200.
      const planned = iterations * fades.reduce((sum, fade) => sum + (fade.duration ?? 0), 0);
      expect(planned).toBe(total);
      expect(fades.map((fade) => [fade.toValue, fade.useNativeDriver])).toEqual([
        [1, true],
        [0, true],
      ]);
      const layer = screen.getByTestId('flicker-layer');
      expect(StyleSheet.flatten(layer.props.style as never)).toMatchObject({ opacity: 0 });
      timing.mockRestore();
      loop.mockRestore();
    },
  );
});
