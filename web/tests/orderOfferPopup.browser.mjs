// A delivery order with a first post-order offer: its page opens the offer's
// popup over the order; the close, tapped where it shows on the phone, shrinks
// the popup into the floating icon; a tap on the icon opens the offer again.
// A repeat of an offer shows the icon only. Every step keeps a screenshot and
// a secret-free record; a React warning or a stand-in 404 fails the scenario.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const DETAIL = '@/qel/orderDetails/detail';
const FIRST_OFFER_ORDER = 'OD2601050061';
const REPEAT_ORDER = 'OD2601050062';
const WAIT = { timeout: 20000 };

/** @param {string} orderId */
const startOf = (orderId) => JSON.stringify({ orderId, storeCode: 'SH0012', type: '2' });

/** @param {import('playwright-core').Page} page @param {string} previewUrl @param {string} orderId */
async function openOrder(page, previewUrl, orderId) {
  const shown = await openLoginDebug(page, previewUrl);
  await tapVisible(page, shown.getByText('默认登录'));
  await tapVisible(page, page.getByTestId('login-account-member'));
  await shown.getByText('登录成功').waitFor(WAIT);
  await startBundle(page, 'qel-ordering-delivery', {
    initPath: DETAIL,
    initParams: startOf(orderId),
  });
  const details = visibleContainer(page).getByTestId('order-detail-page');
  await details.getByTestId('od-status-card').waitFor(WAIT);
  return details;
}

/**
 * Waits until the element is shown and takes touches, or is neither (the
 * popup and the icon stay mounted, see-through and untouchable, while hidden).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 * @param {boolean} wanted
 */
async function waitShown(page, control, wanted) {
  await control.waitFor({ state: 'attached', ...WAIT });
  await page.waitForFunction(
    ([element, want]) => {
      const view = element.ownerDocument.defaultView;
      let opacity = 1;
      for (let node = element; node && view; node = node.parentElement) {
        opacity *= Number(view.getComputedStyle(node).opacity);
      }
      const box = element.getBoundingClientRect();
      const top = element.ownerDocument.elementFromPoint(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      // What a tap at its centre reaches.
      const touchable = top !== null && (top === element || element.contains(top));
      // Shown: grown in and touchable; hidden: drawn no more (a closing animation has ended).
      return want ? touchable && opacity > 0.99 : !touchable && opacity === 0;
    },
    [await control.elementHandle(), wanted],
    WAIT,
  );
}

export default [
  {
    name: 'a first offer opens over the order, its close shrinks it into the icon, the icon opens it again; a repeat shows the icon only',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const log = [];
      page.on('console', (message) => log.push(`${message.type()}: ${message.text()}`));
      let count = 0;
      const step = async (name) => {
        count += 1;
        const full = `order-offer-${String(count).padStart(2, '0')}-${name}`;
        await screenshot(full);
        await keepStep(page, visibleContainer(page), log, full);
      };

      const details = await openOrder(page, previewUrl, FIRST_OFFER_ORDER);
      const popup = details.getByTestId('fishing-popup');
      const close = popup.getByTestId('fishing-popup-close');
      await popup.getByTestId('fishing-plan').waitFor(WAIT);
      await waitShown(page, close, true);
      await step('first-offer');

      await tapVisible(page, close, { name: 'the offer close' });
      const frame = details.getByTestId('fishing-icon-frame');
      await waitShown(page, frame, true);
      await waitShown(page, popup, false);
      await step('shrunk-into-icon');

      await tapVisible(page, details.getByTestId('fishing-icon'), { name: 'the offer icon' });
      await waitShown(page, close, true);
      await waitShown(page, frame, false);
      await step('opened-again');

      const repeat = await openOrder(page, previewUrl, REPEAT_ORDER);
      await waitShown(page, repeat.getByTestId('fishing-icon-frame'), true);
      // Time enough for an opening it must not make.
      await page.waitForTimeout(1500);
      await waitShown(page, repeat.getByTestId('fishing-popup-close'), false);
      await step('repeat-icon-only');
      quiet.check();
    },
  },
];
