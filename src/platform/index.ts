export * from './config/buildSettings';
export * from './locator';
export * from './state';
export * from './crypto';
export * from './services';
