// App entry: the runtime set-up must run before any library module, then Expo Router takes over.
import './src/core/polyfills';
import 'expo-router/entry';
