import { useCallback, useEffect, useState } from 'react';
import { userService } from '@/common/base-api/login';
import { nav } from '@/common/base-core';
import { asRecord, readText } from '@/common/base-core/guards';
import { BasePage } from '@/common/base-components';
import { formatPhone } from '@/accountCancellation/utils';
import { ACCOUNT_CANCELLATION_PAGE } from '@/accountCancellation/index';
import { RECOMMEND_SETTING_PAGE } from '@/recommend';
import { HELP_CENTER_PAGE, MEMBER_CODE_PAGE } from '@/ordering/other/pageNames';
import { usePageLifecycle } from '@/platform/page-framework';
import { MeOverlayHost, MePage, MeUserInfoEntry } from '../../components';
import type { MeMenuItem } from '../../components';
import { memberCentreSettings } from '../../memberCentreSettings';
import { WordConfigFactory, cachedName, getUserInfoApiFactory, storageCache } from '../../utils';

export { ME_PAGE } from './pageName';
const CAR_PAGE = '@/qel/ordering/other/carInfo';
const ROWS: readonly { txt: string; page: string }[] = [
  { txt: '会员码', page: MEMBER_CODE_PAGE },
  { txt: '车辆档案', page: CAR_PAGE },
  { txt: '个性化内容推荐', page: RECOMMEND_SETTING_PAGE },
  { txt: '帮助中心', page: HELP_CENTER_PAGE },
  { txt: '账户注销', page: ACCOUNT_CANCELLATION_PAGE },
];

const rowNotes = WordConfigFactory({ url: '' }).setIndexResHandle({ key: 'meRows', scope: 'app' });
const readUserName = getUserInfoApiFactory();

/** The delivery bundle's personal centre: the member header over the rows. */
export function MeScreen() {
  const [isLogin, setLogin] = useState(false);
  const [title, setTitle] = useState('');
  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState<Record<string, unknown>>({});

  const load = useCallback(async () => {
    const user = await userService.getUser();
    const token = readText(user?.token);
    setLogin(Boolean(token));
    setPhone(formatPhone(readText(user?.phone)));
    if (!token) return;
    setTitle(cachedName(await storageCache.getValue()) ?? '');
    readUserName({ token })
      .then(({ name }) => {
        if (!name) return;
        storageCache.setValue({ name });
        setTitle(name);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    rowNotes
      .getData({ baseURL: memberCentreSettings.personalCentreContent() })
      .then((answer) => setNotes(asRecord(answer.data)))
      .catch((error: unknown) => console.warn('personal centre notes not loaded', error));
  }, []);
  usePageLifecycle({ onShow: () => void load() });

  const items: MeMenuItem[] = ROWS.map(({ txt, page }) => ({
    txt,
    desc: readText(notes[txt]),
    onClick: () => void nav.navigateTo(page),
  }));

  return (
    <BasePage title="我的" backgroundColor="#fff" renderModelContent={<MeOverlayHost />}>
      <MePage
        type="d"
        items={items}
        isLogin={isLogin}
        title={title}
        phone={phone}
        enableChangeAvatar
        onAvatarClick={() => MeUserInfoEntry.nav2ModifyUserInfo()}
        onTitleClick={() => MeUserInfoEntry.nav2ModifyUserInfo()}
        onLogin={() => {
          void userService.login().then(() => load());
        }}
      />
    </BasePage>
  );
}

export default MeScreen;
