import { PopupControllerDecorator } from '../decorators';
import { getAutoOpenLayerStatus, PopupPriorityGroup, PopupSequence } from '.';

describe('the tips over the cart bar', () => {
  test('only the first in priority of those that asked shows; the next when it closes', () => {
    const group = new PopupPriorityGroup(['recommend', 'retail', 'login']);
    const { recommend, retail, login } = group.ctrls;
    const heard = jest.fn();
    login?.subscribe(heard);
    login?.open();
    retail?.open();
    expect([recommend?.isActive(), retail?.isActive(), login?.isActive()]).toEqual([
      false,
      true,
      false,
    ]);
    retail?.close();
    expect(login?.isActive()).toBe(true);
    // Heard on each change of who shows: login, then retail, then login again.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('the store, pack and ad popups', () => {
  test('take turns in order, skip what is not mounted, and start again on reset', () => {
    const sequence = new PopupSequence(['store', 'pack', 'ad']);
    const { store, ad } = sequence.ctrls;
    ad?.open();
    store?.open();
    expect(sequence.current()).toBe('store');
    store?.close();
    // The pack popup is not mounted: the ad has the turn.
    expect(ad?.isActive()).toBe(true);
    ad?.close();
    expect(sequence.current()).toBeUndefined();
    sequence.reset();
    expect(store?.isActive()).toBe(true);
  });
});

describe('the popup-controller decorator', () => {
  class Page {
    componentWillUnmount() {}
  }

  test('resetPopupCtrl runs the sequence again; the automatic layer opens while the store popup has the turn', () => {
    const page = new (PopupControllerDecorator(Page))();
    page.storeCtrl.open();
    page.adPopupCtrl.open();
    expect(getAutoOpenLayerStatus()).toBe(true);
    page.storeCtrl.close();
    expect(getAutoOpenLayerStatus()).toBe(false);
    expect(page.adPopupCtrl.isActive()).toBe(true);
    page.adPopupCtrl.close();
    page.resetPopupCtrl();
    expect(page.storeCtrl.isActive()).toBe(true);
    page.componentWillUnmount();
    // Gone with its page.
    expect(getAutoOpenLayerStatus()).toBe(false);
  });
});
