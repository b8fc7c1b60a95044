// Runs before each bench file (jest.bench.config.js): the clock the app's code
// reads is the real high-resolution one, React is told no `act` is coming, and
// the app's developer logging is quiet (Jest's console costs far more than a
// phone's; benches print past it). Errors still show. On the production build
// (the default) `__DEV__` is false, as in the phone's release bundle: React
// Native's development checks are off. (NODE_ENV stays "test", which React
// Native's Jest set-up needs; see inlineProductionEnv.js.)
import { nowMs } from './benchClock';

const state = globalThis as {
  IS_REACT_ACT_ENVIRONMENT?: boolean;
  __DEV__?: boolean;
  performance: { now(): number };
};
state.IS_REACT_ACT_ENVIRONMENT = false;
state.performance.now = nowMs;
if ((process.env.QEL_BENCH_REACT || 'production') === 'production') state.__DEV__ = false;

const quiet = () => undefined;
for (const level of ['log', 'info', 'debug', 'warn'] as const) console[level] = quiet;
