import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Mask, Path, Text } from 'react-native-svg';
import { MktService } from '../../service';
import { CanvasArea } from './CanvasArea';

// The card as a phone draws it: on the phone's canvas (the vector one) in place
// of the recording stand-in the other card tests use.
jest.mock('@/platform/canvas/PlatformCanvas', () =>
  jest.requireActual<object>('@/platform/canvas/PlatformCanvas.native'),
);

const MASK = 'https://res.qel.test/ycmsuat/uat/common/lottery_mask.jpg';
const touch = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => jest.restoreAllMocks());

test('the mask picture shows, the finger rubs holes in it, and enough rubbing takes it away', async () => {
  (jest.spyOn(NativeImage, 'getSize') as unknown as jest.SpyInstance).mockImplementation(() =>
    Promise.resolve({ width: 670, height: 288 }),
  );
  jest.spyOn(MktService, 'drawPrize').mockImplementation(() => new Promise(() => undefined));
  const view = render(
    <CanvasArea
      userInfo={{ token: 'TK' }}
      activityId="LT1"
      orderId="OD1"
      maskImgUrl={MASK}
      canvasTipText="刮开有奖"
    />,
  );
  await flush();
  expect(view.UNSAFE_getByType(Image).props.href).toEqual({ uri: MASK });
  // The tip is written once its width is measured.
  fireEvent(screen.getByTestId('canvas-measure'), 'textLayout', {
    nativeEvent: { lines: [{ width: 96, text: '刮开有奖' }] },
  });
  await flush();
  expect(view.UNSAFE_getByType(Text).props.children).toBe('刮开有奖');

  const mask = screen.getByTestId('scratch-mask');
  fireEvent(mask, 'responderGrant', touch(40, 40));
  fireEvent(mask, 'responderMove', touch(100, 40));
  fireEvent(mask, 'responderRelease', touch(100, 40));
  // A short stroke: a hole of the pencil's width, the mask still there.
  expect(view.UNSAFE_getByType(Mask).findByType(Path).props).toMatchObject({
    d: 'M40 40L100 40',
    strokeWidth: 30,
    strokeLinejoin: 'round',
  });
  expect(screen.getByTestId('scratch-mask')).toBeOnTheScreen();

  fireEvent(mask, 'responderGrant', touch(30, 30));
  for (let pass = 0; pass < 8; pass += 1) {
    fireEvent(mask, 'responderMove', touch(pass % 2 ? 30 : 700, 30 + pass * 10));
  }
  fireEvent(mask, 'responderRelease', touch(30, 30));
  await flush();
  expect(screen.queryByTestId('scratch-mask')).toBeNull();
});
