/** Business line of an order by its channel id, "_" and the business app. */
export const channelBusinessMap: Readonly<Record<string, string>> = Object.freeze({
  '13_QEL': 'delivery',
  '13_2_QEL_PRE': 'preorder',
  '199_QEL_PRE': 'jorvt_p',
  '161_QEL': 'sweet_d',
  '191_QEL': 'groupbuy_d',
  '204_QEL': 'enterprise_occasion_d',
});
