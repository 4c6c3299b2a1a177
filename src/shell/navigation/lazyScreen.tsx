// A screen whose code loads when it is first shown. On web Metro puts each `import()` in a chunk
// of its own, fetched then; until it is in, the screen is the app's plain background.
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme/colors';

export type ScreenComponent = ComponentType<object>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** starts loading the screen's code (a tab about to be shown); once is enough */
  preload(): Promise<unknown>;
}

/** `lazyScreen(() => import('../../screens/discovery/explore/Explore').then((m) => m.Explore))` */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loading: Promise<{ default: ScreenComponent }> | undefined;
  const start = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Loaded = lazy(start);
  const Screen = (props: object) => (
    <Suspense fallback={<View style={styles.loading} />}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.preload = start;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
