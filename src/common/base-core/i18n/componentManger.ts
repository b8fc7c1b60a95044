/** Re-render functions of the mounted translated components. */
export interface ComponentManager {
  addForceUpdateFunction(update: () => void): void;
  removeForceUpdateFunction(update: () => void): void;
  updateComponents(): void;
}

export function createComponentManager(): ComponentManager {
  const updates = new Set<() => void>();
  return {
    addForceUpdateFunction: (update) => {
      updates.add(update);
    },
    removeForceUpdateFunction: (update) => {
      updates.delete(update);
    },
    updateComponents: () => {
      // Loops over a snapshot, so a function added during the round waits for the next one and a
      // function removed during it is still called. Iterating the Set itself would also visit
      // entries added mid-loop.
      for (const update of [...updates]) update();
    },
  };
}

export const componentManger = createComponentManager();

/** Re-renders every mounted translated component. */
export function forceUpdateAllTComponents(): void {
  componentManger.updateComponents();
}
