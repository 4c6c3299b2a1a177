// The right-hand group of the header with the items any route may show: the screen's element,
// coins and the right close button, in that order, then the items given as children.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../core/constants/scale';

import type { HeaderConfig } from './headerConfig';
import { CloseButton } from './items/CloseButton';
import { Coins } from './items/Coins';

export function RightGroupFrame({
  config,
  children,
}: {
  config: HeaderConfig;
  children?: ReactNode;
}) {
  return (
    <View
      style={[styles.group, config.showCloseRight ? styles.closeRoom : null]}
      testID="header-right"
    >
      {config.CustomRightElement ?? null}
      {config.showCoins ? <Coins /> : null}
      {config.showCloseRight ? <CloseButton config={config} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  // the close button is laid over the group's right end: the group keeps room for it
  closeRoom: { minWidth: moderateScale(50), minHeight: moderateScale(50) },
});
