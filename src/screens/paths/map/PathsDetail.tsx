// The path map: a path's lessons as a winding column of boxes read from the bottom up, opened at
// the lesson to do, under a floating header with the path's title and its cup.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { horizontalScale, moderateScale, verticalScale } from '../../../core/constants/scale';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { BoxContainerCategory } from '../boxes/pathBoxColors';
import { LessonBox } from '../lesson/LessonBox';
import type { PathLesson } from '../types';
import { HeaderPathDetails } from './HeaderPathDetails';
import { HEADER_PROGRESS, SAMPLE_LESSONS } from './sampleLessons';
import { windingOffset } from './windingOffset';

export interface PathMapProps {
  /** the lessons, first to last; the sample path when not given */
  lessons?: readonly PathLesson[];
}

const ROW_LENGTH = moderateScale(115);

/** The row the map opens at: the lesson to do, else the last one. */
export function openingIndex(lessons: readonly PathLesson[]): number {
  const active = lessons.findIndex((lesson) => lesson.status === 'active');
  return active >= 0 ? active : Math.max(lessons.length - 1, 0);
}

export function PathMap({ lessons = SAMPLE_LESSONS }: PathMapProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'PathsDetails'>>();
  const params = route.params as RootStackParamList['PathsDetails'] | undefined;
  const [scrollIndex, setScrollIndex] = useState(0);
  return (
    <ScreenContainer bg="main" testID="screen-PathsDetails">
      <FlatList
        testID="path-map"
        data={lessons}
        inverted
        showsVerticalScrollIndicator={false}
        keyExtractor={(lesson) => `path-lesson-${lesson.id}`}
        contentContainerStyle={styles.content}
        getItemLayout={(_data, index) => ({
          length: ROW_LENGTH,
          offset: ROW_LENGTH * index,
          index,
        })}
        initialScrollIndex={openingIndex(lessons)}
        scrollEventThrottle={16}
        onScroll={(event) => {
          setScrollIndex(event.nativeEvent.contentOffset.y);
        }}
        renderItem={({ item, index }) => (
          <View
            style={[styles.row, windingOffset(index, index === lessons.length - 1)]}
            testID={`path-row-${item.id}`}
          >
            <LessonBox
              data={item}
              scrollIndex={scrollIndex}
              currentLesson={index + 1}
              totalLessons={lessons.length}
              category={BoxContainerCategory.FINANCIAL}
            />
          </View>
        )}
      />
      <View style={styles.header} pointerEvents="box-none">
        <HeaderPathDetails
          title={params?.pathTopic ?? ''}
          currentLesson={HEADER_PROGRESS.currentLesson}
          totalLessons={HEADER_PROGRESS.totalLessons}
        />
      </View>
    </ScreenContainer>
  );
}

/** The screen of the path map route. */
export function PathsDetail() {
  return <PathMap />;
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(100),
    alignItems: 'center',
  },
  row: { marginBottom: verticalScale(30) },
  header: { position: 'absolute', top: verticalScale(72), left: 0, right: 0 },
});
