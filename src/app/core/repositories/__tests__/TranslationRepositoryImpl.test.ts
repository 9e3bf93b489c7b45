import { MemoryTranslationClient } from '@/platform/translation/MemoryTranslationClient';
import { TranslationError } from '@/platform/translation/TranslationClient';
import { TranslationRepositoryImpl } from '../TranslationRepositoryImpl';

describe('TranslationRepositoryImpl', () => {
  it('asks the client from the source to the target language', async () => {
    const client = new MemoryTranslationClient();
    const repository = new TranslationRepositoryImpl(client);
    await expect(repository.translate('Hallo Welt', 'de', 'en')).resolves.toBe('[en] Hallo Welt');
    expect(client.requests).toEqual([{ text: 'Hallo Welt', source: 'de', target: 'en' }]);
  });

  it.each([
    ['the languages agree', 'Hallo', 'de', 'de'],
    ['the text is empty', '', 'de', 'en'],
  ])('answers the text itself without a request when %s', async (_case, text, source, target) => {
    const client = new MemoryTranslationClient();
    await expect(
      new TranslationRepositoryImpl(client).translate(text, source, target),
    ).resolves.toBe(text);
    expect(client.requests).toEqual([]);
  });

  it('passes the client’s error on', async () => {
    const client = new MemoryTranslationClient();
    const refusal = new TranslationError('no network');
    client.failNext(refusal);
    await expect(new TranslationRepositoryImpl(client).translate('Hallo', 'de', 'en')).rejects.toBe(
      refusal,
    );
  });
});
