import fs from 'fs';
import { formatSpread } from './spread';
import type { Spread } from './spread';

/** Where `npm run bench` collects every bench's goals for its closing summary. */
export const BENCH_RESULTS_ENV = 'QEL_BENCH_RESULTS';

export type Verdict = 'met' | 'missed';

export interface GoalRecord {
  bench: string;
  figure: string;
  value: number;
  /** The value as printed, with its unit. */
  shown: string;
  goal: string;
  verdict: Verdict;
}

export interface GoalOptions {
  unit?: string;
  digits?: number;
  /** The spread the value is the median of, printed beside it. */
  spread?: Spread;
}

/** The React build the bench drew with: only the development build has `act`. */
export function reactBuild(): 'production' | 'development' {
  const react = jest.requireActual<{ act?: unknown }>('react');
  return typeof react.act === 'function' ? 'development' : 'production';
}

/**
 * One bench's printout: its set-up lines, its figures with their spreads and
 * each goal with its verdict. A missed goal is printed, never thrown: on a
 * shared machine a ratio can miss by load alone; a bench fails only on its
 * state checks.
 */
export class BenchReport {
  private readonly lines: string[] = [];
  private readonly goals: GoalRecord[] = [];

  constructor(private readonly title: string) {}

  /** A line of what was set up or checked. */
  line(text: string): this {
    this.lines.push(text);
    return this;
  }

  /** A measured figure with no goal of its own (a part of a goal's ratio, or context). */
  figure(name: string, spread: Spread, unit = ' ms', digits = 2): this {
    return this.line(`${name}: ${formatSpread(spread, unit, digits)}`);
  }

  /** A figure against its goal: at most `limit`. */
  atMost(name: string, value: number, limit: number, options: GoalOptions = {}): Verdict {
    return this.goal(name, value, `at most ${limit}${options.unit ?? ''}`, value <= limit, options);
  }

  /** A count against the count it must be. */
  exactly(name: string, value: number, wanted: number, options: GoalOptions = {}): Verdict {
    return this.goal(name, value, `${wanted}${options.unit ?? ''}`, value === wanted, options);
  }

  /** A figure against a goal worded by the bench. */
  goal(
    name: string,
    value: number,
    goal: string,
    met: boolean,
    { unit = '', digits = 2, spread }: GoalOptions = {},
  ): Verdict {
    const verdict: Verdict = met ? 'met' : 'missed';
    const valueText = `${value.toFixed(digits)}${unit}`;
    const shown = spread ? formatSpread(spread, unit, digits) : valueText;
    this.lines.push(`${name}: ${shown} — goal ${goal}: ${verdict}`);
    this.goals.push({ bench: this.title, figure: name, value, shown: valueText, goal, verdict });
    return verdict;
  }

  /** Writes the printout (past Jest's console buffer) and records the goals for the summary. */
  print(): void {
    const title = `${this.title} (React ${reactBuild()} build)`;
    process.stdout.write(`\n${[title, ...this.lines.map((line) => `  ${line}`)].join('\n')}\n`);
    const file = process.env[BENCH_RESULTS_ENV];
    if (file) {
      const records = this.goals.map((goal) => `${JSON.stringify(goal)}\n`);
      fs.appendFileSync(file, records.join(''));
    }
  }
}
