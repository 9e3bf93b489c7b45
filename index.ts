import { registerRootComponent } from 'expo';

import { installRandomSource } from './src/platform/crypto';
import { MinimalRoot } from './src/app';

installRandomSource();
registerRootComponent(MinimalRoot);
