export type StepPicture = 'order' | 'prepare' | 'send' | 'sendOld' | 'take' | 'done';

export interface ProgressStep {
  label: string;
  picture: StepPicture;
}

export interface ProgressStepsInput {
  /** "0" a delivery order. */
  currentType: string;
  booking: boolean;
  /** The current business line is a drive-thru line. */
  driveThruLine: boolean;
  /** The current business line code. */
  businessLine: string;
}

/** The steps of the progress bar for the kind of order. */
export function progressSteps({
  currentType,
  booking,
  driveThruLine,
  businessLine,
}: ProgressStepsInput): ProgressStep[] {
  if (currentType === '0') {
    return [
      { label: '已接单', picture: 'order' },
      { label: '准备中', picture: 'prepare' },
      { label: '送餐中', picture: businessLine === 'delivery' ? 'send' : 'sendOld' },
      { label: '已完成', picture: 'done' },
    ];
  }
  const pickup: ProgressStep[] = [
    { label: '准备中', picture: 'prepare' },
    { label: '请取餐', picture: 'take' },
    { label: '已完成', picture: 'done' },
  ];
  if (booking && driveThruLine) return [{ label: '待准备', picture: 'order' }, ...pickup];
  return pickup;
}

/** Whether step `index` (from 0) is current for the 1-based `activeIndex` (0: none). */
export function isCurrentStep(index: number, activeIndex: number | undefined): boolean {
  return Boolean(activeIndex) && index === Number(activeIndex) - 1;
}
