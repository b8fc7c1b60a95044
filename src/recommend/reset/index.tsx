/*
 * Lists the tags the user has stopped and turns them on again. Each time the page shows, `load`
 * takes the token from the stored user, queries the tags and keeps those with the value 'False'.
 * `restore` sends 'True' with that token and then runs `load` again, so the list follows the
 * server's answer and is not edited locally.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { userService } from '@/common/base-api/login';
import { screen } from '@/common/base-core';
import { field, readText } from '@/common/base-core/guards';
import { BasePage } from '@/common/base-components';
import { usePageLifecycle } from '@/platform/page-framework';
import { RecommendTagList, THEME_FALLBACK } from '../components';
import { MAIN_TAG, RecommendApi } from '../RecommendApi';
import type { RecommendTagItem } from '../RecommendApi';
import { LOGIN_AGAIN, onQueryFailure, tagsOf } from '../recommendLoad';
import { useMountedRef } from '../useMountedRef';

const api = () => RecommendApi.getInistance();

/** The stopped tags, restored one by one or all at once. */
export function RecommendResetPage() {
  const [tagList, setTagList] = useState<RecommendTagItem[]>([]);
  // A ref, since nothing drawn depends on it. `load` sets it before it fills the list, so it is
  // present whenever a restore button can be pressed.
  const token = useRef('');
  // Lets the page open the login once at most; without it, each later show without a user would
  // open it again.
  const logins = useRef(0);
  const mounted = useMountedRef();

  const load = async (): Promise<void> => {
    const user = await userService.getUser();
    const userToken = readText(user?.token);
    if (!userToken) {
      if (logins.current === 0) {
        logins.current = 1;
        void userService.login(LOGIN_AGAIN);
      }
      return;
    }
    token.current = userToken;
    try {
      const reply = await api().getQueryInfo(userToken);
      // The page may have closed during the request.
      if (!mounted.current) return;
      setTagList((tagsOf(field(reply, 'data')) ?? []).filter((tag) => tag.tagValue === 'False'));
    } catch (error) {
      onQueryFailure(error);
    }
  };

  usePageLifecycle({ onShow: () => void load() });

  // The restore-all button passes `MAIN_TAG` here, a chip its own code. A rejected request becomes
  // undefined, which fails the check for 0, so the list stays as it was.
  const restore = async (tagCode: string) => {
    const reply = await api()
      .updateByTag({ token: token.current, tagCode, tagValue: 'True' })
      .catch(() => undefined);
    if (field(reply, 'errCode') === 0 && mounted.current) void load();
  };

  const any = tagList.length > 0;
  return (
    <BasePage title="已停用的标签" backgroundColor="#fff" disableScroll>
      {any ? (
        <Text style={styles.note}>点击可将该标签移除个性化内容标签停用列表</Text>
      ) : (
        <View style={styles.space} />
      )}
      <RecommendTagList
        tagList={tagList}
        filter="False"
        onGetClosed={(tag) => void restore(tag.tagCode ?? '')}
      />
      {any ? (
        <Pressable accessibilityRole="button" onPress={() => void restore(MAIN_TAG)}>
          <Text style={styles.all}>全部恢复</Text>
        </Pressable>
      ) : null}
      <View style={{ height: screen.iphoneXBottomHolderHeight }} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  note: { padding: 16, fontSize: 13, color: '#999' },
  space: { height: 16 },
  all: { marginTop: 16, textAlign: 'center', fontSize: 14, color: THEME_FALLBACK },
});

export default RecommendResetPage;
