import { LinkFormatError, parseLink } from '../linkArguments';

describe('parseLink', () => {
  it.each([
    [
      'a web link by its path',
      'https://rovanta.app/single_post_page?post_id=42',
      '/single_post_page',
      { post_id: '42' },
    ],
    [
      "the app's own scheme, the route where a web link has its host",
      'rovanta://chat_page?user_id=12&user_name=rider12',
      '/chat_page',
      { user_id: '12', user_name: 'rider12' },
    ],
    [
      'the own scheme with an empty host',
      'rovanta:///trick_details_page?trick_id=5',
      '/trick_details_page',
      { trick_id: '5' },
    ],
    [
      'a web link with a port and no query',
      'http://127.0.0.1:8080/todo_list_page',
      '/todo_list_page',
      {},
    ],
    ['a web link without a path', 'https://rovanta.app', '/', {}],
    [
      'escapes and plus signs decoded, the fragment left out',
      'https://rovanta.app/chat_page?user_id=3&user_name=Mara%20B+R%C3%B6ssler#top',
      '/chat_page',
      { user_id: '3', user_name: 'Mara B Rössler' },
    ],
    [
      'a key without a value, empty pairs and a repeated key (the last counts)',
      'rovanta://profile_page?flag&&user_id=1&user_id=7',
      '/profile_page',
      { flag: '', user_id: '7' },
    ],
  ])('reads %s', (_, link, routeName, data) => {
    const parsed = parseLink(link);
    expect(parsed.routeName).toBe(routeName);
    expect(parsed.data).toEqual(data);
  });

  it('keeps every key an own value, "__proto__" too', () => {
    const { data } = parseLink('https://rovanta.app/profile_page?__proto__=x&user_id=7');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(data.user_id).toBe('7');
  });

  it.each([
    ['no scheme', 'not a link'],
    ['a broken escape', 'https://rovanta.app/chat_page?user_id=1&user_name=%E0%A4%A'],
  ])('refuses %s as a format error', (_, link) => {
    expect(() => parseLink(link)).toThrow(LinkFormatError);
  });
});
