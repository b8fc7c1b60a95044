/*
 * Draws the asset page's two first tabs and shows a notice when the page's activity is all taken.
 * firstTab decides whether the member code or the coupon list is mounted; the coupon side also
 * starts the activity query, whose status can open SubscribePopup. A RELOAD event from the card
 * bag rebuilds the coupon list, and the params record is handed on by reference so that page and
 * children work on one object.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  asRecord,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getArea, screen } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import { CardBagActiveCode } from '@/card-bag/components/activeCode';
import { MemberComponent } from '@/card-bag/components/barcode';
import { CardbagComponent } from '@/card-bag/components/cardbag';
import { useGetUser } from '@/card-bag/components/hooks';
import { FirstTabBar } from '@/card-bag/components/tabs';
import { useBarcodeLayer } from '@/card-bag/home/BarcodeLayer';
import { CARD_BAG_EVENTS } from '@/card-bag/state';
import { getActiveFunc } from '../getActiveFunc';
import { SubscribePopup } from './SubscribePopup';

const FIRST_TABS = ['会员码', '优惠券'];
const COUPON_TAB = 1;
// The activity's status for "all taken": the notice tells the user to come earlier.
const ALL_TAKEN = 2;

export interface AssetHomeProps {
  /** The page's parameter record, shared with the list (a jump writes into it). */
  params: JsonRecord;
}

/** The asset page's body: the member code and the coupons as its two first tabs. */
export function AssetHome({ params }: AssetHomeProps) {
  // Read once at mount; a later change of params.tab does not move the tab.
  const [firstTab, setFirstTab] = useState(() =>
    readTextOrNumberText(params.tab) === '1' ? 1 : 0,
  );
  const [user, token] = useGetUser();
  // Serves as the key of CardbagComponent, so each increase mounts a new one and drops the old
  // one's state.
  const [reload, setReload] = useState(0);
  const barcode = useBarcodeLayer();
  // undefined means no notice, while an empty string is a notice without a message of its own.
  const [notice, setNotice] = useState<string | undefined>();

  useEffect(() => {
    const onReload = () => setReload((n) => n + 1);
    eventCenter.on(CARD_BAG_EVENTS.RELOAD, onReload);
    // Needs the same function that was registered, hence the onReload constant.
    return () => eventCenter.off(CARD_BAG_EVENTS.RELOAD, onReload);
  }, []);

  // The page's activity, once the coupons show for a user.
  const activityId = readNonEmptyText(params.activityId);
  // Runs again whenever one of the three changes, so coming back to the coupon tab asks for the
  // activity anew.
  useEffect(() => {
    if (firstTab !== COUPON_TAB || !token || !activityId) return undefined;
    let live = true;
    getActiveFunc({ activityId })
      .then((info) => {
        // A hidden activity answers {}, which has no status and so cannot equal ALL_TAKEN.
        const active = asRecord(asRecord(info).activeInfo);
        if (live && readNumber(active.receiveStatus) === ALL_TAKEN) {
          setNotice(readNonEmptyText(active.unsubscribeTips) ?? '');
        }
      })
      .catch((error: unknown) => console.warn('the activity was not read', error));
    // An answer that arrives after a tab change, a new token or unmounting finds live false and
    // opens nothing.
    return () => {
      live = false;
    };
  }, [firstTab, token, activityId]);

  return (
    <View style={styles.column} testID="asset-home">
      <FirstTabBar
        menuInfo={FIRST_TABS}
        currentIndex={firstTab}
        onChange={setFirstTab}
        pageParams={params}
      />
      <View style={styles.content}>
        {firstTab === COUPON_TAB ? (
          <CardbagComponent
            key={reload}
            selectTab={COUPON_TAB}
            token={token}
            userInfo={asRecord(user)}
            params={params}
            onFullscreenBarcodeOpen={barcode.open}
            showTransfer
            safeAreaStyle={{
              height: getArea().bottom,
              iphoneXBottomHolderHeight: screen.iphoneXBottomHolderHeight,
            }}
          />
        ) : (
          <MemberComponent selectTab={firstTab} token={token} />
        )}
      </View>
      <CardBagActiveCode />
      {notice !== undefined ? (
        <SubscribePopup message={notice} close={() => setNotice(undefined)} />
      ) : null}
      {barcode.layer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { flex: 1 },
});
