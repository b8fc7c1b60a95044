const SHORT_NAMES: Readonly<Record<string, string>> = Object.freeze({
  preorder: 'qelp',
  delivery: 'qeld',
  dt: 'qelp',
  breakfast_p: 'qelbreakfast',
  breakfast_d: 'qelbreakfast',
  retail: 'retail',
  retail_d: 'retail',
  jorV_p: 'brumvel',
  jorV_d: 'brumvel',
  jorvt_p: 'brumveltogo',
  jorvt_d: 'brumveltogoD',
  jorvt_dt: 'brumveltogo',
  tea_p: 'pelmoP',
  tea_d: 'pelmoD',
  zorv_p: 'zorvP',
  zorv_d: 'zorvD',
  zorv_dt: 'zorvP',
  sweet: 'qels',
  sweet_d: 'qels',
  qh_p: 'qhp',
  qh_d: 'qhd',
  qh_dt: 'qhp',
  enterprise: 'enterprise',
});

/** The short channel name of a business line that the ad popup reports; nothing for others. */
export function getBussinessShortName(line: string): string | undefined {
  return Object.hasOwn(SHORT_NAMES, line) ? SHORT_NAMES[line] : undefined;
}
