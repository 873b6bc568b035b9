import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { appNameRecord } from './src/core/startup/appInfo';
import { registerBackgroundPushHandler } from './src/core/startup/pushHandling';

// A push message that arrives in the background changes nothing; the handler must be in place
// before the root component is registered.
registerBackgroundPushHandler();

AppRegistry.registerComponent(appNameRecord.name, () => App);
// Expo's own hosts (the web page, the development client) start the component registered as "main".
registerRootComponent(App);
