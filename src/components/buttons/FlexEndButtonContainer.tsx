import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The block at the bottom of a screen that holds its main button. */
export function FlexEndButtonContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: 30,
    paddingHorizontal: 20,
    marginTop: '10%',
  },
});
