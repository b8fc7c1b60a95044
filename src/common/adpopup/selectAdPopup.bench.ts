// Cost of one ad selection: 1,000 candidates in one list, against a history
// of 1,000 entries that holds back every one but the last, set against one
// JSON.parse of that history text (goal: at most 10x), in alternating pairs.
// The marketing calls answer at once and the console is silenced (Jest's
// console costs far more than a phone's). Fails when the selection did not
// choose the one ad the history lets through.
import { storage } from '@/platform/storage';
import { adPopupApi } from './adPopupApi';
import type { AdPopupRecord } from './adPopupTypes';
import { AD_TIMELIST_KEY, selectAdPopup } from './selectAdPopup';
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';

const COUNT = 1000;
/** Parses per sample: one is a fraction of a millisecond. */
const PARSE_RUN = 5;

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

  const samples = await alternatingPairs(
    async () => {
      await storage.setItem(AD_TIMELIST_KEY + 'bench', text);
      const started = nowMs();
      const chosen = await selectAdPopup({ res, channel: 'bench' });
      const ms = nowMs() - started;
      expect(chosen?.id).toBe(`ad${COUNT - 1}`);
      return ms;
    },
    () => {
      const started = nowMs();
      for (let run = 0; run < PARSE_RUN; run += 1) JSON.parse(text);
      return Promise.resolve((nowMs() - started) / PARSE_RUN);
    },
  );
  console.log = log;
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('ad popup: one selection over 1,000 candidates');
  report.line(
    `${COUNT} candidates, ${COUNT}-entry history (${text.length} characters); ${samples.ratios.length} pairs`,
  );
  report.figure('selection', spreads.measured, ' ms', 3);
  report.figure(
    `JSON.parse of the history (each the mean of ${PARSE_RUN})`,
    spreads.reference,
    ' ms',
    3,
  );
  report.atMost('selection / JSON.parse', spreads.ratio.median, 10, {
    unit: 'x',
    spread: spreads.ratio,
  });
  report.print();
});
