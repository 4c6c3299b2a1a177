// The tab navigator of the signed-in app: on a phone (and under jest) the library's bottom tabs.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
