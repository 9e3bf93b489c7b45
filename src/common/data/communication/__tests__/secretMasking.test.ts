import { isSecretKey, maskedMapText, maskSecrets } from '../secretMasking';

describe('maskSecrets', () => {
  it.each([
    ['a text value', '{"api_token":"abc","id":1}', '{"api_token":"***","id":1}'],
    [
      'every named member',
      '{"token":"a","firebase_token":"b","password":"c","old_password":"d","new_password":"e"}',
      '{"token":"***","firebase_token":"***","password":"***","old_password":"***","new_password":"***"}',
    ],
    [
      'the repeat fields and other tokens',
      '{"password_repeat":"x","location_owner_token":"y","apiToken":"z"}',
      '{"password_repeat":"***","location_owner_token":"***","apiToken":"***"}',
    ],
    [
      'a nested member',
      '{"data":{"user":{"token":"abc"}},"n":[{"password":"p"}]}',
      '{"data":{"user":{"token":"***"}},"n":[{"password":"***"}]}',
    ],
    [
      'an object value, whole',
      '{"token":{"value":"abc","exp":3},"after":true}',
      '{"token":"***","after":true}',
    ],
    [
      'a number or null',
      '{"token": 12345, "password" :null}',
      '{"token": "***", "password" :"***"}',
    ],
    [
      'names in any case, secrets and API keys',
      '{"API_TOKEN":"a","Password":"b","PASSWORD":"c","api_key":"d","apiKey":"e","secret":"f","client_secret":"g","API_KEY":"h"}',
      '{"API_TOKEN":"***","Password":"***","PASSWORD":"***","api_key":"***","apiKey":"***","secret":"***","client_secret":"***","API_KEY":"***"}',
    ],
    ['escaped quotes inside the secret', '{"token":"a\\"b\\\\","id":2}', '{"token":"***","id":2}'],
    ['a key spelled with escapes', '{"\\u0074oken":"abc"}', '{"token":"***"}'],
  ])('masks %s', (_case, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  it.each([
    ['a word in a value', '{"text":"my token is safe","title":"password"}'],
    ['a key that only contains the word', '{"tokens_left":3,"token_count":"5"}'],
    ['other keys and words that hold "key"', '{"monkey":"x","key":"y","keys":["api_key"]}'],
    ['a quoted name inside a text', '{"text":"say \\"token\\": hi"}'],
    ['umlauts written as escapes', '{"name":"K\\u00f6ln"}'],
    ['a body that is no JSON', '<html>token</html>'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskSecrets(text)).toBe(text);
  });

  it('masks a secret in a body that is no complete JSON', () => {
    expect(maskSecrets('{"token":"abc","rest":')).toBe('{"token":"***","rest":');
  });
});

describe('secret keys and the arguments text', () => {
  it.each([
    ['api_token', true],
    ['new_password_repeat', true],
    ['feed_token', true],
    ['tokenizer', false],
    ['username', false],
    ['API_TOKEN', true],
    ['Password', true],
    ['api_key', true],
    ['secret', true],
    ['key', false],
  ])('%s is a secret: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  it('writes the arguments as a map text with the secrets masked', () => {
    expect(maskedMapText({ text: 'hi', partner: [1, 2], password: 'p' })).toBe(
      '{text: hi, partner: [1, 2], password: ***}',
    );
  });
});
