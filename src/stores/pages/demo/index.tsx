import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { cityData } from '../../city';
import type { CityRecord } from '../../city';
import { StoreSearchBar } from '../components/StoreSearchBar';
import { ConnectedStoreBottomBar } from '../map/components/StoreBottomBar';
import type { StoreSelection } from '../map/components/StoreBottomBar';
import { StoreLoginBar } from '../map/components/StoreLoginBar';
import { StoreListPageHeader } from '../storeList/components/StoreListPageHeader';

const NOTICE = '门店营业时间调整，请以门店公告为准';

interface DemoState {
  city: CityRecord | null;
  loggedIn: boolean;
  confirmed: string;
  fullScreen: boolean;
}

/** A test page of the store pages' bars and header, over the stand-in. */
export default class StorePagesDemoPage extends Component<object, DemoState> {
  override state: DemoState = {
    city: cityData.getGpsCitySync() ?? null,
    loggedIn: false,
    confirmed: '无',
    fullScreen: false,
  };

  private readonly onConfirm = (
    selection: StoreSelection | null | undefined,
    disabled: boolean,
  ) => {
    const code = readNonEmptyText(selection?.storeCodeCurrent) ?? '未选';
    this.setState({ confirmed: `${code}${disabled ? '（不可选）' : ''}` });
  };

  override render() {
    const { city, loggedIn, confirmed, fullScreen } = this.state;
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
        </ScrollView>
        <ConnectedStoreBottomBar selectTab={0} currStore={null} onClick={this.onConfirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#333', margin: 12 },
});
