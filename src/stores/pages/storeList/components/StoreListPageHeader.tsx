/*
 * Shows a search bar, a map toggle and, when there is notice text, a marquee below them. A notice
 * passes through two states: the bar appears at once with empty text, and a timer then fills in
 * the text, which mounts the marquee. Mounting and each change of `marqueeText` go through the
 * same restart, and unmounting cancels the timer. Search opens another page only when a city is
 * selected; the map toggle just tells the owner, which holds `fullScreen`.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { nav } from '@/common/base-core/nav';
import { rpx } from '@/common/base-core/screen';
import { layoutService } from '@/common/base-api';
import { Marquee } from '@/address/components';
import { cityData } from '../../../city';
import type { CityRecord } from '../../../city';
import { storesCommon } from '../../../common/storesCommon';
import { STORE_SEARCH_PAGE } from '../../../components/layoutService/storePopupTypes';
import { StoreSearchBar } from '../../components/StoreSearchBar';

export const NOTICE_RESTART_MS = 100;
const NO_CITY = '请选择城市或打开定位～';

export interface StoreListPageHeaderProps {
  tdConfigs?: { headerViewMapClick?: string; [id: string]: string | undefined };
  selectedCity?: CityRecord | null;
  /**
   * Missing counts as empty, and both hide the notice bar.
   */
  marqueeText?: string;
  pageType?: string;
  typeCodes?: unknown;
  activityId?: string;
  onCityChanged?: (city: CityRecord) => void;
  onFullScreen?: () => void;
  /**
   * The toggle's label names what a press asks for: true offers to view the map, while false or
   * undefined offers to put it away.
   */
  fullScreen?: boolean;
}

interface HeaderState {
  /**
   * Empty during the restart gap, while `showNotice` already keeps the bar in place.
   */
  noticeText: string;
  showNotice: boolean;
}

/** The notice's scroll time: 100 ms a character, never under 10 s. */
export function noticeDuration(text: string): number {
  // Spreading counts code points, so a character stored as a surrogate pair counts once. 150
  // characters give 15000 ms; 30 are raised to 100 and give 10000 ms.
  return 100 * Math.max([...text].length, 100);
}

/** The store list page's search row with the map toggle, and its scrolling notice. */
export class StoreListPageHeader extends PureComponent<StoreListPageHeaderProps, HeaderState> {
  override state: HeaderState = { noticeText: '', showNotice: false };

  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.restartNotice();
  }

  override componentDidUpdate(prev: StoreListPageHeaderProps): void {
    // Other props may change without making a running notice start again.
    if (prev.marqueeText !== this.props.marqueeText) this.restartNotice();
  }

  override componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  // Clearing first and setting again a moment later starts the scroll afresh.
  private restartNotice(): void {
    const text = this.props.marqueeText ?? '';
    // A timer left from the previous text would otherwise write that older text after this one was
    // requested.
    if (this.timer) clearTimeout(this.timer);
    this.setState({ showNotice: text !== '', noticeText: '' });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ noticeText: text });
    }, NOTICE_RESTART_MS);
  }

  private readonly openSearch = (): void => {
    const { selectedCity, pageType, activityId, typeCodes } = this.props;
    if (!selectedCity) {
      layoutService.toast(NO_CITY);
      return;
    }
    // The city is not among the route parameters, so it is put into `cityData` first and is
    // already there when the page opens.
    cityData.setSelectedCity(selectedCity);
    // `typeCodes` travels as JSON text, with '[]' when there is none. A failed navigation is only
    // logged.
    nav
      .navigateTo(STORE_SEARCH_PAGE, {
        fromType: 'Landing',
        pageType,
        activityId,
        typeCodeArr: JSON.stringify(typeCodes ?? []),
      })
      .catch((error: unknown) => console.log('store search did not open', error));
  };

  private readonly toggleMap = (): void => {
    const id = this.props.tdConfigs?.headerViewMapClick;
    // Tracking is optional; the owner is told about the press either way.
    if (id) storesCommon.tdEvent(id);
    this.props.onFullScreen?.();
  };

  override render() {
    const { selectedCity, onCityChanged, fullScreen } = this.props;
    const { showNotice, noticeText } = this.state;
    return (
      <View style={styles.block}>
        <View style={styles.top}>
          <StoreSearchBar
            style={styles.search}
            currentCity={selectedCity}
            placeholder="请输入关键字"
            onTextClicked={this.openSearch}
            onCityChanged={(city) => onCityChanged?.(city)}
            mode="text"
          />
          <Pressable accessibilityRole="button" style={styles.toggle} onPress={this.toggleMap}>
            <View style={styles.mapIcon} />
            <Text style={styles.toggleText}>{fullScreen ? '查看地图' : '收起地图'}</Text>
          </Pressable>
        </View>
        {showNotice ? (
          <View style={styles.notice} testID="store-list-notice">
            <View style={styles.soundIcon} />
            {noticeText ? (
              <Marquee
                key={noticeText}
                testID="store-list-notice-marquee"
                text={noticeText}
                duration={noticeDuration(noticeText)}
                pauseTime={1000}
                delayTime={300}
                forceMarquee={false}
                style={styles.marquee}
                textStyle={styles.noticeText}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `rpx` is evaluated here once, when the module loads, so the marquee's size does not follow a
 * later change of screen size.
 */
const styles = StyleSheet.create({
  block: { zIndex: 191, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  toggle: { alignItems: 'center', marginRight: 12 },
  mapIcon: { width: 16, height: 16, borderRadius: 3, borderWidth: 1.5, borderColor: '#333' },
  toggleText: { fontSize: 10, color: '#333', marginTop: 2 },
  notice: {
    height: 32,
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  soundIcon: { width: 14, height: 14, borderRadius: 2, backgroundColor: '#999', marginRight: 6 },
  marquee: { width: rpx(680), height: rpx(52), justifyContent: 'center' },
  noticeText: { fontSize: 12, color: '#666' },
});
