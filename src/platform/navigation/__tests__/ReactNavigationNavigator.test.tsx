import { act, render, screen } from '@testing-library/react-native';
// Raw text is fine here: the platform layer has no kit components.
import { Text } from 'react-native';

import { NavigatorHost, type ScreenSpec } from '../NavigatorHost';
import { ReactNavigationNavigator } from '../ReactNavigationNavigator';
import { settle } from '@/testing';

const start: ScreenSpec = { name: 'start', render: () => <Text>start</Text> };
const screens: ScreenSpec[] = [
  {
    name: '/a_page',
    render: (args) => <Text>{`a ${(args as { label?: string } | undefined)?.label ?? '-'}`}</Text>,
  },
  { name: '/b_page', render: () => <Text>b</Text> },
];

function mount(): ReactNavigationNavigator {
  const navigator = new ReactNavigationNavigator();
  render(<NavigatorHost navigator={navigator} initialScreen={start} screens={screens} />);
  return navigator;
}

describe('ReactNavigationNavigator', () => {
  it('shows a pushed page with its argument object and keeps the object out of the state', async () => {
    const navigator = mount();
    const onTap = jest.fn();
    await act(async () => {
      void navigator.push('/a_page', { label: 'x', onTap, when: new Date(0) });
    });
    expect(screen.getByText('a x')).toBeTruthy();
    const params = navigator.currentParams as Record<string, unknown>;
    expect(Object.values(params).every((value) => typeof value === 'string')).toBe(true);
  });

  it('answers a push with the value the page is popped with', async () => {
    const navigator = mount();
    let answer: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      answer = navigator.push('/a_page', { label: 'x' });
    });
    await act(async () => navigator.pop(true));
    await expect(answer).resolves.toBe(true);
    expect(navigator.routeNames).toEqual(['start']);
  });

  it('answers undefined for routes closed without a result, and forgets their arguments', async () => {
    const navigator = mount();
    const answers: Promise<unknown>[] = [];
    await act(async () => {
      answers.push(navigator.push('/a_page', { label: 'one' }));
    });
    const firstParams = navigator.currentParams;
    await act(async () => {
      answers.push(navigator.push('/b_page'));
      answers.push(navigator.push('/a_page', { label: 'two' }));
    });
    await act(async () => navigator.popTimes(3));
    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined, undefined]);
    expect(navigator.argumentsOf(firstParams)).toBeUndefined();
    expect(navigator.routeNames).toEqual(['start']);
  });

  it('answers each route that "close the top N" closes with its result; the first stays', async () => {
    const navigator = mount();
    const answers: Promise<unknown>[] = [];
    await act(async () => {
      answers.push(navigator.push('/a_page', { label: 'one' }));
    });
    await act(async () => {
      answers.push(navigator.push('/b_page'));
    });
    await act(async () => navigator.popTimes(5, true));
    await expect(Promise.all(answers)).resolves.toEqual([true, true]);
    expect(navigator.routeNames).toEqual(['start']);
  });

  it('leaves only the new route after a push that removes all, settling the removed ones', async () => {
    const navigator = mount();
    let removed: Promise<unknown> = Promise.resolve('not pushed');
    await act(async () => {
      removed = navigator.push('/a_page', { label: 'x' });
    });
    await act(async () => {
      void navigator.pushAndRemoveAll('/b_page');
    });
    await settle();
    await expect(removed).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/b_page']);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('opens a route pushed before the stack was mounted once it is', async () => {
    const navigator = new ReactNavigationNavigator();
    const answer = navigator.push('/b_page');
    render(<NavigatorHost navigator={navigator} initialScreen={start} screens={screens} />);
    await settle();
    expect(navigator.routeNames).toEqual(['start', '/b_page']);
    await act(async () => navigator.pop('back'));
    await expect(answer).resolves.toBe('back');
  });

  it('ignores a pop on the last route', async () => {
    const navigator = mount();
    await act(async () => navigator.pop(true));
    expect(navigator.routeNames).toEqual(['start']);
  });
});
