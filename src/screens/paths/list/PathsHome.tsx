// The path list: the user's paths with their progress, a card to start a new one, and the
// suggested paths. No route leads here yet.
import { SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer } from '../../../components/frames/ScreenContainer';
import { IS_TABLET } from '../../../core/constants/device';
import { horizontalScale, normalVerticalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { MyPathItem } from './MyPathItem';
import { PathHeader } from './PathHeader';
import { PathItem } from './PathItem';
import { myPathsData, pathsData, type MyPathRow, type SuggestedPathRow } from './pathsData';
import { StartNewPath } from './StartNewPath';

/**
 * Builds two sections, followed paths and suggested ones, and feeds them to one SectionList. The
 * list has a single row type, so both row shapes are joined in a union, and the section a row
 * belongs to decides which card draws it. The card for starting a path is the footer of the first
 * section, which places it between the two groups.
 */
type Row = MyPathRow | SuggestedPathRow;

const startNewPath = () => {
  // starting a path is not offered yet
};

export function PathsHome() {
  const { t } = useAppTranslation();
  const myPaths = t('Paths.myPaths');
  // The translated title also serves as the section's identity: the footer and the row renderer
  // compare it with `myPaths`, and the casts there rely on that answer. The two titles must
  // therefore differ in every language, or suggested rows would be drawn as followed ones, without
  // the counts that card reads.
  const sections: { title: string; data: readonly Row[] }[] = [
    { title: myPaths, data: myPathsData },
    { title: t('Paths.recommendedPaths'), data: pathsData },
  ];
  return (
    <ScreenContainer bg="main" testID="screen-PathsHome">
      <SafeAreaView edges={['top']} style={styles.frame}>
        <SectionList
          testID="paths-list"
          sections={sections}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.content}
          renderSectionHeader={({ section }) => <PathHeader title={section.title} />}
          renderSectionFooter={({ section }) =>
            section.title === myPaths ? <StartNewPath onPress={startNewPath} /> : null
          }
          renderItem={({ item, section }) =>
            section.title === myPaths ? (
              <MyPathItem item={item as MyPathRow} />
            ) : (
              <PathItem item={item as SuggestedPathRow} />
            )
          }
        />
      </SafeAreaView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginHorizontal: horizontalScale(20),
    marginBottom: normalVerticalScale(IS_TABLET ? 60 : 75),
  },
  content: { alignItems: 'center' },
});
