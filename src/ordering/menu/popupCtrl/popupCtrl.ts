/** What a unit's listener hears: a unit asked to show, hid, or registered. */
export type PopupUnitEvent = 'show' | 'hide' | 'init';

/** A popup or tip held by one view, registered under one index of a controller. */
export interface PopupUnit {
  /** Whether it is on screen now. */
  getValue(): boolean;
  onShow(arg?: unknown): void;
  onHide(arg?: unknown): void;
  /** Back to its initial state. */
  onReset(): void;
  /** Hears every unit of the controller: the index for "show" and "hide", the unit for "init". */
  listener?(type: PopupUnitEvent, unit: number | PopupUnit, arg?: unknown): void;
}

/** What a reset reads of the one who asks for it. */
export interface PopupUnitLike {
  getValue(): boolean;
}

export interface PopupHideOptions {
  /** False also hides the other visible members of the unit's groups. */
  showGroup?: boolean;
  [key: string]: unknown;
}

/** One index of a controller, handed to the view that owns it. */
export interface PopupControl {
  onShow(arg?: unknown): void;
  onHide(options?: PopupHideOptions): void;
  onReset(unitLike?: PopupUnitLike): void;
  initUnit(unit: PopupUnit, arg?: unknown): void;
  /** Whether a view has registered its unit here. */
  isRegistered(): boolean;
}

/** Hears the index of the first unit that wants to show (-1 for none) whenever it changes. */
export type PopupControllerListener = (firstWanting: number) => void;

export interface PopupControllerOptions {
  /** Every unit starts wanting and they show one after the other. */
  isSequence?: boolean;
  listener?: PopupControllerListener;
  /** Units that hide together when one of them hides with `showGroup` false. */
  groupList?: readonly (readonly number[])[];
}

export type PopupControllerFactory = (
  size: number,
  options?: PopupControllerOptions | PopupControllerListener,
) => PopupControl[];

function readOptions(options: PopupControllerOptions | PopupControllerListener | undefined) {
  if (typeof options === 'function') return { isSequence: false, listener: options, groupList: [] };
  return {
    isSequence: options?.isSequence ?? false,
    listener: options?.listener,
    groupList: options?.groupList ?? [],
  };
}

/**
 * Makes controllers of a fixed number of units ordered by index, lower first.
 * Priority controllers show the first unit that wants; sequence controllers
 * show their units one after the other once every unit has registered.
 */
export function popupControllerCreator(): PopupControllerFactory {
  return (size, rawOptions) => {
    const { isSequence, listener, groupList } = readOptions(rawOptions);
    const indexes = Array.from({ length: size }, (_, index) => index);
    const wanting: boolean[] = indexes.map(() => isSequence);
    const units: (PopupUnit | undefined)[] = indexes.map(() => undefined);
    const groups: Set<number>[] = indexes.map((index) => new Set([index]));
    for (const group of groupList) {
      const members = group.filter((index) => index >= 0 && index < size);
      for (const index of members) for (const member of members) groups[index]?.add(member);
    }
    let lastPassed: number | undefined;
    let everyRegistered = false;

    const visible = (index: number) => units[index]?.getValue() === true;
    const visibleBefore = (index: number) => indexes.some((i) => i < index && visible(i));
    const tellUnits = (type: PopupUnitEvent, unit: number | PopupUnit, arg?: unknown) => {
      for (const registered of units) registered?.listener?.(type, unit, arg);
    };

    function show(index: number, allowed: boolean, arg?: unknown): void {
      const unit = units[index];
      if (!unit) return;
      wanting[index] = true;
      if (!allowed) return;
      if (!unit.getValue()) unit.onShow(arg);
      for (const after of indexes) {
        if (after > index && wanting[after] && visible(after)) units[after]?.onHide();
      }
    }

    function afterHidden(index: number, arg?: unknown): void {
      const unit = units[index];
      if (!unit) return;
      if (unit.getValue()) unit.onHide(arg);
      if (visibleBefore(index)) return;
      const next = indexes.find((i) => i > index && wanting[i]);
      if (next !== undefined) show(next, true);
    }

    function passFirstWanting(): void {
      const first = wanting.indexOf(true);
      if (first === lastPassed) return;
      lastPassed = first;
      listener?.(first);
    }

    function startSequence(justCompleted: boolean): void {
      if (!isSequence || units.some((unit) => !unit)) return;
      everyRegistered = true;
      if (wanting[0]) {
        controls[0]?.onShow();
        return;
      }
      // Steps that ended before the last unit registered must not hold the rest back.
      if (!justCompleted) return;
      const first = wanting.indexOf(true);
      if (first > 0 && !visibleBefore(first)) show(first, true);
      passFirstWanting();
    }

    const controls: PopupControl[] = indexes.map((index) => ({
      onShow(arg) {
        tellUnits('show', index, arg);
        show(index, !visibleBefore(index));
        passFirstWanting();
      },
      onHide(options = {}) {
        const { showGroup = true, ...rest } = options;
        wanting[index] = false;
        tellUnits('hide', index, rest);
        if (!showGroup) {
          for (const member of groups[index] ?? []) {
            if (member !== index && wanting[member] && visible(member)) units[member]?.onHide();
          }
        }
        afterHidden(index, { ...rest, showGroup });
        passFirstWanting();
      },
      onReset(unitLike) {
        wanting[index] = isSequence || unitLike?.getValue() === true;
        units[index]?.onReset();
        startSequence(false);
      },
      initUnit(unit, arg) {
        const value = unit.getValue();
        wanting[index] = isSequence || value;
        const completes = !everyRegistered && units.every((u, i) => i === index || u);
        units[index] = unit;
        if (value && visibleBefore(index)) unit.onHide();
        passFirstWanting();
        tellUnits('init', unit, arg);
        startSequence(completes);
      },
      isRegistered: () => units[index] !== undefined,
    }));
    return controls;
  };
}

/** The factory the menu pages make their controllers with. */
export const popupController = popupControllerCreator();
