import type { StartProps } from '@/platform/app/startProps';

// What a reload of the preview page (a rebuild of `npm start`) keeps: the host
// panel's form and the bundle runs that were open, which start again.
const FORM_KEY = 'qelPreview.form';
const RUNS_KEY = 'qelPreview.runs';

export interface PanelForm {
  appId: string;
  initPath: string;
  initParams: string;
  link: string;
}

export interface SavedRun {
  appId: string;
  props: StartProps;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function read(key: string): unknown {
  try {
    const text = sessionStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

function write(key: string, value: unknown): void {
  try {
    sessionStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    // A full or refused storage only costs the next reload its session.
    console.warn('the preview session was not kept', error);
  }
}

/** The form as the panel last had it in this tab, filled up with the defaults. */
export function loadForm(defaults: PanelForm): PanelForm {
  const saved = read(FORM_KEY);
  if (!isObject(saved)) return defaults;
  const pick = (key: keyof PanelForm) => {
    const value = saved[key];
    return typeof value === 'string' ? value : defaults[key];
  };
  return {
    appId: pick('appId'),
    initPath: pick('initPath'),
    initParams: pick('initParams'),
    link: pick('link'),
  };
}

export function saveForm(form: PanelForm): void {
  write(FORM_KEY, form);
}

/** The bundle runs open when the page was left, bottom first. */
export function loadRuns(): SavedRun[] {
  const saved = read(RUNS_KEY);
  if (!Array.isArray(saved)) return [];
  return saved.filter(
    (run): run is SavedRun => isObject(run) && typeof run.appId === 'string' && isObject(run.props),
  );
}

export function saveRuns(runs: readonly SavedRun[]): void {
  write(RUNS_KEY, runs);
}
