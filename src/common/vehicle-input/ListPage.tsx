/*
 * Shows the user's saved cars and lets them be added, edited, deleted several at a time, or left
 * behind for the ordering menu. useInitList does the login check, loading and saving, and hands
 * its results to two setters owned by PlateListContent, which keeps them in one view state. Cards
 * draw that state and send taps back up. An edit first stores the colours, plates and plate groups
 * in vehicleData, then opens the info page, and the record it returns goes through onListChange to
 * the saved records and back to the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { logRefusal } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button/TextButton';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { NetworkImage } from '@/common/base-components/image';
import { BaseComponent } from '@/common/base-components/page/BaseComponent';
import { urlHelper } from '@/ordering/common/commonUtils/arrayUtils';
import { userHelper } from '@/ordering/common/login';
import { ExView } from '@/ordering/common/exposure';
import { bsLog } from '@/ordering/common/tracking/tdTrack';
import { usePageParams } from '@/platform/page-framework';
import { useAudioPlay, useAudioTip } from './audioHooks';
import { CarPlate } from './CarPlate';
import {
  delCarInfoDataItem,
  getCarInfoData,
  getColorList,
  getPlateGroupList,
  getPlateList,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from './carRecords';
import { getCarShowColor } from './carShowColor';
import { carPicture, DEF_PLATE_TYPE, MAX_CAR_COUNT, vehiclePicture } from './carTypes';
import type { CarInfo } from './carTypes';
import {
  navCarInfoPage,
  setColorList,
  setPlateGroupList,
  setPlateList,
  useAction,
} from './vehicleData';

/**
 * `del` is a mark on the page's own copy of a car, set while choosing what to delete. A missing
 * mark counts as not chosen.
 */
type Car = CarInfo & { del?: boolean };
/**
 * A car with a name but no colour or no type. A nameless entry is not incomplete: it is drawn as
 * the add tile instead.
 */
const incomplete = (car: Car) => Boolean(car.name) && (!car.color || !car.carType);

/**
 * A car's fields plus how to draw it. The callbacks receive the card's whole props, so what they
 * get carries the flags and handlers as well as the car.
 */
export interface CarCardProps extends Car {
  selected?: boolean;
  /**
   * Shows the voice skin hint under the caption; the list sets it for the first card at most.
   */
  showAudioTip?: boolean;
  /**
   * Switches the card to marking: a tap then toggles the tick, and the play button and caption
   * editing are off.
   */
  showDelBtn?: boolean;
  onClick?: (car: CarCardProps) => void;
  onEdit?: (car: CarCardProps) => void;
  onDelete?: (car: CarCardProps) => void;
}

/** The cards' play button: clicked and seen under one event id. */
const PLAY_EXPOSURE = { eventId: 'prevehiclefile_vehicleplaybutton' };

