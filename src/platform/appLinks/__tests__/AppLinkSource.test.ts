import * as Linking from 'expo-linking';

import { ExpoAppLinkSource } from '../ExpoAppLinkSource';
import { isBrowserAppLink } from '../isBrowserAppLink';
import { MemoryAppLinkSource } from '../MemoryAppLinkSource';

const mockRemove = jest.fn();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: mockRemove })),
}));

describe('the expo link source', () => {
  it('passes on later links that pass its filter, and stops on request', () => {
    const links: string[] = [];
    const source = new ExpoAppLinkSource((url) => !url.includes('ignore'));
    const stop = source.subscribe((link) => links.push(link));
    const handler = jest.mocked(Linking.addEventListener).mock.calls[0][1];
    handler({ url: 'rovanta://profile_page?user_id=3' });
    handler({ url: 'rovanta://ignore' });
    stop();
    expect(links).toEqual(['rovanta://profile_page?user_id=3']);
    expect(mockRemove).toHaveBeenCalled();
  });

  it('answers a filtered initial link as none', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('http://127.0.0.1:8080/');
    await expect(new ExpoAppLinkSource(isBrowserAppLink).getInitialLink()).resolves.toBeNull();
  });
});

describe('browser app links', () => {
  it.each([
    ['http://127.0.0.1:8080/', false],
    ['http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080/post_page?post_id=4', true],
    ['http://127.0.0.1:8080/?status=/chat_page', true],
    ['not a url', false],
  ])('%p is a link into the app: %p', (url, expected) => {
    expect(isBrowserAppLink(url)).toBe(expected);
  });
});

describe('the memory link source', () => {
  it('answers its initial link and sends later ones to current listeners', async () => {
    const source = new MemoryAppLinkSource('rovanta://home_page');
    const links: string[] = [];
    const stop = source.subscribe((link) => links.push(link));
    source.emit('rovanta://a');
    stop();
    source.emit('rovanta://b');
    expect(await source.getInitialLink()).toBe('rovanta://home_page');
    expect(links).toEqual(['rovanta://a']);
  });
});
