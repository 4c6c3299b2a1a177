// The radiating-light frame: a 400 by 400 light picture laid out of the parent's flow, centring
// what it frames. Drawn behind the parent's other children unless `withouthZindex` is set.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '../../../core/constants/scale';
import { stepsPictures } from '../../../core/constants/images/pictures';

export interface FlashContainerProps {
  children?: ReactNode;
  withouthZindex?: boolean;
}

export function FlashContainer({ children, withouthZindex = false }: FlashContainerProps) {
  return (
    <ImageBackground
      source={stepsPictures.Flash}
      style={[styles.frame, { zIndex: withouthZindex ? 1 : -1 }]}
      testID="flash-container"
    >
      <View style={styles.content}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    width: horizontalScale(400),
    height: verticalScale(400),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
