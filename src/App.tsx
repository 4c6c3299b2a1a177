/*
 * Mounts the root of the app: gesture and safe-area providers around the first screen, with the
 * alert host and the status bar beside it.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstScreen } from './FirstScreen';
import { AlertHost, installBackKeyLayer, platform } from './platform';

// Runs once, when this module is first loaded, so it is done before App renders.
installBackKeyLayer();

export default function App() {
  // The boundary wraps only the screen; AlertHost and StatusBar are drawn outside it.
  const { TouchBoundary } = platform.errorReports;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <TouchBoundary>
          <View style={styles.root} testID="app-root">
            <FirstScreen />
          </View>
        </TouchBoundary>
        <AlertHost />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E0F1A' },
});
