import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { installBackgroundPushHandler } from '@/platform/push';

// Data pushes that arrive in the background are the system's to show; nothing to do here.
installBackgroundPushHandler(async () => undefined);

// Expo's host starts the component registered under its own name; registerRootComponent also
// calls AppRegistry for us. The app-name record stays the place that names the app.
registerRootComponent(App);
