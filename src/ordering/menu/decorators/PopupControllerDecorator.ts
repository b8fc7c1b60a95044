/*
 * Builds a page subclass that owns two groups of popup controls and ties the second group to the
 * automatic opening layer. The listener of that group keeps the index it is given in
 * `firstWanting`, and the sequence object reads the same variable through a closure, so its
 * readers get the current value. The sequence is registered at construction and again on show, and
 * is dropped after unmount.
 */
import { popupController } from '../popupCtrl';
import type { PopupControl } from '../popupCtrl';
import {
  dropMenuPopupSequence,
  notifyAutoOpenLayer,
  setMenuPopupSequence,
} from '../popupCtrl/autoOpenLayer';
import type { OpeningSequence } from '../popupCtrl/autoOpenLayer';
import { wrapLifecycle } from './pageClass';
import type { PageClass, PageLifecycle } from './pageClass';

export interface PopupCtrlMembers {
  recommendAddCtrl: PopupControl;
  retailLinkTipCtrl: PopupControl;
  couponOrLoginTipCtrl: PopupControl;
  storeCtrl: PopupControl;
  packCtrl: PopupControl;
  adPopupCtrl: PopupControl;
  /** Runs the menu's opening sequence again: store, then pack, then the ad popup. */
  resetPopupCtrl(): void;
}

const NOT_SHOWN = { getValue: () => false };

/**
 * Turns a missing index into an error at construction, so the fields can be typed without
 * `undefined`.
 */
function controlAt(controls: readonly PopupControl[], index: number): PopupControl {
  const control = controls[index];
  if (!control) throw new Error(`no popup control ${index}`);
  return control;
}

// A registration changes the automatic layer without moving the first wanting unit.
function heardOnRegistration(control: PopupControl): PopupControl {
  return {
    ...control,
    // The unit is registered before the notice goes out, so whoever reacts to the notice finds it
    // already in the control.
    initUnit: (unit, arg) => {
      control.initUnit(unit, arg);
      notifyAutoOpenLayer();
    },
  };
}

/**
 * Adds the menu's popup controllers: the tips over the cart bar share one
 * place by priority; the store, pack and ad popups show one after the other.
 */
export function PopupControllerDecorator<T extends PageClass>(Base: T) {
  return class PopupControllerPage extends Base implements PopupCtrlMembers {
    recommendAddCtrl: PopupControl;
    retailLinkTipCtrl: PopupControl;
    couponOrLoginTipCtrl: PopupControl;
    storeCtrl: PopupControl;
    packCtrl: PopupControl;
    adPopupCtrl: PopupControl;
    resetPopupCtrl: () => void;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const tips = popupController(3, () => undefined);
      this.recommendAddCtrl = controlAt(tips, 0);
      this.retailLinkTipCtrl = controlAt(tips, 1);
      this.couponOrLoginTipCtrl = controlAt(tips, 2);
      // Stays -1 until the listener first reports an index.
      let firstWanting = -1;
      const controls = popupController(3, {
        isSequence: true,
        listener: (first) => {
          firstWanting = first;
          notifyAutoOpenLayer();
        },
      }).map(heardOnRegistration);
      this.storeCtrl = controlAt(controls, 0);
      this.packCtrl = controlAt(controls, 1);
      this.adPopupCtrl = controlAt(controls, 2);
      this.resetPopupCtrl = () => {
        // Resets in opening order; the three tips over the cart bar are left as they are.
        this.storeCtrl.onReset(NOT_SHOWN);
        this.packCtrl.onReset(NOT_SHOWN);
        this.adPopupCtrl.onReset(NOT_SHOWN);
      };
      const sequence: OpeningSequence = { controls, firstWanting: () => firstWanting };
      setMenuPopupSequence(sequence);
      const page = this as PageLifecycle;
      // Runs before the page's own show handler, which therefore works with this page's sequence
      // even if another page registered its own meanwhile.
      wrapLifecycle(page, 'componentDidShow', { before: () => setMenuPopupSequence(sequence) });
      // Hands over this page's own object after its unmount handler has run.
      wrapLifecycle(page, 'componentWillUnmount', { after: () => dropMenuPopupSequence(sequence) });
    }
  };
}
