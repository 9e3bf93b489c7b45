import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyView, LazyViewFallbacksProvider, type LazyViewFallbacks } from '../LazyView';

const fallbacks: LazyViewFallbacks = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ onRetry }) => (
    <Pressable onPress={onRetry}>
      <Text>failed, retry</Text>
    </Pressable>
  ),
};

function Greeting({ name }: { readonly name: string }) {
  return <Text>hello {name}</Text>;
}

function renderWithFallbacks(View: ComponentType<{ readonly name: string }>) {
  return render(
    <LazyViewFallbacksProvider fallbacks={fallbacks}>
      <View name="rider" />
    </LazyViewFallbacksProvider>,
  );
}

describe('lazyView', () => {
  it('shows the loading view until its code is there, then the view with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const View = lazyView(load);
    expect(load).not.toHaveBeenCalled();
    renderWithFallbacks(View);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello rider')).toBeTruthy();

    // Once loaded, a later render shows it at once.
    screen.unmount();
    renderWithFallbacks(View);
    expect(screen.getByText('hello rider')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry when its code cannot load, and the view once a retry loads it', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Greeting);
    renderWithFallbacks(lazyView(load));
    fireEvent.press(await screen.findByText('failed, retry'));
    expect(await screen.findByText('hello rider')).toBeTruthy();
    expect(screen.queryByText('failed, retry')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
