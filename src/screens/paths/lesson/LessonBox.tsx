// One row of the path map: the lesson's box (a book, a gift or, last, the trophy) anchoring the
// tooltip that offers to start the lesson. The tooltip opens below the box when there is room.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import { HEIGHT_DEVICE } from '../../../core/constants/device';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { BookIcon } from '../boxes/BookIcon';
import { BoxContainer } from '../boxes/BoxContainer';
import { GiftIcon } from '../boxes/GiftIcon';
import {
  BoxContainerSize,
  BoxContainerStatus,
  type BoxContainerCategory,
} from '../boxes/pathBoxColors';
import type { PathLesson } from '../types';
import { AnchoredTooltip } from './AnchoredTooltip';
import { FinalBox } from './FinalBox';
import { TooltipActive } from './TooltipActive';
import { sampleTooltipBook, sampleUnlockTime } from './tooltipSample';

/**
 * `currentLesson` and `totalLessons` do more than fill the label: when they are equal, the row
 * draws the trophy box.
 */
export interface LessonBoxProps {
  data: PathLesson;
  /** the map's vertical scroll offset; the row measures itself again when it changes */
  scrollIndex: number;
  totalLessons: number;
  /** 1-based */
  currentLesson: number;
  category: BoxContainerCategory;
}

/** Below this many points between the box and the window's bottom, the tooltip opens above. */
export const ROOM_BELOW = 160;

/**
 * The limit itself counts as too little room: 160 gives 'top' and 161 gives 'bottom'.
 */
export function tooltipPlacement(spaceBelow: number): 'top' | 'bottom' {
  return spaceBelow > ROOM_BELOW ? 'bottom' : 'top';
}

/**
 * Handed to the tooltip as a vertical correction on Android only: a status bar 24 high gives -24.
 * A missing height counts as 0.
 */
const TOP_ADJUSTMENT = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;

/**
 * A press on the box only opens the tooltip; navigation starts from the tooltip's content. The
 * measured space below the anchor decides the side on which the tooltip opens.
 */
export function LessonBox({
  data,
  scrollIndex,
  totalLessons,
  currentLesson,
  category,
}: LessonBoxProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The sample book has two titles, so any language other than 'en' is shown the Spanish one.
  const { t, language } = useAppTranslation();
  // The active lesson's tooltip is open from the first render. The status is read here once, on
  // mount: a later change of `data.status` redraws the box but neither opens nor closes the
  // tooltip.
  const [visible, setVisible] = useState(data.status === BoxContainerStatus.ACTIVE);
  // Until the first measurement arrives, 0 stands for no room, which places the tooltip above the
  // box.
  const [spaceBelow, setSpaceBelow] = useState(0);
  // Points at the view around the box. That view sets `collapsable={false}` because Android may
  // otherwise drop a view that only does layout, leaving nothing to measure.
  const anchor = useRef<View>(null);

  // Runs after mount and again for each new scroll offset, since scrolling moves the row within
  // the window. On a device 800 high, a box 95 high at y = 500 leaves 205 and the tooltip goes
  // below; at y = 600 it leaves 105 and the tooltip goes above.
  useEffect(() => {
    anchor.current?.measureInWindow((_x, y, _width, height) => {
      setSpaceBelow(HEIGHT_DEVICE - (y + height));
    });
  }, [scrollIndex]);

  const show = () => {
    setVisible(true);
  };
  // Closes the tooltip before leaving, because `visible` would otherwise stay true for as long as
  // the map remains mounted behind the lesson screen.
  const start = () => {
    setVisible(false);
    navigation.navigate('PathsLesson', { lesson: data });
  };

  const testID = `lesson-box-${data.id}`;
  const label = t('Paths.detailsLesson', { currentLesson, totalLessons });
  let box;
  // Tested before the gift, so a last lesson that also has a gift still draws the trophy. The
  // comparison relies on counting from 1: with 10 lessons, only number 10 matches.
  if (currentLesson === totalLessons) {
    box = (
      <View style={styles.finalRow}>
        <FinalBox status={data.status} onPress={show} testID={testID} accessibilityLabel={label} />
      </View>
    );
  } else if (data.hasGift) {
    // The small box leaves its upper 41 empty, and the gift is laid over it absolutely, starting
    // 10 above the frame. It comes after the box so that it is painted on top.
    box = (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.9}
        onPress={show}
      >
        <BoxContainer status={data.status} category={category} size={BoxContainerSize.SMALL} />
        <GiftIcon status={data.status} category={category} style={styles.gift} />
      </TouchableOpacity>
    );
  } else {
    // A blocked book box ignores presses, and its tooltip starts closed, so nothing in this row
    // opens it.
    const blocked = data.status === BoxContainerStatus.INACTIVE;
    box = (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: blocked }}
        activeOpacity={0.9}
        disabled={blocked}
        onPress={show}
      >
        <BoxContainer status={data.status} category={category}>
          <BookIcon status={data.status} category={category} />
        </BoxContainer>
      </TouchableOpacity>
    );
  }

  // The tooltip's visibility is controlled from here, so `onClose` has to write the state back.
  // With `showChildInTooltip` off, the box is not drawn a second time inside the tooltip, and
  // `useInteractionManager` delays measuring the anchor until running interactions have ended.
  return (
    <AnchoredTooltip
      isVisible={visible}
      onClose={() => {
        setVisible(false);
      }}
      placement={tooltipPlacement(spaceBelow)}
      content={
        <TooltipActive
          book={sampleTooltipBook(language === 'en' ? 'en' : 'es')}
          lastLessonTime={sampleUnlockTime()}
          onPress={start}
          testID={`lesson-tooltip-${data.id}`}
        />
      }
      contentStyle={styles.tooltip}
      disableShadow
      showChildInTooltip={false}
      useInteractionManager
      topAdjustment={TOP_ADJUSTMENT}
    >
      <View ref={anchor} collapsable={false} testID={`${testID}-anchor`}>
        {box}
      </View>
    </AnchoredTooltip>
  );
}

const styles = StyleSheet.create({
  finalRow: { marginTop: 200 },
  gift: { position: 'absolute', left: horizontalScale(10), top: verticalScale(-10) },
  tooltip: {
    width: horizontalScale(340),
    borderRadius: moderateScale(22),
    backgroundColor: colors.secondary[1],
  },
});
