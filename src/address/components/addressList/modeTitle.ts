// One confirm-button title for every picker while the bundle runs.
let modeTitle = '确定';

export const getModeTitle = (): string => modeTitle;

export function setModeTitle(title: string): void {
  modeTitle = title;
}
