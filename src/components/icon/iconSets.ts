// The icon sets the app's Icon draws from, each whole (the phone; the web build trims them).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as SimpleLineIcons } from '@expo/vector-icons/SimpleLineIcons';
