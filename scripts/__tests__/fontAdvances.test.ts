import { join } from 'node:path';

import {
  advanceCharacters,
  metropolisAdvances,
} from '../../src/common/presentation/widgets/text/metropolisAdvances';
import { encodeAdvances, readAdvances, tableCharacters, weights } from '../fontAdvances';

const fontDir = join(__dirname, '../../assets/fonts/metropolis');

// The titles measure their words with this table; it must say what the shipped fonts say.
describe('the Metropolis advance table', () => {
  it('holds the characters the script writes', () => {
    expect(advanceCharacters).toBe(tableCharacters);
  });

  it.each(weights)('agrees with the font file of weight %i', (weight) => {
    const advances = readAdvances(join(fontDir, `Metropolis-${weight}.ttf`), tableCharacters);
    expect(metropolisAdvances[weight]).toBe(encodeAdvances(advances));
  });

  it('reads plausible widths: a space narrower than an "M", a thin "M" narrower than a black one', () => {
    const thin = readAdvances(join(fontDir, 'Metropolis-100.ttf'), ' M');
    const black = readAdvances(join(fontDir, 'Metropolis-900.ttf'), 'M');
    expect(thin[0]).toBeLessThan(thin[1]);
    expect(thin[1]).toBeLessThan(black[0]);
    expect(thin[1]).toBeGreaterThan(600);
  });
});
