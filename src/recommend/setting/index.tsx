/*
 * Shows the recommendation switch, the user's active tags and the number of stopped ones, and lets
 * the user change them. `load` runs on each show and fills the state from the tag query. Turning
 * the switch on sends a request directly, while turning it off or closing a chip first opens a
 * dialog that leads to `onStop`. After a successful change `load` runs again, so chips and count
 * come from the server.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { nav, env } from '@/common/base-core';
import { field, readText } from '@/common/base-core/guards';
import { AnimatedSwitch, Arrow, BasePage } from '@/common/base-components';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { useMountedRef } from '../useMountedRef';
import { RecommendCloseDialog, RecommendTagList, TagStopDialog } from '../components';
import type { StopMode } from '../components';
import { MAIN_TAG, RecommendApi } from '../RecommendApi';
import type { RecommendTagItem } from '../RecommendApi';
import { RECOMMEND_RESET_PAGE } from '../pageNames';
import { BRAND_NAMES, LOGIN_AGAIN, onQueryFailure, tagsOf } from '../recommendLoad';

const INTRO =
  '我们会基于您在访问或使用网络平台时的服务日志信息、行为信息、浏览记录以及您所使用的设备信息等，提取您的偏好特征，并据此向您推荐您可能更感兴趣的信息。如果您关闭此功能，您看到的内容推荐数量将保持不变，但是相关度可能会降低。个性化推荐技术是一种常见、安全的内容兴趣适度匹配技术。我们将严格遵守法律、法规的规定，尊重并保护您的隐私。';

const api = () => RecommendApi.getInistance();
/**
 * Needs the number 0, so the undefined left by a caught rejection counts as a failure.
 */
const succeeded = (reply: unknown) => field(reply, 'errCode') === 0;

