export * from './config/buildSettings';
export * from './locator';
export * from './state';
