import type { ReactNode } from 'react';

// The bundler takes GestureRoot.native.tsx on the device and GestureRoot.web.tsx in the
// browser; this declaration is the shape both give the type checker.
/**
 * The root of the app's touch gestures (drag, pinch, crop): every gesture and animation of
 * react-native-gesture-handler and react-native-reanimated lies inside it. It fills its parent.
 */
export declare function GestureRoot(props: { readonly children: ReactNode }): ReactNode;
