import { registerRootComponent } from 'expo';

import { AppEntry } from './src/main';
import { rememberStartAddress } from './src/platform/linking';

// Before anything draws: the router soon rewrites the address an activation link opened.
rememberStartAddress();

registerRootComponent(AppEntry);
