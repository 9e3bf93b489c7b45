// The bundler takes deviceBackButton.native.ts on the device and deviceBackButton.web.ts in the
// browser; this declaration is the shape both give the type checker.
/**
 * Hears the device's back button (Android's; iOS has none): `onPress` answers whether it took
 * the press, and a press nobody took goes on to the page stack, which closes its top page or
 * leaves the app. The browser has no such button: its Back reaches the app through the session
 * history (`StackHistory`).
 */
export declare function listenToDeviceBackButton(onPress: () => boolean): () => void;
