// A screen whose code loads when it is first shown. On web Metro puts each `import()` in a chunk
// of its own, fetched then; until it is in, the screen is the app's plain background. No Suspense:
// React holds a revealed boundary back for up to 300 ms, and a screen whose code is in (preloaded)
// draws at once.
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme/colors';

export type ScreenComponent = ComponentType<object>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** starts loading the screen's code (a screen about to be shown); once is enough */
  preload(): Promise<ScreenComponent>;
}

/** `lazyScreen(() => import('./groups/signedIn').then((m) => m.Explore))` */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const preload = () => {
    loading ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return loading;
  };
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState<ScreenComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      void preload().then((component) => {
        if (live) setLoaded(() => component);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={styles.loading} />;
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
