// Stands in for a screen whose own feature is not built yet: it shows the route it was opened
// under and the params it was given, so every route and link can be walked already.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../components/header/Header';
import { HEADER_ROUTE_NAMES } from '../components/header/routeConfig';
import { Paragraph, ParagraphType } from '../components/text/Paragraph';
import { colors } from '../components/theme/colors';

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return '(params that cannot be shown)';
  }
}

export function PlaceholderScreen() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      {HEADER_ROUTE_NAMES.includes(route.name) ? <Header /> : null}
      <View style={styles.screen}>
        <Paragraph type={ParagraphType.BOLD} size={24} accessibilityRole="header">
          {route.name}
        </Paragraph>
        {params ? (
          <ScrollView style={styles.params} contentContainerStyle={styles.paramsContent}>
            <Paragraph size={13} testID="placeholder-params" selectable>
              {params}
            </Paragraph>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** A placeholder named after the screen it stands for (for the navigators' screen index). */
export function placeholder(screenName: string): ComponentType {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = screenName;
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 16, maxHeight: '60%', alignSelf: 'stretch' },
  paramsContent: { paddingHorizontal: 8 },
});
