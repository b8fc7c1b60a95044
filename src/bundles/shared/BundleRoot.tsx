import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { GeetestSmsVerifyHost } from '@/common/geetest';
import { globalStyles } from './globalStyles';

/** A bundle's root before the framework decorates it: the pages inside the bundle's store. */
export class BundleRoot extends Component<{ children?: ReactNode }> {
  override render(): ReactNode {
    return (
      <Provider store={store}>
        <View style={globalStyles.app}>
          {this.props.children}
          {/* One SMS verification host for the bundle's protected requests. */}
          <GeetestSmsVerifyHost />
        </View>
      </Provider>
    );
  }
}
