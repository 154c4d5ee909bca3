// Android: gestures of the navigator and the sheets need the handler's root view.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
