// The benchmark's floor: what any app of this stack pays before its first screen. One tab of
// React Navigation's bottom tabs, i18next through react-i18next, the Poppins font, one text.
import { Poppins_400Regular, useFonts } from '@expo-google-fonts/poppins';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { en: { translation: { hello: 'Hello from the floor' } } },
  lng: 'en',
  compatibilityJSON: 'v3',
  interpolation: { escapeValue: false },
});

function HomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text} testID="floor-text">
        {t('hello')}
      </Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();

export function FloorApp() {
  const [fontsLoaded] = useFonts({ Poppins_400Regular });
  if (!fontsLoaded) return null;
  return (
    <NavigationContainer theme={DarkTheme}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Poppins_400Regular', fontSize: 20, color: '#ffffff' },
});
