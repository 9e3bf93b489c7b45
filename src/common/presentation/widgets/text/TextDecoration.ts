/** The decorations a kit text can carry; the app uses only underline. */
export type TextDecoration = 'none' | 'underline' | 'line-through';
