import { PopupPriorityGroup, PopupSequence } from '../popupCtrl';
import type { PopupCtrl } from '../popupCtrl';
import { dropMenuPopupSequence, setMenuPopupSequence } from '../popupCtrl/autoOpenLayer';
import { wrapLifecycle } from './pageClass';
import type { PageClass, PageLifecycle } from './pageClass';

export interface PopupCtrlMembers {
  recommendAddCtrl: PopupCtrl;
  retailLinkTipCtrl: PopupCtrl;
  couponOrLoginTipCtrl: PopupCtrl;
  storeCtrl: PopupCtrl;
  packCtrl: PopupCtrl;
  adPopupCtrl: PopupCtrl;
  /** Runs the menu's popup sequence again from its start. */
  resetPopupCtrl(): void;
}

/**
 * Adds the menu's popup controllers: the tips over the cart bar share one
 * place by priority; the store, pack and ad popups show one after the other.
 */
export function PopupControllerDecorator<T extends PageClass>(Base: T) {
  return class PopupControllerPage extends Base implements PopupCtrlMembers {
    recommendAddCtrl: PopupCtrl;
    retailLinkTipCtrl: PopupCtrl;
    couponOrLoginTipCtrl: PopupCtrl;
    storeCtrl: PopupCtrl;
    packCtrl: PopupCtrl;
    adPopupCtrl: PopupCtrl;
    resetPopupCtrl: () => void;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      const tips = new PopupPriorityGroup([
        'recommendAddCtrl',
        'retailLinkTipCtrl',
        'couponOrLoginTipCtrl',
      ]);
      const sequence = new PopupSequence(['storeCtrl', 'packCtrl', 'adPopupCtrl']);
      const pick = (group: { ctrls: Readonly<Record<string, PopupCtrl>> }, name: string) => {
        const ctrl = group.ctrls[name];
        if (!ctrl) throw new Error(`no popup controller ${name}`);
        return ctrl;
      };
      this.recommendAddCtrl = pick(tips, 'recommendAddCtrl');
      this.retailLinkTipCtrl = pick(tips, 'retailLinkTipCtrl');
      this.couponOrLoginTipCtrl = pick(tips, 'couponOrLoginTipCtrl');
      this.storeCtrl = pick(sequence, 'storeCtrl');
      this.packCtrl = pick(sequence, 'packCtrl');
      this.adPopupCtrl = pick(sequence, 'adPopupCtrl');
      this.resetPopupCtrl = () => sequence.reset();
      setMenuPopupSequence(sequence);
      const page = this as PageLifecycle;
      wrapLifecycle(page, 'componentDidShow', { before: () => setMenuPopupSequence(sequence) });
      wrapLifecycle(page, 'componentWillUnmount', { after: () => dropMenuPopupSequence(sequence) });
    }
  };
}
