// A path card's frame: its background picture with the card's contents on it, or an empty
// placeholder until (or unless) the picture is known.
import { Image } from 'expo-image';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { UserContext } from '../../../core/contexts/UserContext';
import { getPathItemBackground } from './getPathItemBackground';

export interface PathItemContainerProps {
  id: string;
  children: ReactNode;
  /** another frame size, to match its picture */
  style?: StyleProp<ViewStyle>;
}

export function PathItemContainer({ id, children, style }: PathItemContainerProps) {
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
    <View style={[styles.frame, style]} testID={`path-card-${id}-frame`}>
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

const styles = StyleSheet.create({
  frame: {
    width: horizontalScale(270),
    height: verticalScale(145),
    borderRadius: moderateScale(25),
    overflow: 'hidden',
  },
  placeholder: { backgroundColor: colors.opacity[1] },
});
