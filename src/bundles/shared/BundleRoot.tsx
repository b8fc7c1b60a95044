import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { Confirm, Loading, Toast, addDefaultLayoutConfig } from '@/common/base-components';
import { GeetestSmsVerifyHost } from '@/common/geetest';
import { layoutService } from '@/common/base-api';
import { cancelLogoutTimers, endLoginWaits } from '@/ordering/common/login';
import { globalStyles } from './globalStyles';

/**
 * A bundle's root before the framework decorates it: the pages inside the
 * bundle's store. The hosts here mount before any page, so a page's own hosts
 * (mounted later) take over while it is open; these answer for pages that
 * have none (start, error and placeholder pages), so no toast, dialog or SMS
 * verification is ever left without a host.
 */
export class BundleRoot extends Component<{ children?: ReactNode }> {
  constructor(props: { children?: ReactNode }) {
    super(props);
    // The busy layer has its looks before the first request, also under pages without a container.
    addDefaultLayoutConfig();
  }

  // The bundle is going: its toast, a forced logout's pending close and unblock, and
  // the calls waiting for a login go with it.
  override componentWillUnmount(): void {
    layoutService.hideToast();
    cancelLogoutTimers();
    endLoginWaits();
  }

  override render(): ReactNode {
    return (
      <Provider store={store}>
        <View style={globalStyles.app}>
          <Loading />
          <Toast />
          <Confirm />
          <GeetestSmsVerifyHost />
          {this.props.children}
        </View>
      </Provider>
    );
  }
}
