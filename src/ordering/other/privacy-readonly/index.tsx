/*
 * Shows two still images of the ordering entry, where a press opens the privacy popup. Agreement
 * goes to onConfirmPress, which hands the route parameters to a configured hook or relaunches at
 * the page they name; cancelling hides the popup and leaves the images.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { env, nav, screen } from '@/common/base-core';
import { BasePage, NetworkImage } from '@/common/base-components';
import { StartPrivacyPopup } from '@/common/start-privacy';
import { getPageFramework } from '@/platform/app';
import type { PageParams } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { resourceHost } from '../resourceHost';

/** The title of the read-only entry: delivery wins over pickup. */
export function readOnlyTitle(params: PageParams): string {
  // A truthy value is enough, so the text "0" also selects delivery; with both isD and isP set,
  // the result is 外送到家.
  if (params.isD) return '外送到家';
  if (params.isP) return '到店自取';
  return '鹿鸣轩';
}

/** After agreement: the navigation hook, else a relaunch at the wanted page. */
export function onConfirmPress(params: PageParams): boolean {
  // The hook gets the full parameters, the relaunch gets them without pageName: { pageName: 'a',
  // isP: '1' } relaunches at 'a' with { isP: '1' }.
  const { pageName, ...rest } = params;
  const hook = env.configs.navigationHook;
  if (typeof hook === 'function' && hook(params)) return true;
  // Reached when there is no hook or it returns a falsy value; a missing, empty or non-text
  // pageName gives 'default'.
  void nav.reLaunch(typeof pageName === 'string' && pageName ? pageName : 'default', rest);
  return true;
}

/** A preview of the ordering entry until the privacy terms are agreed. */
export function PrivacyReadOnlyPage() {
  const params = usePageParams();
  const [showPrivacy, setShowPrivacy] = useState(false);
  const canGoBack = getPageFramework().getCurrentPages().length > 1;
  const onBack = () => {
    // The stack is read again at the press, as it may have changed since the render that set
    // canGoBack.
    if (getPageFramework().getCurrentPages().length > 1) void nav.navigateBack();
  };
  const host = resourceHost();
  return (
    <BasePage
      title={readOnlyTitle(params)}
      backgroundColor="#fff"
      headerShowLeftIcon={canGoBack}
      onLeftClick={onBack}
      renderModelContent={
        showPrivacy ? (
          <StartPrivacyPopup
            style={styles.dim}
            startParams={params}
            onCancelClick={() => {
              setShowPrivacy(false);
              return true;
            }}
            onConfirmClick={onConfirmPress}
          />
        ) : null
      }
    >
      <Pressable testID="privacy-read-only-preview" onPress={() => setShowPrivacy(true)}>
        {['qel_order/readonly/top.jpeg', 'qel_order/readonly/bottom_v2.jpg'].map((file) => (
          <NetworkImage key={file} src={`${host}/${file}`} autoSize={{ width: screen.width }} />
        ))}
      </Pressable>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.65)' },
});
