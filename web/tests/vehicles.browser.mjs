// The delivery bundle's car file "车辆档案" as the member uses it: log in from
// the page, add a car by the plate keyboard, a colour, a model and a voice
// skin picked on the skin page, see its plate in the list, then remove it in
// delete mode. Every key, tile and button is tapped where the phone shows it,
// never reached by scrolling the page; a React warning or a stand-in 404
// fails the scenario.
import { guardConsole } from './consoleGuard.mjs';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';
import { tapVisible } from './visibleTap.mjs';

const WAIT = { timeout: 20000 };
const CAR_FILE = '@/qel/ordering/other/carInfo';
const PLATE = ['粤', 'B', '1', '2', '3', '4', '5'];
const NEW_CAR = PLATE.join('');

/** Waits until the control says it is selected (or not). */
async function selected(control, wanted, name) {
  const deadline = Date.now() + WAIT.timeout;
  while ((await control.getAttribute('aria-selected')) !== String(wanted)) {
    if (Date.now() > deadline) throw new Error(`${name} never became selected=${wanted}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default [
  {
    name: 'the member adds a car by keyboard, colour, model and voice skin, sees it listed and deletes it',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const tap = (control, name) => tapVisible(page, control, { name });
      await openPreview(page, previewUrl);
      await startBundle(page, 'qel-ordering-delivery', { initPath: CAR_FILE });
      const shown = visibleContainer(page);

      // A guest is offered the login on the page itself.
      await tap(shown.getByRole('button', { name: '去登录' }), 'the page’s 去登录');
      await page.getByTestId('login-sheet').waitFor(WAIT);
      await tap(page.getByTestId('login-account-member'), 'the member account');
      await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
      const list = shown.getByTestId('plate-list');
      await list.getByTestId('car-card-沪A12345').waitFor(WAIT);
      await screenshot('vehicles-1-list');

      await tap(list.getByRole('button', { name: '新增车牌' }), 'the add tile');
      const info = visibleContainer(page).getByTestId('car-info-content');
      const keyboard = info.getByTestId('plate-keyboard');
      await keyboard.waitFor(WAIT);
      await screenshot('vehicles-2-keyboard');
      for (const key of PLATE) {
        await tap(keyboard.getByTestId(`plate-key-${key}`), `the key ${key}`);
      }
      await info.getByTestId('plate-cell-6').getByText('5').waitFor(WAIT);
      await tap(keyboard.getByRole('button', { name: '完成' }), 'the keyboard’s 完成');
      await keyboard.waitFor({ state: 'detached', ...WAIT });

      await tap(info.getByTestId('car-colour-绿色'), 'the green swatch');
      await tap(info.getByRole('button', { name: 'MPV' }), 'the MPV chip');
      const confirm = info.getByRole('button', { name: '确认' });
      await selected(info.getByRole('button', { name: 'MPV' }), true, 'the MPV chip');
      await screenshot('vehicles-3-filled');

      // The voice skin from the skin page, its voice played there.
      await tap(info.getByRole('button', { name: '查看全部' }), '查看全部');
      const theme = visibleContainer(page).getByTestId('plate-theme');
      const voiceTile = theme.getByTestId('theme-skin-SKIN_VOICE_01');
      await voiceTile.waitFor(WAIT);
      await tap(voiceTile, 'the voice skin tile');
      await selected(voiceTile, true, 'the voice skin tile');
      await tap(theme.getByRole('button', { name: '播放语音' }), 'the skin page’s play');
      await screenshot('vehicles-4-skin');
      await tap(theme.getByRole('button', { name: '确认' }), 'the skin page’s 确认');
      await theme.waitFor({ state: 'detached', ...WAIT });
      await selected(
        info.getByTestId('car-skin-SKIN_VOICE_01'),
        true,
        'the voice skin on the form',
      );
      await screenshot('vehicles-5-voice-skin');
      await tap(confirm, 'the form’s 确认');

      const card = list.getByTestId(`car-card-${NEW_CAR}`);
      await card.waitFor(WAIT);
      await card.getByText('绿色MPV ✎').waitFor(WAIT);
      const plate = card.getByTestId('car-plate').and(page.getByLabel(NEW_CAR));
      await plate.waitFor(WAIT);
      // The plate clips what overflows it: its last character must lie inside.
      const [plateBox, lastBox] = await Promise.all([
        plate.boundingBox(),
        plate.getByTestId('car-plate-cell-7').boundingBox(),
      ]);
      if (!plateBox || !lastBox || lastBox.x + lastBox.width > plateBox.x + plateBox.width) {
        throw new Error(
          `the plate's last character overflows it: ${JSON.stringify({ plateBox, lastBox })}`,
        );
      }
      await screenshot('vehicles-6-added');

      await tap(list.getByRole('button', { name: '删除车辆' }), '删除车辆');
      await tap(
        card.getByRole('button', { name: NEW_CAR, exact: true }),
        'the new car in delete mode',
      );
      await screenshot('vehicles-7-delete-mode');
      await tap(list.getByRole('button', { name: '确认删除' }), '确认删除');
      await card.waitFor({ state: 'detached', ...WAIT });
      await list.getByTestId('car-card-沪A12345').waitFor(WAIT);
      await screenshot('vehicles-8-deleted');
      quiet.check();
    },
  },
];
