/*
 * Loads one store and lays the store views out around it, printing what each view reports as a
 * line of text. The lookup on mounting fills the store and its map points, and until then the page
 * shows a loading text. After that the views talk to each other through the page's state: a
 * callback from one sets a field, and the next render hands it to the others. Pickup times go
 * another way, through the popup service, whose confirm handler writes the chosen times into
 * state.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { chinaWallClock } from '@/ordering/common/time';
import { storeResource } from '../../constants/defaultImgs';
import { windowListOf } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { safe_validStore } from '../../validation/checkStoreUtils';
import { StoreActionButton } from '../actionButton';
import { StoreMap, StorePhotoButton, StorePhotoViewer } from '../map';
import type { MapCoordinate } from '../map';
import { StoreItem } from '../storeItem';
import { SubStoreList } from '../subStores';
import { popLayout } from '../layoutService';
import { StoreTimePopup } from '../timePicker';

const DEMO_STORE = 'SH0015';
/**
 * The time popup is opened for a different store from the one on the page.
 */
const TIME_STORE = 'SH0012';
const TIME_POPUP = 'demo_storeTimePopup';
/**
 * A fixed second place, so the map has a marker away from the demo store.
 */
const NEIGHBOUR = { latitude: '31.2317', longitude: '121.4751', storecode: 'SH0012' };
// The stand-in's records carry no pictures of the surroundings; the demo adds three.
const ENVIRONMENT = ['envir_1.svg', 'envir_2.svg', 'envir_3.svg'];

interface DemoState {
  store: StoreRecord | null;
  /**
   * Null until a window is picked in the list; the action bar stays disabled that long.
   */
  window: StoreRecord | null;
  region: string;
  tapped: string;
  /**
   * Pictures handed to the viewer; closing it empties the list.
   */
  photos: string[];
  confirmed: number;
  times: string;
  action: string;
}

/**
 * The value 0 stands for pickup as soon as possible, so it has to be tested before numbers are
 * formatted as a date and clock time. Something that isn't a number, such as a missing
 * bookingTime, gives empty text, which openTimes replaces with its wording for no choice.
 */
function timeText(time: unknown): string {
  if (time === 0) return '尽快取餐';
  if (typeof time !== 'number') return '';
  const { date, time: clock } = chinaWallClock(time);
  return `${date} ${clock}`;
}

/**
 * The store appears twice at one point, as 'shop' and as 'posi', followed by the neighbour as
 * 'posi'. Missing coordinates become empty text rather than undefined.
 */
function coordinatesOf(store: StoreRecord): MapCoordinate[] {
  const at = { latitude: store.lat ?? '', longitude: store.lng ?? '' };
  return [
    { xy: at, type: 'shop', storecode: store.storecode },
    { xy: at, type: 'posi', storecode: store.storecode },
    {
      xy: { latitude: NEIGHBOUR.latitude, longitude: NEIGHBOUR.longitude },
      type: 'posi',
      storecode: NEIGHBOUR.storecode,
    },
  ];
}

/** A test page of the store views over a stand-in store: map, photos, card, windows, bar. */
export default class StoreViewsDemoPage extends Component<object, DemoState> {
  override state: DemoState = {
    store: null,
    window: null,
    region: '尚未移动',
    tapped: '尚未点击',
    photos: [],
    confirmed: 0,
    times: '未选择',
    action: '无',
  };

  /**
   * A field and not state, so the map gets the same array on each render; moving the map sets
   * region and renders the page again, and building the list there would hand over a new array
   * every time.
   */
  private coordinates: MapCoordinate[] = [];
  /**
   * Lets the lookup's callback see that the page has gone.
   */
  private unmounted = false;

