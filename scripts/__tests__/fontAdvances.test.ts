import {
  advanceCharacters,
  metropolisAdvances,
} from '../../src/common/presentation/widgets/text/metropolisAdvances';
import { encodeAdvances, fontFile, readAdvances, tableCharacters, weights } from '../fontAdvances';

// The titles measure their words with this table; it must say what the shipped fonts say.
describe('the Metropolis advance table', () => {
  it('holds the characters the script writes', () => {
    expect(advanceCharacters).toBe(tableCharacters);
  });

  it.each(weights)('agrees with the font file of weight %i', (weight) => {
    const advances = readAdvances(fontFile(weight), tableCharacters);
    expect(metropolisAdvances[weight]).toBe(encodeAdvances(advances));
  });

  it('reads plausible widths: a space narrower than an "M", a thin "M" narrower than a black one', () => {
    const thin = readAdvances(fontFile(100), ' M');
    const black = readAdvances(fontFile(900), 'M');
    expect(thin[0]).toBeLessThan(thin[1]);
    expect(thin[1]).toBeLessThan(black[0]);
    expect(thin[1]).toBeGreaterThan(600);
  });
});
