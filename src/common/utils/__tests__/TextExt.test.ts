import type { TextStyle } from 'react-native';

import { TextExt } from '../TextExt';

describe('TextExt.withColor', () => {
  it.each<[string, TextStyle]>([
    ['a style without a colour', { fontSize: 15, fontWeight: '700', letterSpacing: 1.2 }],
    ['a style with another colour', { fontSize: 12, color: '#ffffff', textAlign: 'center' }],
    ['the empty style', {}],
  ])('sets only the colour of %s', (_case, style) => {
    const before = { ...style };
    const coloured = TextExt.withColor(style, '#ff5a00');
    expect(coloured).toEqual({ ...before, color: '#ff5a00' });
    expect(style).toEqual(before);
  });
});
