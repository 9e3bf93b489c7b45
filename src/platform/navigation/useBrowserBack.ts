// The bundler takes useBrowserBack.web.ts in the browser and useBrowserBack.native.ts on the
// device; this declaration is the shape both give the type checker.
/**
 * In the browser, the browser's back runs `onBack` while the calling page is on top and has
 * `steps` steps to go back inside itself (the levels of a page that goes deeper), as the device's
 * back key does; with no step left it leaves the page to the browser. On the device it does
 * nothing: the back key reaches the page through `BackHandler`.
 */
export declare function useBrowserBack(steps: number, onBack: () => void): void;
