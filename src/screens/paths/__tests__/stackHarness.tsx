// Test support: a path piece on a real stack navigator whose other routes show their params, and
// the window geometry that jest's views cannot measure by themselves.
import '../../../core/i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

export const navigationRef = createNavigationContainerRef<Routes>();

export const current = () => navigationRef.getCurrentRoute();

const DESTINATIONS = ['PathsDetails', 'PathsLesson', 'PathsFinalLesson', 'Previous'];

function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws `Screen` as the route `name` (with `params`), above a route "Previous". */
export function renderOnStack(name: string, Screen: ComponentType, params?: object) {
  const names = [...new Set([...DESTINATIONS, name])];
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? Screen : Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

interface WindowRect {
  y: number;
  height: number;
}

/**
 * Views answer their window frame as the phone would: `frameOf` gives it by the view's test id
 * (views it does not know sit at the top). Returns the spies, to restore.
 */
export function measureViews(frameOf: (testID: string | undefined) => WindowRect | undefined) {
  type Measured = { props: { testID?: string } };
  const answer = (self: Measured) => frameOf(self.props.testID) ?? { y: 0, height: 95 };
  const inWindow = jest
    .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
    .mockImplementation(function (this: Measured, ...args: unknown[]) {
      const { y, height } = answer(this);
      (args[0] as (x: number, y: number, w: number, h: number) => void)(100, y, 95, height);
    });
  const measure = jest
    .spyOn(View.prototype as unknown as { measure: () => void }, 'measure')
    .mockImplementation(function (this: Measured, ...args: unknown[]) {
      const { y, height } = answer(this);
      (args[0] as (...values: number[]) => void)(0, 0, 95, height, 100, y);
    });
  return () => {
    inWindow.mockRestore();
    measure.mockRestore();
  };
}

/** The anchor of a tooltip has been laid out: the tooltip measures it and, when open, shows. */
export async function layOut(anchorTestID: string) {
  await act(async () => {
    // the tooltip's own wrapper around the anchor hears the layout
    fireEvent(screen.getByTestId(anchorTestID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 95, height: 95 } },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
