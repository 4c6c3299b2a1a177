// A path card's frame: its background picture with the card's contents on it, or an empty
// placeholder until (or unless) the picture is known.
import { Image } from 'expo-image';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { getPathItemBackground } from './getPathItemBackground';

export interface PathItemContainerProps {
  id: string;
  children: ReactNode;
}

export function PathItemContainer({ id, children }: PathItemContainerProps) {
  const user = useContext(UserContext)?.user;
  const [uri, setUri] = useState<string | undefined>(undefined);

  // asked once, when the card is first drawn
  useEffect(() => {
    let shown = true;
    void getPathItemBackground(id, user).then((url) => {
      if (shown) setUri(url);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (uri === undefined) {
    return (
      <View style={[styles.frame, styles.placeholder]} testID={`path-card-${id}-placeholder`} />
    );
  }
  return (
    <View style={styles.frame} testID={`path-card-${id}-frame`}>
      <Image
        source={{ uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        testID={`path-card-${id}-background`}
      />
      {children}
    </View>
  );
}

export const PATH_CARD_WIDTH = horizontalScale(270);
export const PATH_CARD_HEIGHT = verticalScale(145);

const styles = StyleSheet.create({
  frame: {
    width: PATH_CARD_WIDTH,
    height: PATH_CARD_HEIGHT,
    borderRadius: moderateScale(25),
    overflow: 'hidden',
  },
  placeholder: { backgroundColor: colors.opacity[1] },
});
