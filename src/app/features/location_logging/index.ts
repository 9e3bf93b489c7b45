// What other features take of the visits: the ride pages and the notification answers reach
// the visit repository through it.
export { LocationLoggingRepository } from './repositories/LocationLoggingRepository';
