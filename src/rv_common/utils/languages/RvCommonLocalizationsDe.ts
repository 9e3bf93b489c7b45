import type { RvCommonLocalizations } from './RvCommonLocalizations';

/** The texts of the shared rider package in German. */
export class RvCommonLocalizationsDe implements RvCommonLocalizations {
  readonly setStanceTitle = 'STANCE FESTLEGEN';
  readonly stanceHelpText =
    'Der Stance gibt an wie du bevorzugt auf dem Brett stehst.\nRechter Fuß vorne wird Goofy genannt, während der linke Fuß vorne als Regular bezeichnet wird.';
}
