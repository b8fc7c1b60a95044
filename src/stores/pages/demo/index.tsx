/*
 * Puts the store pages' search bar, login bar, list header, bottom bar and two popups on one test
 * screen and prints what they report. Their callbacks write to the page state, and the text lines
 * show it. The search bar and the header share one city, so a pick in either reaches both. The map
 * button addresses the popups by name, which works only while the popups rendered here carry those
 * same names.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { cityData } from '../../city';
import { popLayout } from '../../components/layoutService';
import { StorePickerPopup } from '../../components/storePicker';
import { StoreTimePopup } from '../../components/timePicker';
import type { CityRecord } from '../../city';
import { StoreSearchBar } from '../components/StoreSearchBar';
import { ConnectedStoreBottomBar } from '../map/components/StoreBottomBar';
import type { StoreSelection } from '../map/components/StoreBottomBar';
import { StoreLoginBar } from '../map/components/StoreLoginBar';
import { StoreListPageHeader } from '../storeList/components/StoreListPageHeader';

/**
 * Used both by the popLayout chain in openMap and by the popup elements in render, so a change
 * here reaches both sides.
 */
export const DEMO_STORE_POPUP = 'demo_storePopup';
export const DEMO_TIME_POPUP = 'demo_storeTimePopup';
const NOTICE = '门店营业时间调整，请以门店公告为准';

interface DemoState {
  city: CityRecord | null;
  loggedIn: boolean;
  /**
   * Like fromMap below, this is text ready for display, not the selection itself.
   */
  confirmed: string;
  fullScreen: boolean;
  fromMap: string;
}

/** A test page of the store pages' bars and header, over the stand-in. */
export default class StorePagesDemoPage extends Component<object, DemoState> {
  /**
   * The city may not be known yet at this point. It is then null, and the search bar's placeholder
   * asks for a city until one is picked.
   */
  override state: DemoState = {
    city: cityData.getGpsCitySync() ?? null,
    loggedIn: false,
    confirmed: '无',
    fullScreen: false,
    fromMap: '无',
  };

  // As the menu does: the store popup service opens the map page and hears its choice.
  private readonly openMap = () => {
    // The time popup and the confirm handler are attached before open, so that they are in place
    // when the choice comes back.
    popLayout(DEMO_STORE_POPUP)
      .with(popLayout(DEMO_TIME_POPUP))
      .confirm((data) => {
        // The answer is untyped, so its fields are read through a record. JSON.stringify leaves
        // out undefined fields: a choice without bookingTime prints only the codes it has.
        const record = asRecord(data);
        this.setState({
          fromMap: JSON.stringify({
            storeCode: record.storeCode,
            storeCodeCurrent: record.storeCodeCurrent,
            bookingTime: record.bookingTime,
          }),
        });
      })
      .open({ popActionType: 'list', sceneType: 'menu' });
  };

  private readonly onConfirm = (
    selection: StoreSelection | null | undefined,
    disabled: boolean,
  ) => {
    // A missing or empty code shows as 未选, and a disabled store gets a suffix: code '123' with
    // disabled true reads '123（不可选）'.
    const code = readNonEmptyText(selection?.storeCodeCurrent) ?? '未选';
    this.setState({ confirmed: `${code}${disabled ? '（不可选）' : ''}` });
  };

  override render() {
    const { city, loggedIn, confirmed, fullScreen, fromMap } = this.state;
    // The bottom bar and the popups stand outside the ScrollView, so they do not scroll away with
    // the content. Login goes one way here: onLogin hides the login bar, and nothing on the page
    // brings it back.
    return (
      <View style={styles.page}>
        <ScrollView>
          <StoreSearchBar
            currentCity={city}
            placeholder={city ? '请输入关键字' : '请选择城市或打开定位'}
            mode="text"
            onCityChanged={(picked) => this.setState({ city: picked })}
          />
          {loggedIn ? null : <StoreLoginBar onLogin={() => this.setState({ loggedIn: true })} />}
          <StoreListPageHeader
            selectedCity={city}
            marqueeText={NOTICE}
            fullScreen={fullScreen}
            tdConfigs={{ headerViewMapClick: 'stores_demo_map_click' }}
            onCityChanged={(picked) => this.setState({ city: picked })}
            onFullScreen={() => this.setState({ fullScreen: !fullScreen })}
          />
          <Text style={styles.line}>城市：{city?.cityNameZh ?? '未选'}</Text>
          <Text style={styles.line}>登录：{loggedIn ? '已登录' : '未登录'}</Text>
          <Text style={styles.line}>确认：{confirmed}</Text>
          <Pressable
            testID="demo-open-map"
            accessibilityRole="button"
            style={styles.button}
            onPress={this.openMap}
          >
            <Text style={styles.buttonText}>地图选择餐厅</Text>
          </Pressable>
          <Text testID="demo-map-confirmed" style={styles.line}>
            {`地图确认：${fromMap}`}
          </Text>
        </ScrollView>
        <ConnectedStoreBottomBar selectTab={0} currStore={null} onClick={this.onConfirm} />
        <StorePickerPopup name={DEMO_STORE_POPUP} />
        <StoreTimePopup name={DEMO_TIME_POPUP} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#333', margin: 12 },
  button: { margin: 12, padding: 12, backgroundColor: '#E40030', borderRadius: 6 },
  buttonText: { color: '#fff', textAlign: 'center' },
});
