// A finger can only tap what the phone shows. Playwright's own click scrolls
// every scrolling ancestor until the control is in view, which would tap a
// submit button a customer has to scroll the whole page to find; this tap
// refuses a control whose box is not inside the visible phone screen, or
// whose centre another layer covers, and then taps that centre once it has
// stopped moving (a sheet still sliding in would take the tap elsewhere).

const POLL_MS = 100;
// Sub-pixel rounding of the layout.
const SLACK = 1;

/**
 * Where the control stands against the phone screen: its box, the screen's,
 * and whether the control itself (or a child) is what its centre shows.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 */
async function standing(page, control) {
  const [box, screen] = await Promise.all([
    control.boundingBox(),
    page.getByTestId('phone-screen').boundingBox(),
  ]);
  if (!box || !screen) return { box, screen, inside: false, onTop: false };
  const inside =
    box.width > 0 &&
    box.height > 0 &&
    box.x >= screen.x - SLACK &&
    box.y >= screen.y - SLACK &&
    box.x + box.width <= screen.x + screen.width + SLACK &&
    box.y + box.height <= screen.y + screen.height + SLACK;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = inside
    ? await control.evaluate(
        (element, [cx, cy]) => {
          const top = element.ownerDocument.elementFromPoint(cx, cy);
          return top !== null && (top === element || element.contains(top));
        },
        [x, y],
      )
    : false;
  return { box, screen, inside, onTop, x, y };
}

/** Waits for two frames of the page: what is still animating has moved by then. */
function twoFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const frame = globalThis.requestAnimationFrame;
        frame(() => frame(() => resolve(undefined)));
      }),
  );
}

/** @param {{ x: number, y: number, width: number, height: number } | null} a @param {typeof a} b */
function sameBox(a, b) {
  return (
    a !== null &&
    b !== null &&
    Math.abs(a.x - b.x) <= SLACK &&
    Math.abs(a.y - b.y) <= SLACK &&
    Math.abs(a.width - b.width) <= SLACK &&
    Math.abs(a.height - b.height) <= SLACK
  );
}

/**
 * Taps the control's centre once it lies wholly inside the visible phone
 * screen, nothing covers it and it stands still; fails with both boxes when that does not
 * happen within the time-out. It never scrolls.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 * @param {{ timeout?: number, name?: string, clickCount?: number }} [options]
 */
export async function tapVisible(
  page,
  control,
  { timeout = 15000, name = String(control), clickCount = 1 } = {},
) {
  await control.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  let seen = await standing(page, control);
  let still = false;
  while (Date.now() < deadline) {
    if (seen.inside && seen.onTop) {
      const before = seen.box;
      await twoFrames(page);
      seen = await standing(page, control);
      still = sameBox(before, seen.box);
      if (still && seen.inside && seen.onTop) break;
      continue;
    }
    await page.waitForTimeout(POLL_MS);
    seen = await standing(page, control);
  }
  if (!seen.inside) {
    throw new Error(
      `${name} is outside the visible phone screen: box ${JSON.stringify(seen.box)}, screen ${JSON.stringify(seen.screen)}`,
    );
  }
  if (!seen.onTop) {
    const cover = await control.evaluate(
      (element, [cx, cy]) => {
        const top = element.ownerDocument.elementFromPoint(cx, cy);
        const marked = top?.closest('[data-testid]');
        return top
          ? `${top.tagName} ${marked?.getAttribute('data-testid') ?? ''} "${(top.textContent ?? '').slice(0, 40)}"`
          : 'nothing';
      },
      [seen.x, seen.y],
    );
    throw new Error(`${name} is covered by another layer at its centre: ${cover}`);
  }
  if (!still) throw new Error(`${name} kept moving: last box ${JSON.stringify(seen.box)}`);
  await page.mouse.click(seen.x, seen.y, { clickCount });
}
