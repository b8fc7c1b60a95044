/*
 * Opens the coupon wallet page: the constructor normalises the route parameters into one `home`
 * object, dispatches its `params` to the store and sets up the header, and the render hands that
 * same object to the home's body. A delete event later removes the activity keys from it in place,
 * so the object must not be replaced after construction.
 */
import { store } from '@/common/base-core/app';
import { isLightOrDark } from '../utils';
import { BaseComponent } from '@/common/base-components/page';
import { eventCenter } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import {
  CARD_BAG_EVENTS,
  DEFAULT_THEME_COLOR,
  qelCardBagActions,
  scenarioParams,
  tdClick,
} from '../state';
import { navBack } from '../utils';
import { CardBagHome } from './CardBagHome';
import { ACTIVITY_KEYS, normaliseHomeParams } from './homeParams';
import type { HomeParams } from './homeParams';

interface CardBagHomePageProps {
  routeParams: Readonly<Record<string, unknown>>;
}

/** "我的卡包": the coupon wallet page; its parameters are read once, when it opens. */
export class CardBagHomePage extends BaseComponent<CardBagHomePageProps> {
  static trackName = 'qelCardBag_home';
  static pageViewTracked = true;

  private readonly home: HomeParams;

  constructor(props: CardBagHomePageProps) {
    super(props);
    this.home = normaliseHomeParams(props.routeParams);
    const dark = isLightOrDark(DEFAULT_THEME_COLOR) === 'dark';
    this.BASE_config = {
      title: '我的卡包',
      headerBackgroundColor: DEFAULT_THEME_COLOR,
      headerColor: dark ? '#fff' : '#000',
      headerBorderBottomWidth: 0,
      disableScroll: true,
      onLeftClick: this.back,
    };
    // Class fields are set as soon as `super()` returns, so `dropActivity` and `back` exist here
    // although they stand further down. `off` on unmount needs this same function reference to
    // remove the listener.
    eventCenter.on(CARD_BAG_EVENTS.DELETE_ACTIVITY_ID, this.dropActivity);
    const action = qelCardBagActions.setPageparams?.(this.home.params);
    if (action) store.dispatch(action);
  }

  /**
   * Edits the copy that `normaliseHomeParams` made, so the route's own object keeps its keys.
   * Deleting them renders nothing by itself.
   */
  private readonly dropActivity = () => {
    for (const key of ACTIVITY_KEYS) delete this.home.params[key];
  };

  private readonly back = () => {
    tdClick('back', scenarioParams(this.home.params.scenarioIds));
    navBack();
  };

  override componentWillUnmount(): void {
    eventCenter.off(CARD_BAG_EVENTS.DELETE_ACTIVITY_ID, this.dropActivity);
  }

  override render() {
    return <CardBagHome home={this.home} />;
  }
}

/** What the page list shows: the page with its route parameters. */
export function CardBagHomeRoute() {
  const routeParams = usePageParams();
  return <CardBagHomePage routeParams={routeParams} />;
}

export default CardBagHomeRoute;
