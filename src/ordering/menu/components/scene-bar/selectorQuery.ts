import type { View } from 'react-native';

/** A view's box on the screen. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type PageMeasurer = (
  selector: string,
  options: { isSelectAll: boolean },
) => Promise<Rect | null | Rect[]>;

interface Measurable {
  id: string;
  className: string;
  view: Pick<View, 'measureInWindow'>;
}

const measurables = new Set<Measurable>();

/** Makes a mounted view findable by "#id" and ".className"; the returned function forgets it. */
export function registerMeasurable(entry: Measurable): () => void {
  measurables.add(entry);
  return () => measurables.delete(entry);
}

export function formatRect(rect: Rect): Rect {
  return rect;
}

function matches(entry: Measurable, selector: string): boolean {
  if (selector.startsWith('#')) return entry.id === selector.slice(1);
  if (selector.startsWith('.')) return entry.className === selector.slice(1);
  return entry.id === selector;
}

function measure(entry: Measurable): Promise<Rect> {
  return new Promise((resolve) =>
    entry.view.measureInWindow((left, top, width, height) =>
      resolve(formatRect({ left, top, width, height })),
    ),
  );
}

// The page's measuring function: the registered views the selector names, in mount order.
const measurePage: PageMeasurer = async (selector, { isSelectAll }) => {
  const found = [...measurables].filter((entry) => matches(entry, selector));
  if (isSelectAll) return Promise.all(found.map(measure));
  return found[0] ? measure(found[0]) : null;
};

/** The box of the first view the selector names, or of every one with `isAll`. */
export function createSelectorQuery({
  selector,
  isAll = false,
}: {
  selector: string;
  isAll?: boolean;
}) {
  return measurePage(selector, { isSelectAll: isAll });
}

/** The bounding box of the first match and the boxes of all matches. */
export async function createSelectAllQuery(
  selector: string,
): Promise<{ viewRect: Rect | null; subViewRects: Rect[] }> {
  const all = (await createSelectorQuery({ selector, isAll: true })) as Rect[];
  return { viewRect: all[0] ?? null, subViewRects: all };
}