/** One car: plate, silhouette in its colour, caption; without a name, the add tile. */
export function CarCard(props: CarCardProps) {
  const { name, carType, color, colorTxt, del, selected, showDelBtn = false } = props;
  const { playAudio } = useAudioPlay({ voiceFile: props.plateVoiceFile }, PLAY_EXPOSURE);
  // Asks for the leading call without a trailing one, with a wait of 500, so that a double tap
  // does not open the info page twice. `edit` below follows the same pattern.
  const click = useThrottle(() => props.onClick?.(props), 500, 'debounce', {
    leading: true,
    trailing: false,
  });
  const edit = useThrottle(() => props.onEdit?.(props), 500, 'debounce', {
    leading: true,
    trailing: false,
  });
  if (!name) {
    // Deletion goes by name, so a nameless card has nothing to mark and disappears in that mode.
    if (showDelBtn) return null;
    return (
      <Pressable accessibilityRole="button" onPress={click} style={[styles.card, styles.addTile]}>
        <Text style={styles.plus}>⊕</Text>
        <Text style={styles.addText}>新增车牌</Text>
      </Pressable>
    );
  }
  const partial = incomplete(props);
  // With colorTxt '白色', a carType of 'SUV' gives '白色SUV', while '其他' gives '白色其他车型', since "other"
  // alone would not read as a car type.
  const caption = partial
    ? '请完善信息'
    : `${colorTxt ?? ''}${carType ?? ''}${carType === '其他' ? '车型' : ''}`;
  return (
    <View style={styles.card} testID={`car-card-${name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{
          selected: Boolean(selected),
          checked: showDelBtn ? Boolean(del) : undefined,
        }}
        onPress={() => {
          // Marking skips the throttle, so quick taps each toggle the tick. Outside that mode an
          // incomplete car ignores taps on its picture; its caption still opens the editor, which
          // is the way to complete it.
          if (showDelBtn) props.onDelete?.(props);
          else if (!partial) click?.();
        }}
        style={[styles.upper, selected ? styles.selected : null]}
      >
        <View style={[styles.silhouette, { backgroundColor: getCarShowColor(color) }]}>
          <NetworkImage src={carPicture(carType)} style={styles.full} />
        </View>
        <CarPlate
          width={308}
          height={115}
          name={name}
          type={props.plateType ?? DEF_PLATE_TYPE}
          gapSize={props.plateTxtGapSize}
          offset={props.plateTxtOffset}
          txtType={props.plateTxtType}
        />
        {partial ? (
          <View style={styles.mask}>
            <Text style={styles.noEntry}>⊘</Text>
          </View>
        ) : null}
        {showDelBtn ? <Text style={[styles.tick, del ? styles.tickOn : null]}>✓</Text> : null}
      </Pressable>
      {/* Beside the card's button, not in it: a button never holds another. */}
      {!showDelBtn && props.plateVoiceFile ? (
        <ExView expInfo={PLAY_EXPOSURE} uniqueId="car-play-exposure" style={styles.tickBox}>
          <Pressable accessibilityRole="button" accessibilityLabel="播放语音" onPress={playAudio}>
            <Text style={styles.play}>▶</Text>
          </Pressable>
        </ExView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`编辑${name}`}
        onPress={() => {
          // Keeps the caption inert while cars are being marked, so the info page cannot open in
          // the middle of a deletion.
          if (!showDelBtn) edit?.();
        }}
        style={styles.caption}
      >
        <Text style={styles.captionText}>{caption} ✎</Text>
      </Pressable>
      {props.showAudioTip ? <Text style={styles.tip}>新增语音皮肤，快来点击体验 ♪</Text> : null}
    </View>
  );
}

/**
 * Route values are untyped. Anything but a string, a number included, becomes '', so later code
 * can test for emptiness alone.
 */
const txt = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's own parameters, or those of the link it was opened from (`qrCode`, `q`). */
export function routeParams(params: Record<string, unknown>) {
  // `qrCode` wins over `q`; the second is read if the first is missing, empty or not a string.
  const url = txt(params.qrCode) || txt(params.q);
  // The link arrives percent-encoded as a parameter value, so it has to be decoded before its own
  // query can be parsed.
  const query = url ? urlHelper.parse(decodeURIComponent(url)).params : {};
  // The link's values are spread last and override the page's own: storeCode '1' on the page and
  // '2' in the link gives '2'. A name found in just one of them is kept.
  const all = { ...params, ...query } as Record<string, unknown>;
  return { storeCode: txt(all.storeCode), buttonType: txt(all.buttonType) };
}

/** Loads, saves and deletes for the list page; the results go to the setters. */
export function useInitList({
  setReady,
  setCarList,
}: {
  setReady: (ready: boolean) => void;
  /**
   * Receives a fresh array each time, never the one the records handed over.
   */
  setCarList: (list: CarInfo[]) => void;
}) {
  const params = routeParams(usePageParams());
  // Undefined while nothing is known, which shows neither layer; false shows the login layer. True
  // covers a failed load as well as a login, and together with `ready` still false it brings up
  // the reload layer.
  const [isLogin, setIsLogin] = useState<boolean | undefined>(undefined);
  // Readies what the info page reads from vehicleData, so it must resolve before that page opens.
  // The three lists are fetched together and stored after all have arrived; if one fails, the
  // promise rejects and none is stored. The returned handlers are passed on to the info page.
  const onInitInfoPage = useCallback(async (car?: CarInfo) => {
    const [colours, plates, groups] = await Promise.all([
      getColorList(),
      getPlateList(),
      getPlateGroupList(),
    ]);
    setColorList(colours);
    setPlateList(plates);
    setPlateGroupList(groups);
    // A car is passed when an existing one is edited. The call made after loading and the one for
    // a new car pass none, so they are not logged as edits.
    if (car) bsLog('click', 'vehiclefile_editlicense');
    bsLog('load', 'vehiclefilefloating_page');
    return {
      onColorChange: () => bsLog('click', 'vehiclefilefloating_choosecolor', { type: 'color' }),
    };
  }, []);
  // Both outcomes set isLogin to true. After a failure `ready` stays as it was, so a first load
  // that fails shows the reload layer, while a list already on screen is not covered.
  const load = useCallback(() => {
    getCarInfoData((list) => {
      bsLog('load', 'prevehiclefile_page');
      // A list means a login: the login layer gives way to it.
      setIsLogin(true);
      // Copied because React skips an update whose reference has not changed.
      setCarList([...list]);
      setReady(true);
      // Fetches the info page's lists ahead of time. A failure is dropped here because opening the
      // editor fetches them again.
      onInitInfoPage().catch(() => undefined);
    }).catch(() => setIsLogin(true));
  }, [onInitInfoPage, setCarList, setReady]);
  // Loads at once for a user already logged in. Otherwise a login through the API is tried first,
  // and the check is repeated afterwards, since the end of that call does not by itself mean a
  // login.
  useEffect(() => {
    if (userHelper.checkLogin()) {
      load();
      return;
    }
    void userHelper.getUserInfoWithApiLogin('', true).then(() => {
      if (userHelper.checkLogin()) load();
      else setIsLogin(false);
    });
  }, [load]);
  // Carries out a change to the cars. With a record it saves, and without one it deletes `old`,
  // which may be one car or several.
  const onListChange = useCallback(
    (record: CarInfo | undefined, old: CarInfo | CarInfo[], list: CarInfo[]) => {
      const copy = (next: CarInfo[]) => setCarList([...next]);
      if (record) {
        // The earlier name decides between changing and adding. With old { name: 'A' } and a
        // record named 'B', the car kept under 'A' is modified; with old {} the name is '' and the
        // record is added.
        const oldName = Array.isArray(old) ? '' : (old.name ?? '');
        logRefusal(
          oldName ? modifyCarInfoDataItem(record, oldName, copy) : setCarInfoDataItem(record, copy),
          'saving the car',
        );
      } else {
        // Each deletion gets an empty callback, so the list is not redrawn step by step.
        // allSettled waits for the failed ones too, and the list read afterwards shows which cars
        // are really left.
        const cars = Array.isArray(old) ? old : [old];
        // Redraw from the kept list once every deletion has settled, whichever failed.
        void Promise.allSettled(
          cars.map((car) => delCarInfoDataItem(car.name ?? '', () => undefined)),
        ).then(() => getCarInfoData(copy, false).catch(() => undefined));
      }
      // An array stands for a confirmed deletion and a single object for a confirmed edit or
      // addition, so the shape of `old` picks the event.
      bsLog(
        'click',
        Array.isArray(old) ? 'prevehiclefile_confirmdelete' : 'vehiclefilefloating_confirm',
      );
      // Logged besides the event above, for saves alone, with the store code taken from the route.
      if (record) {
        bsLog('click', 'vehiclefile_confirm', {
          storecode: params.storeCode,
          licensenumber: record.name,
        });
      }
      void list;
    },
    [params.storeCode, setCarList],
  );
  // buttonType 'back' returns to the page this one was opened from. Any other value, '' included,
  // opens the menu as a new page.
  const toMenuClick = () => {
    bsLog('click', 'prevehiclefile_carpickup');
    logRefusal(
      params.buttonType === 'back'
        ? nav.navigateBack()
        : nav.navigateTo('@/qel/ordering/menu/index'),
      'leaving the car file',
    );
  };
  // Checks again before asking, as the login may have come through since the layer appeared; then
  // loading is enough.
  const onLogin = () => {
    if (userHelper.checkLogin()) load();
    else void userHelper.login(() => load());
  };
  // Resetting isLogin takes the reload layer away while the new attempt runs. If that fails too,
  // load sets it to true and the layer returns.
  const retry = () => {
    setIsLogin(undefined);
    load();
  };
  return { isLogin, onLogin, load: retry, onListChange, onInitInfoPage, toMenuClick };
}

/**
 * `ready` tells an empty list that was loaded from one that has not arrived. Without it the "add a
 * plate" screen would show before the first load.
 */
type Ready = { ready: boolean; list: Car[] };

/** The car file "车辆档案": the user's cars, add, edit, delete several, and on to ordering. */
export function PlateListContent() {
  const [view, setView] = useState<Ready>({ ready: false, list: [] });
  // Both setters need a stable identity: load depends on them and the first effect on load, so new
  // functions at each render would start loading again each time. They update from `now` because
  // load calls them in a row; built from this render's view, the second would undo the first.
  const setReady = useCallback((ready: boolean) => setView((now) => ({ ...now, ready })), []);
  const setCarList = useCallback((list: CarInfo[]) => setView((now) => ({ ...now, list })), []);
  const { isLogin, onLogin, load, onListChange, onInitInfoPage, toMenuClick } = useInitList({
    setReady,
    setCarList,
  });
  const [deleting, setDeleting] = useAction<boolean, boolean>((_now, next) => next, false);
  const { show: showAudioTip } = useAudioTip('via2212c');
  const { ready, list } = view;
  const enableDelete = deleting.current;
  // Turns marking on or off and logs it. Entering clears the marks, so ticks left from an earlier,
  // abandoned round cannot be deleted by a later confirm. Leaving does not touch them.
  const setEnbleDelete = (on: boolean) => {
    if (on) setView((now) => ({ ...now, list: now.list.map((car) => ({ ...car, del: false })) }));
    bsLog('click', on ? 'prevehiclefile_deletevehicle' : 'prevehiclefile_exitdelete');
    setDeleting(on, true);
  };
  // Opens the info page for a car, or for a new one when none is given, and saves what comes back.
  // If the preparation fails the page is not opened, and if the page's promise rejects nothing is
  // saved. A new car passes {} as the old one, which onListChange reads as an addition.
  const onEdit = (car?: Car) => {
    onInitInfoPage(car).then(
      (ops) =>
        navCarInfoPage(car ?? {}, ops).then(
          (record) => onListChange(record, car ?? {}, list),
          () => undefined,
        ),
      () => undefined,
    );
  };
  // Takes no argument and passes none on. The add tile calls it with its own props, and handing
  // those to onEdit would make the addition look like an edit.
  const onAdd = () => {
    bsLog('click', 'prevehiclefile_addlicenseplate');
    onEdit();
  };
  // Only flips the mark; records are deleted on confirmation. Cars are matched by name, which is
  // also their key in the grid, so names need to be unique within the list.
  const onDelete = (car: Car) =>
    setView((now) => ({
      ...now,
      list: now.list.map((entry) =>
        entry.name === car.name ? { ...entry, del: !entry.del } : entry,
      ),
    }));
  const marked = list.filter((car) => car.del);
  // `marked` was worked out during this render, so leaving the mode first does not change what
  // gets deleted. The exit event is therefore logged on a confirmation too.
  const onConfirmDelete = () => {
    setEnbleDelete(false);
    onListChange(undefined, marked, list);
  };
  // Counts named cars alone, and the number turns red once it exceeds MAX_CAR_COUNT.
  const count = list.filter((car) => car.name).length;
  // Until the first result arrives none of the blocks below applies and the page is blank. The
  // reload and login layers cannot show together, as they need opposite values of isLogin.
  return (
    <View style={styles.page} testID="plate-list">
      {!ready && isLogin === true ? (
        <View style={styles.layer}>
          <Text style={styles.layerText}>车辆信息加载失败</Text>
          <TextButton txt="重新加载" type="red" onClick={load} />
        </View>
      ) : null}
      {ready && list.length === 0 ? (
        <View style={styles.empty}>
          <NetworkImage src={vehiclePicture('car-file-top.png')} style={styles.top} />
          <TextButton txt="添加车牌" type="red" onClick={onAdd} style={styles.wide} />
        </View>
      ) : null}
      {ready && list.length > 0 ? (
        <>
          <ScrollView style={styles.flex}>
            <NetworkImage src={vehiclePicture('car-file-top.png')} style={styles.top} />
            <View style={styles.box}>
              <View style={styles.head}>
                <Text style={styles.headText}>
                  我的车辆（
                  <Text testID="car-count" style={count > MAX_CAR_COUNT ? styles.red : null}>
                    {count}
                  </Text>
                  /6）
                </Text>
                <Pressable accessibilityRole="button" onPress={() => setEnbleDelete(!enableDelete)}>
                  <Text style={enableDelete ? styles.red : styles.headLink}>
                    {enableDelete ? '退出删除' : '删除车辆'}
                  </Text>
                </Pressable>
              </View>
              <View style={styles.grid}>
                {list.map((car, index) => (
                  <CarCard
                    key={car.name}
                    {...car}
                    showDelBtn={enableDelete}
                    showAudioTip={index === 0 && showAudioTip}
                    onClick={onEdit}
                    onEdit={onEdit}
                    onDelete={onDelete}
                  />
                ))}
                {list.length < MAX_CAR_COUNT && !enableDelete ? <CarCard onClick={onAdd} /> : null}
              </View>
            </View>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: rpx(env.isIPhoneX ? 68 : 34) }]}>
            {enableDelete ? (
              <TextButton
                txt="确认删除"
                type="red"
                disabled={marked.length === 0}
                onClick={onConfirmDelete}
              />
            ) : (
              <TextButton txt="去驾捷领点餐" type="red" onClick={toMenuClick} />
            )}
          </View>
        </>
      ) : null}
      {isLogin === false ? (
        <View style={styles.layer}>
          <Text style={styles.phone}>📱</Text>
          <Text style={styles.layerText}>登录失败，请重试~</Text>
          <TextButton txt="去登录" type="red" onClick={onLogin} />
        </View>
      ) : null}
    </View>
  );
}

/** The car file page "车辆档案". */
export class ListPage extends BaseComponent {
  constructor(props: object) {
    super(props);
    // The list has its own ScrollView above a fixed footer, so the page itself does not scroll.
    this.BASE_config = { title: '车辆档案', disableScroll: true };
  }

  override render() {
    return <PlateListContent />;
  }
}

/**
 * `upper` carries a transparent border of full width, so selecting a card changes a colour and
 * moves nothing. addTile has the same height as `upper`, which lines the two up in a row. The
 * negative top margin of `box` pulls it over the lower edge of the top picture, and `layer` covers
 * the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  top: { width: '100%', height: rpx(400) },
  empty: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  wide: { marginTop: rpx(48), width: rpx(500) },
  box: {
    margin: rpx(24),
    marginTop: -rpx(60),
    padding: rpx(24),
    borderRadius: rpx(16),
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: rpx(16) },
  headText: { fontSize: rpx(30), fontWeight: '600' },
  headLink: { color: '#666' },
  red: { color: '#E40030' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: rpx(318), marginBottom: rpx(20) },
  addTile: {
    height: rpx(240),
    borderRadius: rpx(12),
    backgroundColor: '#f7f7f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: rpx(48), color: '#bbb' },
  addText: { color: '#999', marginTop: rpx(8) },
  upper: {
    height: rpx(240),
    borderRadius: rpx(12),
    backgroundColor: '#F3F4F8',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: rpx(2),
    borderColor: 'transparent',
  },
  selected: { borderColor: '#E40030' },
  silhouette: { width: rpx(200), height: rpx(70), borderRadius: rpx(30) },
  full: { width: '100%', height: '100%' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rpx(12),
  },
  noEntry: { color: '#fff', fontSize: rpx(48) },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: rpx(36),
    height: rpx(36),
    textAlign: 'center',
    color: '#fff',
    backgroundColor: '#ccc',
    borderTopRightRadius: rpx(6),
    borderBottomLeftRadius: rpx(8),
  },
  tickOn: { backgroundColor: '#E40030' },
  tickBox: { position: 'absolute', top: rpx(6), right: rpx(6) },
  play: { color: '#E40030', fontSize: rpx(28) },
  caption: { paddingVertical: rpx(10) },
  captionText: { fontSize: rpx(24), color: '#333', textAlign: 'center' },
  tip: {
    padding: rpx(12),
    borderRadius: rpx(8),
    backgroundColor: '#333',
    color: '#fff',
    fontSize: rpx(22),
  },
  footer: { paddingTop: rpx(17), paddingHorizontal: rpx(32), backgroundColor: '#fff' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  phone: { fontSize: rpx(96) },
  layerText: { marginVertical: rpx(32), color: '#666' },
});
