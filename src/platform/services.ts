// Every platform service interface with its adapters, and the one registration of them.
export * from './analytics';
export * from './appLinks';
export * from './boxStore';
export * from './crashReporting';
export * from './deviceLocale';
export * from './http';
export * from './localNotifications';
export * from './packageInfo';
export * from './platformServices';
export * from './preferences';
export * from './pushMessaging';
export * from './secureStore';
export * from './urlLauncher';
export * from './documentStore';
export * from './fileStorage';
export * from './firebaseAuth';
export * from './translation';
