import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { backgroundPictures } from '../../core/constants/images/pictures';
import { Container, type ContainerProps } from './Container';
import { CustomBlurView } from './CustomBlurView';

export type ScreenBackground = 'main' | 'light' | 'finance' | 'habits';

export interface ScreenContainerProps extends ContainerProps {
  bg?: ScreenBackground | (string & {});
  /** intensity of the clear tint laid over the picture */
  blur?: number;
  /** fixed overlays (a bottom button, a mode switch) drawn over the content, outside its scroll */
  outer?: ReactNode;
}

function backgroundOf(bg: string | undefined) {
  return bg === 'light' ? backgroundPictures.LightBackground : backgroundPictures.MainBackground;
}

/** The frame of every screen: background picture, tint layer and content box. */
export function ScreenContainer({
  bg = 'main',
  blur = 0,
  outer,
  children,
  testID = 'screen-container',
  ...contentProps
}: ScreenContainerProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        testID={`${testID}-background`}
        source={backgroundOf(bg)}
        resizeMode="cover"
        style={styles.background}
      />
      <CustomBlurView intensity={blur} androidFallback="TRANSPARENT" style={styles.screen}>
        <Container {...contentProps}>{children}</Container>
        {/* drawn after the content so that nothing in it covers the overlays */}
        {outer}
      </CustomBlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // explicit size: on web an absolutely placed image keeps its own size otherwise
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
