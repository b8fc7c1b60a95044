/*
 * Explains why the group list has no cards and offers the ways on. A state number is turned into a
 * form, a plain description of picture, texts and actions, and the view turns that form into the
 * buttons of GroupStateNotice. The forms name their actions by word, and run maps the words to the
 * address change or to the callbacks of the page, so the table itself stays free of behaviour.
 */
import { memo } from 'react';
import { logRefusal } from '@/common/base-core/guards';
import { locationSetting } from '@/dt-portal/services/locationSetting';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { changeGroupAddress } from '../../../utils/groupAddressChange';
import { GroupStateNotice } from '../../../components/GroupStateNotice';
import type { StateNoticeButton } from '../../../components/GroupStateNotice';
import type { GroupImageName } from '../../../utils/groupImages';

/**
 * A new action also needs its own branch in run, where whatever is left over counts as locate.
 */
type Action = 'reload' | 'changeAddress' | 'locate';

interface EmptyForm {
  picture: GroupImageName;
  message: string;
  accent?: string;
  line?: string;
  main?: { text: string; action: Action };
  outlined?: { text: string; action: Action };
  /**
   * Adds the link button that checks the location permission.
   */
  location?: boolean;
}

const NO_DATA: EmptyForm = {
  picture: 'iconEmpty',
  message: '附近暂时没有可参加的团购哦',
  accent: '换个地址看看吧~',
  main: { text: '切换地址', action: 'changeAddress' },
};

/**
 * Keyed by state. The normal and the no-store state are not listed because emptyFormOf answers
 * them before it looks here.
 */
const FORMS: Readonly<Record<number, EmptyForm>> = {
  [GROUP_TYPE_STATE.NETWORK_ERROR]: {
    picture: 'networkErrBg',
    message: '当前网络异常，请点击刷新',
    main: { text: '点击刷新', action: 'reload' },
  },
  [GROUP_TYPE_STATE.LOCATION_FAILED]: {
    picture: 'locationBg',
    message: '未获取到定位',
    accent: '开启定位，为您推荐附近的团购',
    line: '请确认手机定位及授权是否开启',
    main: { text: '重新定位', action: 'locate' },
    outlined: { text: '手动选择地址', action: 'changeAddress' },
    location: true,
  },
  [GROUP_TYPE_STATE.SYSTEM_ERROR]: {
    picture: 'systemError',
    message: '系统迷路啦，请稍后再试~',
    main: { text: '点击刷新', action: 'reload' },
  },
  [GROUP_TYPE_STATE.CITY_NO_DATA]: {
    picture: 'iconEmpty',
    message: '抱歉，当前城市暂未开通团购服务',
    accent: '换个城市的地址看看吧~',
    outlined: { text: '切换地址', action: 'changeAddress' },
  },
};

/** States with nothing to list: the normal one with an empty list, and no group nearby. */
const NO_DATA_STATES: ReadonlySet<number> = new Set([
  GROUP_TYPE_STATE.NORMAL,
  GROUP_TYPE_STATE.NO_STORE,
]);

/**
 * Undefined for a state that has no form; the view then draws nothing.
 */
export function emptyFormOf(state: number): EmptyForm | undefined {
  return NO_DATA_STATES.has(state) ? NO_DATA : FORMS[state];
}

/** What the list shows without cards: the reason and the ways on. */
export const GroupListEmptyView = memo(function GroupListEmptyView({
  groupListState,
  onReload,
  onLocate,
}: {
  groupListState: number;
  onReload: () => Promise<void>;
  onLocate: () => Promise<void>;
}) {
  const form = emptyFormOf(groupListState);
  if (!form) return null;
  const run = (action: Action) => {
    if (action === 'changeAddress') changeGroupAddress();
    else if (action === 'reload') logRefusal(onReload(), 'the group list reload');
    else logRefusal(onLocate(), 'the group list after locating');
  };
  // With the permission granted, the press locates and loads at once. Any other answer only opens
  // the settings, and this press loads no list.
  const askLocation = async () => {
    const { location } = await locationSetting.getLocationSetting();
    if (location === true) await onLocate();
    else await locationSetting.openLocationSetting();
  };
  // The order of pushing is the order handed on: a failed location gives 重新定位, 手动选择地址, then 开启定位.
  const buttons: StateNoticeButton[] = [];
  const { main, outlined } = form;
  if (main) buttons.push({ text: main.text, look: 'main', onPress: () => run(main.action) });
  if (outlined) {
    buttons.push({ text: outlined.text, look: 'outlined', onPress: () => run(outlined.action) });
  }
  if (form.location) {
    buttons.push({
      text: '开启定位',
      look: 'link',
      // The press handler does not wait, so a rejected check is handed to logRefusal.
      onPress: () => logRefusal(askLocation(), 'the location check'),
    });
  }
  return (
    <GroupStateNotice
      testID="group-list-empty"
      picture={form.picture}
      message={form.message}
      accent={form.accent}
      line={form.line}
      buttons={buttons}
    />
  );
});
