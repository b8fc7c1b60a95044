/*
 * Checks the loading queue on a fake clock: when the overlay shows and hides, and how it follows
 * the top-most host. The timeline cases are tables of show and hide steps, which `play` runs at
 * their times and `visibility` turns into a list of changes to compare. Each test starts with a
 * new queue and the clock at START.
 */
import { createDialogSequencer } from './dialogSequencer';
import { createLoadingSequencer } from './loadingSequencer';
import type { HideLoading, LoadingSequencer } from './loadingSequencer';
import { createToastSequencer } from './toastSequencer';
import { createRecordingFeedbackHost } from './testing';
import type { RecordingFeedbackHost } from './testing';

const START = 1_700_000_000_000;

let loading: LoadingSequencer;

function mountHost(): RecordingFeedbackHost {
  return createRecordingFeedbackHost({
    loading,
    toast: createToastSequencer(),
    dialog: createDialogSequencer(),
  });
}

/** The host's visibility changes, in ms since the start. */
function visibility(host: RecordingFeedbackHost): [number, boolean][] {
  const out: [number, boolean][] = [];
  let visible = false;
  for (const { at, payload } of host.loadingEvents) {
    // Drops events that leave the state as it was. With two overlapping waits the second show
    // fires at 800 while the overlay is already up, and must not count as a change.
    if (Boolean(payload.show) === visible) continue;
    visible = !visible;
    out.push([at - START, visible]);
  }
  return out;
}

/**
 * Takes a time since START, not a duration. Date.now() is faked too, so the difference is what
 * remains to be run.
 */
function advanceTo(ms: number): void {
  jest.advanceTimersByTime(START + ms - Date.now());
}

/**
 * `wait` names the wait a step starts or ends; `arg` is the show delay for "show" and the minimum
 * hide delay for "hide".
 */
type Step = [at: number, action: 'show' | 'hide', wait: string, arg?: number | null];

/**
 * Steps must be in time order, as the clock only moves forward.
 */
function play(steps: Step[]): void {
  const waits = new Map<string, HideLoading>();
  for (const [at, action, wait, arg] of steps) {
    advanceTo(at);
    if (action === 'show') {
      waits.set(wait, loading.showLoading(arg === undefined ? {} : { delay: arg }));
    } else {
      // Without an argument the end function gets undefined, so its default of 400 ms applies.
      waits.get(wait)?.(arg ?? undefined);
    }
  }
  // Runs well past the last step so that a hide still pending can fire.
  advanceTo(10_000);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  loading = createLoadingSequencer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading timeline', () => {
  // The hide timer runs for the larger of the hide delay and what is left of the 500 ms minimum.
  // Shown at 300 and ended at 350, 450 ms are left, so it hides at 800; ended at 2000 nothing is
  // left, so it hides at 2400. A new wait at 1200 cancels the hide due at 1400; ended at 1300, it
  // cancels its own pending show and hides at 1700.
  test.each<[string, Step[], [number, boolean][]]>([
    [
      'a wait ended within 300 ms shows nothing',
      [
        [0, 'show', 'a'],
        [250, 'hide', 'a'],
      ],
      [],
    ],
    [
      'a 350 ms wait shows at 300 and hides at 800 (500 after it showed)',
      [
        [0, 'show', 'a'],
        [350, 'hide', 'a'],
      ],
      [
        [300, true],
        [800, false],
      ],
    ],
    [
      'a 2 s wait hides 400 ms after its end',
      [
        [0, 'show', 'a'],
        [2000, 'hide', 'a'],
      ],
      [
        [300, true],
        [2400, false],
      ],
    ],
    [
      'delay 0 shows at once',
      [
        [0, 'show', 'a', 0],
        [1000, 'hide', 'a'],
      ],
      [
        [0, true],
        [1400, false],
      ],
    ],
    [
      'two overlapping waits share one overlay, hidden 400 ms after the second ends',
      [
        [0, 'show', 'a'],
        [500, 'show', 'b'],
        [1000, 'hide', 'a'],
        [1500, 'hide', 'b'],
      ],
      [
        [300, true],
        [1900, false],
      ],
    ],
    [
      'a new wait in the 400 ms after a hide keeps the overlay up without flicker',
      [
        [0, 'show', 'a'],
        [1000, 'hide', 'a'],
        [1200, 'show', 'b'],
        [1300, 'hide', 'b'],
      ],
      [
        [300, true],
        [1700, false],
      ],
    ],
    [
      'an earlier due show replaces a later pending one',
      [
        [0, 'show', 'a', 1000],
        [100, 'show', 'b', 100],
        [2000, 'hide', 'a'],
        [2000, 'hide', 'b'],
      ],
      [
        [200, true],
        [2400, false],
      ],
    ],
    [
      'the hide delay given to the hide function replaces the 400 ms',
      [
        [0, 'show', 'a'],
        [2000, 'hide', 'a', 1000],
      ],
      [
        [300, true],
        [3000, false],
      ],
    ],
    [
      'a wait ended twice counts once',
      [
        [0, 'show', 'a'],
        [0, 'show', 'b'],
        [1000, 'hide', 'a'],
        [1100, 'hide', 'a'],
        [3000, 'hide', 'b'],
      ],
      [
        [300, true],
        [3400, false],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    const host = mountHost();
    play(steps);
    expect(visibility(host)).toEqual(expected);
    host.dispose();
  });

  test('hideLoading ends every pending wait, and the overlay hides as after one last hide', () => {
    const host = mountHost();
    const endA = loading.showLoading();
    // The end function is dropped on purpose: hideLoading must find this wait in the queue's own
    // set.
    loading.showLoading();
    advanceTo(1000);

    loading.hideLoading();
    // A wait can leave the set only once, so this call returns early and does not schedule another
    // hide.
    endA(); // already ended by hideLoading
    advanceTo(5000);

    expect(visibility(host)).toEqual([
      [300, true],
      [1400, false],
    ]);
    host.dispose();
  });

  test('the show event carries the key of the wait whose show fires', () => {
    const host = mountHost();
    loading.showLoading({ key: 'key1' });
    loading.showLoading({ key: 'key2', delay: 100 });
    // key2 is due at 100, before key1 at 300, so it has replaced the pending show and key1's timer
    // is cancelled.
    advanceTo(100);
    expect(host.loadingEvents.at(-1)?.payload).toEqual({ key: 'key2', show: true });
    expect(host.loadingKey).toBe('key2');
    host.dispose();
  });
});

describe('loading and page hosts', () => {
  test('an overlay moves to a newly opened page and back when that page closes', () => {
    const below = mountHost();
    loading.showLoading({ delay: 0 });
    expect(below.loadingVisible).toBe(true);

    // The queue sends an empty record to the old host and then its current record to the new top
    // one.
    const top = mountHost();
    expect([below.loadingVisible, top.loadingVisible]).toEqual([false, true]);

    top.dispose();
    expect(below.loadingVisible).toBe(true);
    below.dispose();
  });

  test('a page opened while no overlay is up receives nothing that shows', () => {
    loading.showLoading(); // still waiting out its 300 ms
    // Mounting sends the current record, which is still empty; the pending show timer is left
    // alone and reaches this host at 300.
    const host = mountHost();
    expect(host.loadingVisible).toBe(false);
    advanceTo(300);
    expect(host.loadingVisible).toBe(true);
    host.dispose();
  });
});
