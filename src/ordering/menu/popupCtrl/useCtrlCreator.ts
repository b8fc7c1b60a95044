import { useEffect, useMemo, useRef, useState } from 'react';
import type { PopupControl, PopupUnit } from './popupCtrl';

/** The view-state facilities the binder is made of. */
export interface CtrlHooks {
  useMemo: typeof useMemo;
  useState: typeof useState;
  useRef: typeof useRef;
  useEffect: typeof useEffect;
}

/** Inside a function view: whether the view bound to `control` may be on screen. */
export type CtrlBinder = (control: PopupControl | undefined, shouldShow: unknown) => boolean;

/**
 * Makes the binder of a view to its place in a popup controller. The view
 * registers its unit while it is first drawn, asks to show while `shouldShow`
 * holds and gives up its place otherwise; a view without a control is visible.
 */
export function useCtrlCreator(hooks: CtrlHooks): CtrlBinder {
  return function useCtrl(control, shouldShow) {
    const [visible, setVisible] = hooks.useState(!control);
    const current = hooks.useRef(visible);
    current.current = visible;
    hooks.useMemo(() => {
      if (!control) return;
      const unit: PopupUnit = {
        getValue: () => current.current,
        onShow: () => {
          if (current.current) return;
          current.current = true;
          setVisible(true);
        },
        onHide: () => {
          if (!current.current) return;
          current.current = false;
          setVisible(false);
        },
        onReset: () => undefined,
      };
      control.initUnit(unit);
    }, [control]);
    const wants = Boolean(shouldShow);
    hooks.useEffect(() => {
      if (!control) return;
      if (wants) control.onShow();
      else control.onHide();
    }, [control, wants]);
    return control ? visible : true;
  };
}

/** The binder made of React's own hooks. */
// A factory of the hook, run once as the module loads: no hook is called here.
// eslint-disable-next-line react-hooks/rules-of-hooks
export const useCtrl: CtrlBinder = useCtrlCreator({ useMemo, useState, useRef, useEffect });
