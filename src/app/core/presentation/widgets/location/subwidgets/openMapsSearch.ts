import { showErrorSnackbar } from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import type { UrlLauncher } from '@/platform/urlLauncher';
import { mapsSearchAddress } from '../locationRules';
import type { LocationTexts } from '../locationTexts';

/**
 * Opens the web maps search for a point. When the platform cannot open it the rider is told
 * so, as the phone and website tiles do: a tap that does nothing looks broken.
 */
export async function openMapsSearch(
  lat: number,
  lon: number,
  launcher: UrlLauncher,
  texts: LocationTexts,
  commonStrings: CommonLocalizations,
): Promise<void> {
  const address = mapsSearchAddress(lat, lon);
  try {
    if ((await launcher.canOpen(address)) && (await launcher.open(address))) return;
    devLog('could not open map: refused');
  } catch (error) {
    devLog(`could not open map: ${errorKind(error)}`);
  }
  showErrorSnackbar(commonStrings, texts.mapNotOpened);
}