  override componentDidMount(): void {
    safe_validStore(DEMO_STORE)
      .then((found) => {
        // When nothing is found the page keeps its loading text; once the page is unmounted the
        // answer is dropped.
        if (this.unmounted || !found) return;
        // Built as a new object, so the pictures are added without changing the record that the
        // lookup returned.
        const store: StoreRecord = {
          ...found,
          storePic: { storeEnvirPic: ENVIRONMENT.map(storeResource) },
        };
        // Assigned before setState, because a field triggers no render of its own and the render
        // that setState causes reads it.
        this.coordinates = coordinatesOf(store);
        this.setState({ store });
      })
      .catch((error: unknown) => console.log('demo store not loaded', error));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The flag decides both the request and the reading of the answer: bookingTimeList is sent,
   * empty, when several times are wanted and left out otherwise. The popup that goes by TIME_POPUP
   * is mounted by render once the store has loaded, and so are the buttons that call this.
   */
  private readonly openTimes = (several: boolean) => {
    popLayout(TIME_POPUP)
      .confirm((data) => {
        const record = asRecord(data);
        // An answer without a proper list counts as an empty one.
        const list = Array.isArray(record.bookingTimeList) ? record.bookingTimeList : [];
        // A list of 0 and one later time prints the as-soon-as-possible text and the formatted
        // time, joined by '、'. An empty list joins to empty text, and the next line then falls
        // back to the wording for no choice.
        const times = several ? list.map(timeText).join('、') : timeText(record.bookingTime);
        this.setState({ times: times || '未选择' });
      })
      .open({
        storeCode: TIME_STORE,
        bookingTime: 0,
        sceneType: 'menu',
        ...(several ? { bookingTimeList: [] } : {}),
      });
  };

  /**
   * The chosen window is kept once, in state, and feeds the card, the list's highlight, the text
   * line and the action bar, so a pick in SubStoreList updates them together. Photos work alike:
   * the photo button fills the list that the viewer shows.
   */
  override render() {
    const { store, window, region, tapped, photos, confirmed, times, action } = this.state;
    if (!store) return <Text style={styles.loading}>加载中</Text>;
    // The card and the window list get this same array, so they agree on which windows there are.
    const windows = windowListOf(store);
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.mapBox}>
            <StoreMap
              coordinates={this.coordinates}
              latitude={store.lat}
              longitude={store.lng}
              scale={14}
              onRegionChange={({ latitude, longitude }) =>
                this.setState({ region: `${latitude.toFixed(5)},${longitude.toFixed(5)}` })
              }
              onMarkerTap={({ marker }) =>
                this.setState({ tapped: readNonEmptyText(marker.storecode) ?? String(marker.id) })
              }
            >
              <Text style={styles.loading}>地图加载中</Text>
            </StoreMap>
            <StorePhotoButton
              currentStore={store}
              onClick={(pictures) => this.setState({ photos: pictures })}
            />
          </View>
          <Text testID="demo-region" style={styles.line}>{`地图中心：${region}`}</Text>
          <Text testID="demo-marker" style={styles.line}>{`点击标记：${tapped}`}</Text>
          <StoreItem
            store={store}
            btns={['heart', 'warning']}
            selected
            bookingStore={window}
            subStores={windows}
            tags={{ titles: [{ title: '附近', type: 1 }], descs: [] }}
            onActionButtonPressed={({ action }) => this.setState({ action })}
          />
          <Text testID="demo-action" style={styles.line}>{`卡片动作：${action}`}</Text>
          <SubStoreList
            subStores={windows}
            storeCode={store.storecode}
            selectedStorecode={window?.storecode ?? null}
            onSelected={(chosen) => this.setState({ window: chosen })}
          />
          <Text testID="demo-window" style={styles.line}>
            {`取餐口：${window?.takeMealPlace || window?.storename || '未选择'}`}
          </Text>
          <Text testID="demo-confirmed" style={styles.line}>{`确认次数：${confirmed}`}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => this.openTimes(false)}
            >
              <Text style={styles.buttonText}>选择取餐时间</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => this.openTimes(true)}
            >
              <Text style={styles.buttonText}>预选多个时间</Text>
            </Pressable>
          </View>
          <Text testID="demo-times" style={styles.line}>{`取餐时间：${times}`}</Text>
        </ScrollView>
        <StoreActionButton
          position="relative"
          disabled={!window}
          onClick={() => this.setState(({ confirmed: n }) => ({ confirmed: n + 1 }))}
        />
        <StorePhotoViewer imgs={photos} onClose={() => this.setState({ photos: [] })} />
        <StoreTimePopup name={TIME_POPUP} popScreenHeight={460} />
      </View>
    );
  }
}

/**
 * The loading style serves both the wait for the store and the placeholder inside the map, so a
 * change to it shows in two places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  mapBox: { position: 'relative', backgroundColor: '#e8e8e8' },
  loading: { padding: 16, color: '#999999' },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  button: {
    backgroundColor: '#c8102e',
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginRight: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 13 },
  line: { paddingHorizontal: 12, paddingVertical: 4, fontSize: 13, color: '#333333' },
});
