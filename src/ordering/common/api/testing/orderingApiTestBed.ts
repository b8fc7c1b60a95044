// The common set-up of the ordering API tests: the prod environment, the
// feedback hooks, a pickup line on the coupon variant, a fresh session, and
// recorders of the wire, the feedback and (when named) the events.
import { removeUserInStorage } from '@/common/base-api';
import { installPageFeedbackHooks } from '@/common/base-components/pageFeedback/installPageFeedbackHooks';
import { env } from '@/common/base-core/env';
import '@/common/geetest';
import { changeBusinessLine } from '../../businessLine';
import { cancelLogoutTimers } from '../../login';
import { STATE_KEYS, stateManager } from '../../stateManager';
import { setOrderingVariant } from '../../variant';
import { orderingApiClient } from '../index';
import { recordEvents, recordFeedback, recordWire } from './orderingWire';
import type { WireRecorder } from './orderingWire';

export interface OrderingApiTestBedOptions {
  /** State keys removed before each test; the session id by default. */
  resetKeys?: readonly string[];
  /** Forget the client's environment record (the session's `env` tag). */
  clearApiEnv?: boolean;
  /** Start each test logged out. */
  loggedOut?: boolean;
  /** Events to record. */
  events?: readonly string[];
}

export interface OrderingApiTestBed {
  readonly wire: WireRecorder;
  readonly feedback: ReturnType<typeof recordFeedback>;
  readonly events: ReturnType<typeof recordEvents>;
}

/** Installs the hooks of the file it is called in; the recorders are new for each test. */
export function setUpOrderingApiTests(options: OrderingApiTestBedOptions = {}): OrderingApiTestBed {
  let wire: WireRecorder | undefined;
  let feedback: ReturnType<typeof recordFeedback> | undefined;
  let events: ReturnType<typeof recordEvents> | undefined;
  const current = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the ordering test bed is read outside a test');
    return value;
  };

  beforeAll(() => {
    env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
    installPageFeedbackHooks();
  });

  beforeEach(() => {
    setOrderingVariant('coupon');
    changeBusinessLine('preorder');
    (options.resetKeys ?? [STATE_KEYS.SESSION_ID]).forEach((key) => stateManager.delete(key));
    if (options.clearApiEnv) orderingApiClient.apiEnv.clear();
    if (options.loggedOut) removeUserInStorage();
    wire = recordWire();
    feedback = recordFeedback();
    events = recordEvents(options.events ?? []);
  });

  afterEach(() => {
    cancelLogoutTimers();
    events?.stop();
    feedback?.dispose();
    wire?.restore();
    jest.restoreAllMocks();
  });

  return {
    get wire() {
      return current(wire);
    },
    get feedback() {
      return current(feedback);
    },
    get events() {
      return current(events);
    },
  };
}
