/** The offline map's colours: dark water, land a little lighter, faint borders. */
export const worldColours = { water: '#14181e', land: '#2a313b', border: '#556070' } as const;
