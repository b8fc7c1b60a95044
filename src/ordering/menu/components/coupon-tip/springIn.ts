/** Constants of the entrance spring: natural frequency² and damping ratio. */
const STIFFNESS = 575.4684448242188;
const DAMPING_RATIO = 0.35777606386258537;
const DAMPED = 0.8719962881269953;
const DECAY = 8.58266258239746;
const OMEGA = Math.sqrt(STIFFNESS) * Math.sqrt(DAMPED);
const RUN_SECONDS = 0.4;

export const SPRING_DELAY_MS = 1280;
export const SPRING_MOVE_MS = 400;
export const SPRING_FADE_MS = 160;
export const SPRING_FROM_X = -82;
export const SPRING_FROM_Y = 47.5;
export const SPRING_FROM_SCALE = 25 / 279;

/** The entrance curve: a damped spring over the run, its overshoot softened. */
export function springCurve(progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  const s = RUN_SECONDS * p;
  const x =
    1 -
    Math.exp(-DECAY * s) *
      (Math.cos(OMEGA * s) + (DAMPING_RATIO / Math.sqrt(DAMPED)) * Math.sin(OMEGA * s));
  return x > 1 ? 1 + 0.2 * (x - 1) : x;
}
