import type { AppLocale } from '@/common/texts';
import { kind, union } from '@/values';

/**
 * The language page: nothing chosen yet, the change under way, the app now in `locale`, or a
 * choice that could not be stored (the app stays in its language).
 */
export const ChangeLanguageState = union(
  'ChangeLanguageState',
  {
    initial: [],
    loading: [],
    complete: [['locale', kind.of<AppLocale>()]],
    failed: [],
  },
  { matching: ['when', 'maybeWhen'] },
);
export type ChangeLanguageState = InstanceType<typeof ChangeLanguageState>;
