// The engagement bridge is bound before anything of the app's own loads.
import '@/platform/engagement';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
