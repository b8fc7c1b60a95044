// Cost of one ad selection: 1,000 candidates in one list, against a history
// of 1,000 entries that holds back every one but the last, set against one
// JSON.parse of that history text. The marketing calls answer at once and
// the console is silenced (Jest's console costs far more than a phone's).
// Asserts nothing.
import { storage } from '@/platform/storage';
import { adPopupApi } from './adPopupApi';
import type { AdPopupRecord } from './adPopupTypes';
import { AD_TIMELIST_KEY, selectAdPopup } from './selectAdPopup';

const COUNT = 1000;
const RUNS = 50;
const WARM_UP = 5;

const ads: AdPopupRecord[] = Array.from({ length: COUNT }, (_, index) => ({
  id: `ad${index}`,
  positionType: 'menuPop',
  componentType: 'image',
  rate: 'EachDay',
  path: `https://img.qel.test/ad${index}.png`,
}));
const res = { data: { data: { popAdForLaw: { counDef: ads } } } };

function historyText(): string {
  const later = Date.now() + 86_400_000;
  const entries: Record<string, { expiration: number }> = {};
  for (const ad of ads.slice(0, -1)) entries[String(ad.id)] = { expiration: later };
  // The last ad's entry has run out, so it is chosen and written back.
  entries[`ad${COUNT - 1}`] = { expiration: 1 };
  return JSON.stringify({ menuPop: entries });
}

test('one selection over 1,000 candidates and a 1,000-entry history', async () => {
  // A plain no-op: a Jest mock would keep every call.
  const log = console.log;
  console.log = () => undefined;
  jest.spyOn(adPopupApi, 'fetchAbAd').mockResolvedValue({ errCode: 0, data: {} });
  const text = historyText();

  let selection = 0n;
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    await storage.setItem(AD_TIMELIST_KEY + 'bench', text);
    const started = process.hrtime.bigint();
    const chosen = await selectAdPopup({ res, channel: 'bench' });
    if (i >= WARM_UP) selection += process.hrtime.bigint() - started;
    if (chosen?.id !== `ad${COUNT - 1}`) throw new Error('the last ad was not chosen');
  }

  let parse = 0n;
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const started = process.hrtime.bigint();
    JSON.parse(text);
    if (i >= WARM_UP) parse += process.hrtime.bigint() - started;
  }

  console.log = log;
  const selectionMs = Number(selection) / 1e6 / RUNS;
  const parseMs = Number(parse) / 1e6 / RUNS;
  console.info(
    [
      `${COUNT} candidates, ${COUNT}-entry history (${text.length} characters)`,
      `selection: ${selectionMs.toFixed(3)} ms`,
      `JSON.parse of the history: ${parseMs.toFixed(3)} ms`,
      `ratio: ${(selectionMs / parseMs).toFixed(1)} (goal at most 10)`,
    ].join('\n'),
  );
});
