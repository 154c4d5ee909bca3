// Native Lottie is part of the app binary: nothing to load or set up.
export { default as AnimationView } from 'lottie-react-native';
