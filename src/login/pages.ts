/*
 * The package's later pages, a second entry point beside index.ts: the app's later pages import
 * them from here, so they load with that chunk. Through index.ts, which the start-up imports,
 * they would sit in the first page's bundle.
 */
export {
  ChangePasswordPage,
  type ChangePasswordPageProps,
} from './settings/pages/change_password_page/ChangePasswordPage';
