/*
 * Opens the notice card through the layout registry and checks what it draws. The first test
 * covers missing fields, the second that a new opening leaves nothing of the previous one behind.
 */
import { ypx } from '@/common/base-core/screen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { asRecord } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';
import type { PinPopupData } from './PinPopup';
import { PinPopup } from './PinPopup';

/**
 * The card is reached by its `compId`, so a test must render `PinPopup` with "PIN_TEST" before
 * calling this. Real timers run here, hence the actual 50 ms wait.
 */
async function open(data: PinPopupData) {
  act(() => (asRecord(Layouts.get('PIN_TEST')).onOpen as (d: PinPopupData) => void)(data));
  // The overlay layer draws on its next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('opened with only a name: the title and an empty picture area, no description', async () => {
  render(
    <RootSiblingParent>
      <PinPopup compId="PIN_TEST" />
    </RootSiblingParent>,
  );
  await open({ name: '拼单规则' });
  screen.getByText('拼单规则');
  expect(screen.getByTestId('pin-popup-picture')).toHaveStyle({
    width: ypx(230),
    height: ypx(140),
  });
  // The exact match proves that the column holds no text besides the name.
  expect(screen.getByTestId('pin-popup')).toHaveTextContent('拼单规则', { exact: true });
});

test('a second opening keeps only the second data; its button acts', async () => {
  const tapped = jest.fn();
  render(
    <RootSiblingParent>
      <PinPopup compId="PIN_TEST" />
    </RootSiblingParent>,
  );
  await open({ name: '第一次', desc: '说明一' });
  // No name is passed and the first card is not closed, so "第一次" would still show if the data were
  // merged.
  await open({ desc: '说明二', btnList: [{ txt: '知道了', onClick: tapped }] });
  expect(screen.queryByText('第一次')).toBeNull();
  expect(screen.queryByText('说明一')).toBeNull();
  screen.getByText('说明二');
  fireEvent.press(screen.getByText('知道了'));
  expect(tapped).toHaveBeenCalledTimes(1);
});
