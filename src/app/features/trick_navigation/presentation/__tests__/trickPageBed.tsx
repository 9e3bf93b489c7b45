import { TrickNavigationRepository } from '@/trick_interaction';
import { appPageBed } from '@/testing/app';
import { ScriptedCatalogue } from '../bloc/__tests__/scriptedCatalogue';
import { TrickNavigationBloc } from '../bloc/TrickNavigationBloc';

/** The app's page bed with a scripted trick catalogue behind the catalogue's holder. */
export async function trickPageBed() {
  const bed = await appPageBed();
  const catalogue = new ScriptedCatalogue();
  bed.locator.registerSingleton(TrickNavigationRepository, catalogue);
  bed.locator.registerFactory(TrickNavigationBloc, () => new TrickNavigationBloc(catalogue));
  return { ...bed, catalogue };
}
