/*
 * Renders one row from an item that itemMap built without a title, then checks its two lines and
 * distance. A press on the address must reach both the tracking call and the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { itemMap } from '../utils/groupPointItems';
import { GroupPointRow } from './GroupPointRow';

test('a point without a title keeps two lines with a full-width space; a tap reports its place first', () => {
  const tracked = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  // The distance 1500 comes out as 1.50千米, and the 4 passed beside the point returns as num in the
  // tracked event.
  const item = itemMap(
    { distince: 1500, group: { groupAddress: { groupAddressId: 'A', longAddr: '南京路1号' } } },
    4,
  );
  const onClick = jest.fn();
  render(<GroupPointRow data={item} onClick={onClick} />);
  expect(screen.getByText('\u3000')).toBeOnTheScreen();
  expect(screen.getByText('1.50千米')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('南京路1号'));
  expect(tracked).toHaveBeenCalledWith('grouppurchasefloating_pointcard_click', { num: 4 });
  expect(onClick).toHaveBeenCalledWith(item);
  tracked.mockRestore();
});
