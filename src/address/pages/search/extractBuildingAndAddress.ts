// A bracketed part at the very end, holding bracketed parts of its kind one level deep.
const TRAILING_PARTS = [/（(?:[^（）]|（[^（）]*）)*）$/, /\((?:[^()]|\([^()]*\))*\)$/] as const;
const ADDRESS_MARKS = /[区路号弄街道]/;

export interface BuildingAndAddress {
  building: string;
  address: string;
}

const inner = (part: string) => part.slice(1, -1).trim();

/** Splits a main address "name(address)" into the building's name and its address. */
export function extractBuildingAndAddress(text: string | null | undefined): BuildingAndAddress {
  const whole = text ?? '';
  const pattern = TRAILING_PARTS.find((candidate) => candidate.test(whole));
  const part = pattern?.exec(whole)?.[0];
  if (!pattern || !part) return { building: whole.trim(), address: '' };
  const head = whole.slice(0, whole.lastIndexOf(part));
  if (ADDRESS_MARKS.test(part)) return { building: head.trim(), address: inner(part) };
  const earlier = pattern.exec(head)?.[0];
  if (earlier) {
    const from = head.lastIndexOf(earlier);
    return { building: whole.slice(0, from).trim(), address: inner(whole.slice(from).trim()) };
  }
  return { building: head.trim(), address: inner(part) };
}
