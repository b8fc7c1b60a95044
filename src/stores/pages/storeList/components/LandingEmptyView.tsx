/*
 * Explains why the landing sheet has no stores and offers a way on. The state code is read twice:
 * once for the icon and its large text, once for the lines and buttons placed beneath them. Both
 * buttons first report a tracking event, if an id is configured, and then call the parent, which
 * does the actual reloading or city choice.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, t } from '@/common/base-core';
import { getArea, rpx } from '@/common/base-core/screen';
import { EmptyIconView } from '@/selection/components';
import { storesCommon } from '../../../common/storesCommon';
import { landingThemeColor } from './landingTheme';
import type { LandingTdConfigs } from './landingTypes';

/**
 * Below this screen height, state '0' gets extra room at its end unless the sheet is full screen.
 */
const SMALL_AREA = 812;
/**
 * Translates the state code into the type reported when the city button is pressed: state '1' is
 * sent as '4' and state '2' as '6'.
 */
const CITY_BUTTON_TYPE: Readonly<Record<string, string>> = {
  '0': '2',
  '4': '3',
  '1': '4',
  '2': '6',
};

export interface LandingEmptyViewProps {
  tdConfigs?: LandingTdConfigs;
  emptyType?: string | null;
  fullScreen?: boolean;
  onRefresh?: () => void;
  openCities?: () => void;
}

/** The sheet's empty views by state code, with "选择城市" and "点击刷新". */
export class LandingEmptyView extends Component<LandingEmptyViewProps> {
  readonly refresh = (): void => {
    const id = this.props.tdConfigs?.refreshClick;
    // A missing id skips only the tracking; the refresh itself still runs.
    if (id) storesCommon.tdEvent(id);
    this.props.onRefresh?.();
  };

  readonly openCities = (): void => {
    const id = this.props.tdConfigs?.list?.changeCityClick;
    if (id)
      storesCommon.tdEvent(id, { type: CITY_BUTTON_TYPE[String(this.props.emptyType)] ?? '' });
    // Called whether or not the tap was tracked. The event above carries an empty type for a state
    // code that is not in the table.
    this.props.openCities?.();
  };

  private renderRefresh() {
    return (
      <Text style={[styles.refresh, { color: landingThemeColor() }]} onPress={this.refresh}>
        点击刷新
      </Text>
    );
  }

  private renderCityButton() {
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.cityButton, { backgroundColor: landingThemeColor() }]}
        onPress={this.openCities}
      >
        <Text style={styles.cityText}>选择城市</Text>
      </Pressable>
    );
  }

  private renderControls() {
    const { emptyType, fullScreen } = this.props;
    // The comparison is strict, so the code must be a string; a number 0 would fall through to the
    // default.
    switch (emptyType) {
      case '0':
        return (
          <View style={styles.controls}>
            <Text style={styles.line}>请确认手机定位及授权是否开启，</Text>
            <Text style={styles.line}>以获取精彩菜单哦~~</Text>
            <Text style={styles.line}>
              <Text>已开启，</Text>
              {this.renderRefresh()}
            </Text>
            {this.renderCityButton()}
            {!fullScreen && getArea().height < SMALL_AREA ? (
              <View testID="landing-empty-spacer" style={{ height: rpx(200) }} />
            ) : null}
          </View>
        );
      // Here the refresh link sits within the sentence, and no city button is drawn.
      case '4':
        return (
          <View style={styles.controls}>
            <Text style={styles.line}> 暂未获取到位置信息，</Text>
            <Text style={[styles.line, styles.bold]}>
              <Text>您可手动选择城市或</Text>
              {this.renderRefresh()}
            </Text>
          </View>
        );
      // Both states need only the button, because their explanation comes from the large text in
      // picture.
      case '1':
      case '2':
        return <View style={styles.controls}>{this.renderCityButton()}</View>;
      // An unknown, null or missing code still shows the icon, but without any controls.
      default:
        return null;
    }
  }

  /**
   * States '0' and '4' return no large text because renderControls writes their explanation in
   * small lines. States '1' and '2' do the opposite.
   */
  private picture(): { iconIdx: string | number; texts: string } {
    switch (this.props.emptyType) {
      case '0':
      case '4':
        return { iconIdx: '000', texts: '' };
      case '1':
        // The two halves are translated separately, and the comma and line break are added
        // afterwards, so neither belongs to a translation key.
        return { iconIdx: '2', texts: `${t('抱歉，暂无活动餐厅')},\n${t('请切换城市试试吧~')}` };
      case '2':
        return { iconIdx: '2', texts: `${t('抱歉,当前城市暂无活动')},\n${t('请切换城市试试吧~')}` };
      default:
        return { iconIdx: 0, texts: '' };
    }
  }

  /**
   * The content scrolls inside a box of fixed height, so the longer states stay reachable on low
   * screens.
   */
  override render() {
    const { iconIdx, texts } = this.picture();
    return (
      <ScrollView style={styles.box} testID="landing-empty-view">
        <EmptyIconView iconIdx={iconIdx} texts={texts} txtStyle={styles.bigText}>
          {this.renderControls()}
        </EmptyIconView>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: rpx(750), height: rpx(640) },
  controls: { alignItems: 'center', marginTop: rpx(16) },
  line: { fontSize: 13, color: '#666', lineHeight: 20, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  bigText: { fontSize: rpx(32), lineHeight: rpx(44), fontWeight: 'bold', color: '#333' },
  refresh: { fontWeight: 'bold' },
  cityButton: {
    marginTop: rpx(32),
    width: rpx(280),
    height: rpx(80),
    borderRadius: rpx(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityText: { color: '#fff', fontSize: 15, fontWeight: '500' },
});
