import { registerRootComponent } from 'expo';

import { MinimalRoot } from './src/app';

registerRootComponent(MinimalRoot);
