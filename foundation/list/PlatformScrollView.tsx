// On a phone the platform's scroll view reports drags and glides itself.
export { ScrollView as PlatformScrollView } from 'react-native';
