// Whether the Android status bar is see-through; the page container that draws
// under the status bar says so.
let seeThrough = false;

export const translucent = {
  getTranslucent(): boolean {
    return seeThrough;
  },
  setTranslucent(value: boolean): void {
    seeThrough = value;
  },
};
