export { SqlDatabase, type SqlValue } from './SqlDatabase';
