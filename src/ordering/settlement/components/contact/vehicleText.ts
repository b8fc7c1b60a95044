/** The vehicle row's text: plate, type and colour name joined, or the invitation to add a car. */
export function vehicleText({
  carNum = '',
  carType = '',
  carColorTxt = '',
}: {
  carNum?: string;
  carType?: string;
  carColorTxt?: string;
}): string {
  if (!carNum) return '请添加车辆信息';
  return [carNum, carType, carColorTxt].filter(Boolean).join('，');
}

/** The swatch colour of a car colour value. */
export function swatchColor(color: string): string {
  if (color === 'white') return '#fff';
  if (color === 'black') return '#000';
  return color;
}
