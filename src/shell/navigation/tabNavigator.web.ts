// The tab navigator of the signed-in app in the browser: the library's router, options and tab
// bar over a scene container of our own (tabs/README.md says why).
export { createTabNavigator } from './tabs/createTabNavigator';
