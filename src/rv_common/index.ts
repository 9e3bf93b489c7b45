export { registerRvCommon } from './di';
export type { RvCommonLocalizations } from './utils/languages/RvCommonLocalizations';
export { RvCommonLocalizationsDe } from './utils/languages/RvCommonLocalizationsDe';
export { RvCommonLocalizationsEn } from './utils/languages/RvCommonLocalizationsEn';
export { useRvCommonStrings } from './utils/languages/useRvCommonStrings';
