export { registerApp } from './di';
export { RvApp } from './RvApp';
export { initializeApp, type StartupOptions } from './core/util/init/initializeApp';
export { startApp } from './core/util/init/startApp';
