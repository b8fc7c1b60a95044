const QEL = '11,12,15,16,18,19,22,23,71,72,73';
const QEL_PRE = '13_5,13_3,13_2,13_7,15_2,14_2,14_5,15_5,22';

/** The order channel ids of each brand code of the order list's tabs. */
export const searchChannelId: Readonly<Record<string, string>> = {
  QEL,
  QEL_PRE,
  'QEL,QEL_PRE': `${QEL},${QEL_PRE}`,
  'QEL_PRE,QEL': `${QEL},${QEL_PRE}`,
};
