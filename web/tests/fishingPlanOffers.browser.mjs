// Two first offers on a delivery order's page: a carousel that shows five of
// its seven cards, whose middle one, tapped where it shows on the phone, opens
// its link; and a half-screen scratch card rubbed with the mouse, inside the
// phone's screen, until its prize shows. Every step keeps a screenshot and a secret-free
// record; a React warning or a stand-in 404 fails the scenario.
import { openLoginDebug, startBundle, visibleContainer } from './hostPanel.mjs';
import { guardConsole } from './consoleGuard.mjs';
import { keepStep } from './stepRecord.mjs';
import { tapVisible } from './visibleTap.mjs';

const DETAIL = '@/qel/orderDetails/detail';
const CAROUSEL_ORDER = 'OD2601050066';
const SCRATCH_ORDER = 'OD2601050067';
const WAIT = { timeout: 20000 };
// Sub-pixel rounding of the layout.
const SLACK = 1;
const MAX_STROKES = 12;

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
 * The control's box once it lies wholly inside the phone screen, without
 * scrolling anything; fails with both boxes at the time-out.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 */
async function boxOnScreen(page, control, name) {
  await control.waitFor({ state: 'visible', ...WAIT });
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const [box, screen] = await Promise.all([
      control.boundingBox(),
      page.getByTestId('phone-screen').boundingBox(),
    ]);
    const inside =
      box &&
      screen &&
      box.width > 0 &&
      box.height > 0 &&
      box.x >= screen.x - SLACK &&
      box.y >= screen.y - SLACK &&
      box.x + box.width <= screen.x + screen.width + SLACK &&
      box.y + box.height <= screen.y + screen.height + SLACK;
    if (inside) return box;
    if (Date.now() > deadline) {
      throw new Error(
        `${name} is outside the visible phone screen: box ${JSON.stringify(box)}, screen ${JSON.stringify(screen)}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/**
 * One finger stroke over the card: down near the left, across and back in a
 * zigzag, up. The mask takes it as one rub.
 * @param {import('playwright-core').Page} page @param {{x:number,y:number,width:number,height:number}} box
 */
async function rub(page, box) {
  const left = box.x + box.width * 0.12;
  const right = box.x + box.width * 0.88;
  const rows = [0.25, 0.5, 0.75].map((share) => box.y + box.height * share);
  await page.mouse.move(left, rows[0]);
  await page.mouse.down();
  for (const [index, y] of rows.entries()) {
    const to = index % 2 === 0 ? right : left;
    await page.mouse.move(to, y, { steps: 12 });
  }
  await page.mouse.up();
}

/** The prefix of a scenario's steps: a screenshot and the record. */
function stepper(page, screenshot, prefix) {
  const log = [];
  page.on('console', (message) => log.push(`${message.type()}: ${message.text()}`));
  let count = 0;
  return async (name) => {
    count += 1;
    const full = `${prefix}-${String(count).padStart(2, '0')}-${name}`;
    await screenshot(full);
    await keepStep(page, visibleContainer(page), log, full);
  };
}

export default [
  {
    name: 'a carousel of seven offers shows five cards; the middle one, tapped on the screen, opens its link',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const step = stepper(page, screenshot, 'fishing-carousel');
      const details = await openOrder(page, previewUrl, CAROUSEL_ORDER);
      const popup = details.getByTestId('fishing-popup');
      const carousel = popup.getByTestId('fishing-carousel');
      await carousel.waitFor(WAIT);
      const cards = carousel.getByTestId(/^fishing-carousel-card-\d$/);
      await cards.nth(4).waitFor({ state: 'attached', ...WAIT });
      if ((await cards.count()) !== 5) {
        throw new Error(`the carousel shows ${await cards.count()} cards, not five`);
      }
      // It opens on the middle card, wholly on the screen.
      const middle = carousel.getByTestId('fishing-carousel-card-2');
      await boxOnScreen(page, middle, 'the middle card');
      await step('five-cards');

      await tapVisible(page, middle, { name: 'the middle card' });
      // Its link opens the card bag over the order.
      await visibleContainer(page).getByTestId('card-bag-home').waitFor(WAIT);
      await step('card-bag-opened');
      quiet.check();
    },
  },
  {
    name: 'a half-screen scratch card, rubbed with the mouse inside the phone screen, shows its prize',
    async run({ page, previewUrl, standInUrl, screenshot }) {
      const quiet = guardConsole(page, standInUrl);
      const step = stepper(page, screenshot, 'fishing-scratch');
      const details = await openOrder(page, previewUrl, SCRATCH_ORDER);
      const card = details.getByTestId('scratch-card');
      const mask = card.getByTestId('scratch-mask');
      await boxOnScreen(page, card, 'the scratch card');
      await boxOnScreen(page, details.getByTestId('scratch-page-close'), 'the scratch close');
      // The mask takes touches once its picture is painted.
      await page.waitForTimeout(500);
      await step('card-masked');

      let strokes = 0;
      while ((await mask.count()) > 0) {
        if (strokes === MAX_STROKES) {
          throw new Error(`the card is still masked after ${MAX_STROKES} strokes`);
        }
        const box = await boxOnScreen(page, mask, 'the scratch mask');
        await rub(page, box);
        strokes += 1;
        await page.waitForTimeout(200);
      }
      await card.getByTestId('scratch-prize').waitFor(WAIT);
      await boxOnScreen(page, card.getByTestId('scratch-prize'), 'the prize');
      await step('prize-shown');
      quiet.check();
    },
  },
];
