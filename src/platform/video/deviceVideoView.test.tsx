/*
 * Renders the phone's video view and reads the properties of the element found by its test ID,
 * first with the default looping and then with it off.
 */
import { render, screen } from '@testing-library/react-native';
import { VideoView } from './VideoView.native';

test('the phone’s video view plays the file at once, muted, looping unless told not to', () => {
  const view = render(<VideoView src="https://cdn.example.cn/offer.mp4" />);
  const props = screen.getByTestId('video-view').props as Record<string, unknown>;
  // The component passes `source`, but the rendered element carries it as `src`.
  expect(props.src).toMatchObject({ uri: 'https://cdn.example.cn/offer.mp4' });
  expect(props).toMatchObject({
    repeat: true,
    muted: true,
    paused: false,
    controls: false,
    resizeMode: 'contain',
  });
  view.rerender(<VideoView src="https://cdn.example.cn/offer.mp4" loop={false} />);
  expect(screen.getByTestId('video-view').props).toMatchObject({ repeat: false });
});