/** The personalised-recommendation switch and the user's interest tags. */
export function RecommendSettingPage() {
  const params = usePageParams();
  const hideTitle = readText(params.hideTitle);
  // Only passed on to the page of stopped tags; the requests here use the stored user's token.
  const token = readText(params.token);
  const business = readText(env.configs.businessName) ?? '';
  // The lookup ignores case, so 'qel' finds the entry QEL; an unknown business gives an empty
  // name.
  const brandName = BRAND_NAMES[business.toUpperCase()] ?? '';
  const [userInfo, setUserInfo] = useState<MergedUserRecord | undefined>(undefined);
  const [isChecked, setChecked] = useState(false);
  // True while the dialog for closing the whole recommendation is open; it is unrelated to the
  // `onShow` of the page lifecycle.
  const [onShow, setOnShow] = useState(false);
  const [tagList, setTagList] = useState<RecommendTagItem[]>([]);
  // The number of stopped tags, not a tag.
  const [stopTag, setStopTag] = useState(0);
  // The tag whose chip was pressed. The stop dialog is open while it has a `tagName`, so setting
  // {} closes it.
  const [itemInfo, setItemInfo] = useState<RecommendTagItem>({});
  const mounted = useMountedRef();

  const load = async (): Promise<void> => {
    const user = await userService.getUser();
    const userToken = readText(user?.token);
    if (!mounted.current) return;
    // Without a user the switch just shows off. The login waits until the switch is pressed, so
    // the page can be read while logged out.
    if (!userToken) {
      setOnShow(false);
      setChecked(false);
      return;
    }
    setUserInfo(user);
    try {
      const reply = await api().getQueryInfo(userToken);
      if (!mounted.current) return;
      const data = field(reply, 'data');
      // An answer without data leaves the state from the previous load in place.
      if (data === undefined || data === null) return;
      const tags = tagsOf(data);
      if (tags) {
        // Keeps all tags, since `RecommendTagList` does the filtering. With the values True,
        // False, False the count is 2 and one chip is drawn.
        setTagList(tags);
        setStopTag(tags.filter((tag) => tag.tagValue === 'False').length);
        // The switch follows the `tagValue` of the answer itself, not those of the single tags.
        setChecked(field(data, 'tagValue') === 'True');
      } else {
        // Data without a `tagList` counts as switched on with no tags yet.
        setChecked(true);
        setTagList([]);
        setStopTag(0);
      }
    } catch (error) {
      onQueryFailure(error);
    }
  };

  // Loading on each show also refreshes the count after the user returns from the page of stopped
  // tags.
  usePageLifecycle({ onShow: () => void load() });

  const tokenOf = () => readText(userInfo?.token) ?? '';

  // Reads the stored user again instead of `userInfo`, because the login may have changed since
  // the last load.
  const onSwitch = async () => {
    const user = await userService.getUser();
    const userToken = readText(user?.token);
    if (!userToken) {
      setOnShow(false);
      setChecked(false);
      void userService.login(LOGIN_AGAIN);
      return;
    }
    // Switching off changes nothing yet: `isChecked` stays true until `onStop` has succeeded.
    if (isChecked && !onShow) {
      setOnShow(true);
      return;
    }
    const reply = await api()
      .updateByTag({ token: userToken, tagCode: MAIN_TAG, tagValue: 'True' })
      .catch(() => undefined);
    if (!mounted.current || !succeeded(reply)) return;
    setChecked(true);
    setOnShow(false);
    void load();
  };

  // Serves both dialogs, so it clears the chosen tag and the close flag together; no request is
  // sent.
  const onCancel = () => {
    setItemInfo({});
    setOnShow(false);
    setChecked(true);
  };

  // Handles both dialogs: mode 'one' stops the given tag, 'all' sends `MAIN_TAG`. For example, a
  // chip with the code t1 sends t1 with 'False' and leaves the switch on.
  const onStop = async (tag: RecommendTagItem | undefined, mode: StopMode) => {
    // Closes the tag dialog at once, before the answer arrives; the close dialog goes only after
    // success.
    setItemInfo({});
    const one = mode === 'one' && tag?.tagCode;
    const reply = await api()
      .updateByTag({
        token: tokenOf(),
        tagCode: one ? (tag.tagCode ?? '') : MAIN_TAG,
        tagValue: 'False',
      })
      .catch(() => undefined);
    // A failed change changed nothing: the switch stays as it was, the client's toast tells it.
    if (!mounted.current || !succeeded(reply)) return;
    if (!one) {
      setChecked(false);
      setOnShow(false);
    }
    void load();
  };

  return (
    <BasePage
      title={hideTitle ? '' : '个性化内容推荐'}
      backgroundColor="#fff"
      renderModelContent={
        <>
          {itemInfo.tagName ? (
            <TagStopDialog
              Item={itemInfo}
              onStop={(t, m) => void onStop(t, m)}
              onCancel={onCancel}
            />
          ) : null}
          {onShow ? (
            <RecommendCloseDialog onStop={(t, m) => void onStop(t, m)} onCancel={onCancel} />
          ) : null}
        </>
      }
    >
      <View style={styles.section}>
        <Text style={styles.title}>了解个性化推荐工作原理</Text>
        <Text style={styles.text}>{INTRO}</Text>
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.rowText}>个性化内容推荐</Text>
        <AnimatedSwitch value={isChecked} onColor="#D62F35" onClick={() => void onSwitch()} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          {`ⓘ ${brandName}将在本APP以及与我们合作的网站和应用程序上根据您的设置来为您展示个性化内容`}
        </Text>
      </View>
      {business === 'qh' ? null : (
        <>
          <Text style={[styles.title, styles.tagTitle]}>个人兴趣内容标签</Text>
          <RecommendTagList tagList={tagList} filter="True" onGetClosed={setItemInfo} />
          <Pressable
            style={styles.switchRow}
            accessibilityRole="link"
            onPress={() => void nav.navigateTo(RECOMMEND_RESET_PAGE, { hideTitle, token })}
          >
            <Text style={styles.rowText}>查看已停用的标签</Text>
            <View style={styles.count}>
              <Text style={styles.countText}>{stopTag}</Text>
              <Arrow size={12} color="#999" direction="right" />
            </View>
          </Pressable>
        </>
      )}
    </BasePage>
  );
}

/**
 * `tagTitle` is laid over `title` in a style array, so it holds only the padding.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  tagTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  text: { marginTop: 8, fontSize: 13, lineHeight: 20, color: '#666' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  noteText: { fontSize: 12, color: '#999' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginRight: 4, fontSize: 14, color: '#f23b43' },
});

export default RecommendSettingPage;
