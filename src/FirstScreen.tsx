// The app's first screen until the start-up gate and the sign-in screens take over: the name and
// the catalogue's categories in the app language, read from the backend.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { determineCollection } from './core/i18n';
import { platform } from './platform';
import { query } from './platform/documents/query';

export function FirstScreen() {
  // Empty until the first snapshot arrives, so the heading stands alone at first.
  const [categories, setCategories] = useState<string[]>([]);

  useEffect(() => {
    // The returned value becomes the effect's cleanup, which React calls on unmount; with the
    // empty dependency list there is one subscription per mount.
    return platform.documents.onQuerySnapshot(
      query([determineCollection('categories')]),
      (snapshot) => {
        // Each snapshot replaces the whole list, so a category gone from the result also leaves
        // the screen.
        setCategories(
          snapshot.docs.map((doc) => {
            const { title } = doc.data();
            // A title that is missing or not a string falls back to the document id, so every
            // document gets an entry.
            return typeof title === 'string' ? title : doc.id;
          }),
        );
      },
      (error) => {
        // The error is only reported: the list keeps what it last showed.
        platform.errorReports.captureException(error, {
          extra: { message: 'Error reading categories' },
        });
      },
    );
  }, []);

  return (
    <View style={styles.screen} testID="screen-first">
      <Text style={styles.title} accessibilityRole="header">
        Pagelark
      </Text>
      <View style={styles.list} testID="first-categories">
        {categories.map((title) => (
          <Text key={title} style={styles.item}>
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 28, marginBottom: 16 },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  item: { color: '#C7C7CE', fontSize: 14 },
});
