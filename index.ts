import '@/shell/gestureHandler';
import '@/shell/esiaReturnAtStartup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from '@/core/app/appName';
import { startCrashReporter } from '@/core/crash/crashReporter';
import { fcmService } from '@/core/push/fcmService';
import { BoundaryWrapper } from '@/shell/BoundaryWrapper';
import { restoreKeptState } from '@/shell/keptState';
import { storageSnapshot } from '@/store/crash/storageSnapshot';
import { store } from '@/store/store';

startCrashReporter(() => storageSnapshot(store.getState()));
void fcmService.isConnected();
// Before the first render is scheduled: on the web it is back by then, and the app draws its screens at once.
void restoreKeptState(store);

AppRegistry.registerComponent(appName.name, () => BoundaryWrapper);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(BoundaryWrapper);
