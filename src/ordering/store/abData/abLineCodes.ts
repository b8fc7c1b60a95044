/** The business line as the A/B service knows it; other lines send none. */
export const AbLineCode: Readonly<Record<string, string>> = Object.freeze({
  preorder: 'qelp',
  delivery: 'qeld',
  breakfast_p: 'qelbreakfast',
  breakfast_d: 'qelbreakfast',
  retail: 'retail',
  retail_d: 'retail',
  jorV_p: 'brumvel',
  jorV_d: 'brumvel',
  sweet: 'qels',
  sweet_d: 'qels',
});
