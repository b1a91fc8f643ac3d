/*
 * Registers the global components, then hands Expo the root component.
 */
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { registerGlobalComponents } from '@/components/registerGlobalComponents';

registerGlobalComponents();
registerRootComponent(App);
