// The real-time price requests and the loads of the open sheet. A load and a
// clearing of the sheet start a new sheet: every request sent before them is
// forgotten, so its answer (to a closed sheet, or to the product before) is
// dropped however late it comes, and so is a load's detail answer.

let latestRequest = 0;
/** Counts the sheets: a load or a clearing starts the next one. */
let sheet = 0;
const pending = new Map<number, Promise<unknown>>();

/**
 * Numbers a new request of the open sheet and runs it; it stays pending
 * until its answer is stored or dropped.
 */
export function runRealTimeRequest(run: (request: number) => Promise<void>): Promise<void> {
  latestRequest += 1;
  const request = latestRequest;
  const running = run(request);
  pending.set(request, running);
  const done = () => pending.delete(request);
  running.then(done, done);
  return running;
}

/** Only the answer to the newest request of the open sheet may be stored. */
export function isLatestRealTimeRequest(request: number): boolean {
  return request === latestRequest;
}

/** Forgets every request sent so far: the sheet was loaded anew or cleared. */
export function invalidateRealTimeRequests(): void {
  latestRequest += 1;
  sheet += 1;
  pending.clear();
}

/** Starts the sheet of a new load and gives its number. */
export function startSheetLoad(): number {
  invalidateRealTimeRequests();
  return sheet;
}

/** Whether the sheet of that load is still the open one (not closed, not loaded anew). */
export function isOpenSheet(load: number): boolean {
  return load === sheet;
}

/** Whether a price of the open sheet is on its way: what the sheet shows may be the picks' before. */
export function isRealTimePricePending(): boolean {
  return pending.size > 0;
}

/** Resolves once no request of the open sheet is on its way (a failed one counts as settled). */
async function realTimeRequestsSettled(): Promise<void> {
  while (pending.size > 0) {
    await Promise.allSettled([...pending.values()]);
  }
}

let waitingSave = false;

/**
 * Runs a save once the sheet's real-time price has answered: judged on a
 * price still on its way, a combo just taken under its minimum would be
 * added at the old price. Taps while it waits make one save, and a sheet
 * closed or loaded anew meanwhile saves nothing.
 */
export function saveWhenPriced(save: () => void): void {
  if (pending.size === 0) {
    save();
    return;
  }
  if (waitingSave) return;
  waitingSave = true;
  const waitedFor = sheet;
  realTimeRequestsSettled()
    .then(() => {
      waitingSave = false;
      if (waitedFor === sheet) save();
    })
    .catch((error: unknown) => {
      waitingSave = false;
      console.warn('[productDetail] the save after the price answer failed', error);
    });
}
