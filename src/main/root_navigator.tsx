// A phone's bundle holds the navigator: it is drawn at once.
export { AppNavigator as RootNavigator } from './app_navigator';
