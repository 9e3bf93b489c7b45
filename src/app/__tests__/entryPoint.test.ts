/**
 * The entry point on the device: the platform may start the app only to hand the ride's
 * background task its location fixes, so the task must be defined as the bundle first runs,
 * before the app's own modules and whether or not a tracker is ever asked for.
 */
const order: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: () => order.push('root registered') }));
jest.mock('expo-location', () => ({}));
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string) => order.push(`task ${name}`),
}));
jest.mock('@/common/kit', () => ({ preloadKitFonts: () => undefined }));
jest.mock('@/platform/crypto', () => ({ installRandomSource: () => undefined }));
jest.mock('@/app', () => {
  order.push('app evaluated');
  return { RvApp: () => null, startApp: () => () => null };
});

it('defines the ride background task before the app runs', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry point runs when loaded
    require('../../../index');
  });
  expect(order).toEqual(['task rv-ride-location-updates', 'app evaluated', 'root registered']);
});
