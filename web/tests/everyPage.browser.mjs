// Every page each bundle lists in the host panel, started with `{}` as a
// newcomer tries them: each shows some text or a picture on the phone (a page
// that needs start properties says what it lacks), never the framework's
// error page, and throws nothing; the phone shows the container on top of the
// route stack (or nothing, once a page closed its own).
import assert from 'node:assert/strict';
import { openPreview, startBundle, visibleContainer } from './hostPanel.mjs';

// The framework's own pages (the error page, shown here only when asked for) are not walked.
const isWalked = (name) => !name.includes('/_');
// Pages opened at once, each in a tab of its own (a tab keeps its own preview session).
const TABS = 3;
const QUIET_MS = 400;

/** The page names of each bundle, as the host panel lists them ('' for none: the default page). */
async function pageLists(page) {
  const select = page.getByTestId('bundle-select');
  const bundles = await select
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.value));
  const walk = [];
  for (const appId of bundles) {
    await select.selectOption(appId);
    const names = await page
      .getByTestId('page-select')
      .locator('option')
      .evaluateAll((options) => options.map((option) => option.value));
    for (const name of names.filter(isWalked)) walk.push({ appId, name });
  }
  return walk;
}

/** Resolves once no request of the tab has been open for `QUIET_MS` (polls the condition). */
async function networkQuiet(page) {
  let open = 0;
  let last = Date.now();
  const opened = () => {
    open += 1;
    last = Date.now();
  };
  const closed = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    // A page that keeps polling is quiet enough after 15 s.
    const until = Date.now() + 15000;
    while ((open > 0 || Date.now() - last < QUIET_MS) && Date.now() < until) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/** The container id of the route stack's top entry, or undefined when the stack is empty. */
async function topOfStack(page) {
  const top = page.getByTestId('route-stack').locator('li').first();
  if ((await top.count()) === 0) return undefined;
  return /\(([^)]+)\)\s*$/.exec(await top.innerText())?.[1];
}

/** Opens one page in a fresh tab; answers what went wrong, if anything. */
async function tryPage(context, previewUrl, { appId, name }) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error).split('\n')[0]}`));
  try {
    await openPreview(page, previewUrl);
    await startBundle(page, appId, { initPath: name, initParams: '{}' });
    const shown = visibleContainer(page);
    // Some text or a picture, while the page is up.
    await page.waitForFunction(
      () => {
        const screen = globalThis.document.querySelector(
          '[data-testid="phone-screen"] [data-visible="true"]',
        );
        return Boolean(screen && (screen.textContent?.trim() || screen.querySelector('img')));
      },
      undefined,
      { timeout: 15000 },
    );
    await networkQuiet(page);
    // A page that says what it lacks shows the error view; the framework's own error page has none.
    const errorTitles = await shown.getByText('出错啦').count();
    const pageErrorViews = await shown.getByTestId('page-error-view').count();
    if (errorTitles > pageErrorViews) problems.push('the framework error page');
    if ((await page.getByTestId('host-error-screen').count()) > 0) problems.push('the host error');
    const top = await topOfStack(page);
    const visible = await page
      .locator('[data-testid="phone-screen"] [data-visible="true"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-container-id')));
    if (top === undefined) {
      if (visible.length > 0) problems.push('a container shows with an empty route stack');
    } else if (visible.length !== 1 || visible[0] !== top) {
      problems.push(`the phone shows ${visible.join(',') || 'nothing'}, the stack's top is ${top}`);
    }
  } catch (error) {
    problems.push(String(error).split('\n')[0]);
  } finally {
    await page.close();
  }
  return problems.map((problem) => `${appId} ${name || '(no page)'}: ${problem}`);
}

export default [
  {
    name: 'every page of every bundle started with {} shows something, no error page, nothing thrown',
    async run({ page, previewUrl }) {
      await openPreview(page, previewUrl);
      const walk = await pageLists(page);
      assert.ok(walk.length > 40, `only ${walk.length} pages listed`);
      const queue = [...walk];
      const problems = [];
      await Promise.all(
        Array.from({ length: TABS }, async () => {
          for (let next = queue.shift(); next; next = queue.shift()) {
            problems.push(...(await tryPage(page.context(), previewUrl, next)));
          }
        }),
      );
      assert.deepEqual(problems, [], `of ${walk.length} pages:\n${problems.join('\n')}`);
    },
  },
];
