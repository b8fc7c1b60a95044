// The mounted maps, so a test or a preview tool can drive one as a finger would.
export interface MapControl {
  testID?: string;
  pan(dx: number, dy: number): void;
  tapMarker(markerId: number): boolean;
  tap(x: number, y: number): void;
}

const mounted: MapControl[] = [];

export function registerMapControl(control: MapControl): () => void {
  mounted.push(control);
  return () => {
    const index = mounted.indexOf(control);
    if (index >= 0) mounted.splice(index, 1);
  };
}

function find(testID?: string): MapControl {
  const candidates = testID ? mounted.filter((entry) => entry.testID === testID) : mounted;
  const control = candidates[candidates.length - 1];
  if (!control) throw new Error(`no map is mounted${testID ? ` as ${testID}` : ''}`);
  return control;
}

/** Drags the map by points (positive dx moves the content right) and lets go. */
export function simulatePan(dx: number, dy: number, testID?: string): void {
  find(testID).pan(dx, dy);
}

/** Taps the marker of that id; throws when the map shows no such marker. */
export function simulateMarkerTap(markerId: number, testID?: string): void {
  if (!find(testID).tapMarker(markerId)) throw new Error(`no marker ${markerId} on the map`);
}

/** Taps the plane at (x, y) points from the map's top left corner. */
export function simulateTap(x: number, y: number, testID?: string): void {
  find(testID).tap(x, y);
}
