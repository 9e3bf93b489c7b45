import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { showErrorSnackbar } from '../presentation/widgets/frame/showErrorSnackbar';
import type { CommonLocalizations } from './languages/CommonLocalizations';
import { devLog } from './logging';

/**
 * Opens `url` with the platform's handler (the browser for a web page). When the platform
 * cannot open it, or opening fails, the user sees the error snack bar "Couldn't open website"
 * in the language of `strings`; nothing is thrown for such an address. A failure of the
 * platform's answer whether it can open the address goes to the caller.
 */
export async function launchWebsite(
  strings: CommonLocalizations,
  url: string,
  launcher: UrlLauncher,
): Promise<void> {
  if (await launcher.canOpen(url)) {
    let opened: boolean;
    try {
      opened = await launcher.open(url);
    } catch {
      opened = false;
    }
    // The launcher answers false where opening failed; the user must not be left with nothing.
    if (!opened) showErrorSnackbar(strings, strings.errorMsgCantOpenWebsite);
    return;
  }
  showErrorSnackbar(strings, strings.errorMsgCantOpenWebsite);
  devLog(`couldnt open website ${url}`);
}

/** An address of the web: "http:" or "https:", "//" and a host, in any case. */
const webAddress = /^https?:\/\/[^\s/?#\\]+/i;

/**
 * Opens a web page an outside text names (a spot's website, an event's link) as
 * `launchWebsite` does, but only an "http:" or "https:" address: any other scheme ("intent:",
 * "sms:", the app's own or another app's) would hand the text to whatever app takes it, so it
 * is refused with the same "Couldn't open website".
 */
export async function launchWebPage(
  strings: CommonLocalizations,
  url: string,
  launcher: UrlLauncher,
): Promise<void> {
  if (!webAddress.test(url)) {
    showErrorSnackbar(strings, strings.errorMsgCantOpenWebsite);
    devLog('couldnt open website: not an http or https address');
    return;
  }
  await launchWebsite(strings, url, launcher);
}
