export {
  isUnreadableDatabase,
  SqlDatabase,
  type SqlDatabaseFile,
  type SqlValue,
} from './SqlDatabase';
