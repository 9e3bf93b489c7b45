import type { AppLocale } from '@/common/texts';
import { kind, union } from '@/values';

/**
 * The language page: nothing chosen yet, the change under way, or the app now in `locale`. A
 * choice that could not be stored goes back to `initial` (the app stays in its language), and
 * `changeLocale` answers false so the page can say so.
 */
export const ChangeLanguageState = union(
  'ChangeLanguageState',
  {
    initial: [],
    loading: [],
    complete: [['locale', kind.of<AppLocale>()]],
  },
  { matching: ['maybeWhen'] },
);
export type ChangeLanguageState = InstanceType<typeof ChangeLanguageState>;
