import { themedColor } from '../themedColor';

const MAIN = {
  default: '#e40030',
  jorV: '#f93d66',
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};

const TINT = {
  default: 'rgba(228, 0, 48, 0.1)',
  jorV: 'rgba(249, 61, 102, 0.1)',
  sweet: 'rgba(82, 210, 188, 0.1)',
  tea: 'rgba(255, 111, 179, 0.1)',
  zorv: 'rgba(0, 183, 79, 0.1)',
  qh: 'rgba(0, 48, 102, 0.1)',
};

/** Selected borders, the current-position title and the buttons of the map pages. */
export const mapMainColor = (): string => themedColor(MAIN);

/** The ground of a selected place row. */
export const mapSelectedTint = (): string => themedColor(TINT);
