import { MemoryTranslationClient } from '../MemoryTranslationClient';
import { TranslationError } from '../TranslationClient';

describe('MemoryTranslationClient', () => {
  it('answers the text marked with the target language and records the request', async () => {
    const client = new MemoryTranslationClient();
    expect(await client.translate('Hallo', { source: 'de', target: 'en' })).toBe('[en] Hallo');
    expect(await client.translate('Hello', { source: 'en', target: 'de' })).toBe('[de] Hello');
    expect(client.requests).toEqual([
      { text: 'Hallo', source: 'de', target: 'en' },
      { text: 'Hello', source: 'en', target: 'de' },
    ]);
  });

  it('fails the next request only, when told to', async () => {
    const client = new MemoryTranslationClient();
    client.failNext();
    await expect(client.translate('Hallo', { source: 'de', target: 'en' })).rejects.toBeInstanceOf(
      TranslationError,
    );
    expect(await client.translate('Hallo', { source: 'de', target: 'en' })).toBe('[en] Hallo');
    expect(client.requests).toHaveLength(2);
  });
});
