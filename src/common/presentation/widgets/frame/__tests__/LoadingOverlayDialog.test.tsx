import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlayDialog, useLoadingOverlayDialog } from '../LoadingOverlayDialog';
import { MaybeLoadingOverlay } from '../MaybeLoadingOverlay';
import { OverlayHost, useOverlay, type KitOverlay } from '../OverlayHost';
import { RvErrorWidget } from '../RvErrorWidget';

function captureOverlay(): KitOverlay {
  let overlay: KitOverlay | undefined;
  function Capture() {
    overlay = useOverlay();
    return null;
  }
  render(
    <OverlayHost>
      <Capture />
    </OverlayHost>,
  );
  if (overlay === undefined) throw new Error('no overlay');
  return overlay;
}

describe('LoadingOverlayDialog', () => {
  it('shows one layer for show, show and takes it away with one hide', () => {
    const overlay = captureOverlay();
    const dialog = new LoadingOverlayDialog();

    act(() => {
      dialog.show(overlay);
      dialog.show(overlay);
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(dialog.isShowing).toBe(true);

    act(() => dialog.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(dialog.isShowing).toBe(false);
  });

  it('does nothing on hide before any show, and can show again after a hide', () => {
    const overlay = captureOverlay();
    const dialog = new LoadingOverlayDialog();
    act(() => dialog.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => dialog.show(overlay));
    act(() => dialog.hide());
    act(() => dialog.show(overlay));
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
  });

  it('takes a layer away with the page that showed it', () => {
    function LoadingPage() {
      const loading = useLoadingOverlayDialog();
      return <Pressable testID="load" onPress={loading.show} />;
    }
    function App() {
      const [open, setOpen] = useState(true);
      return (
        <OverlayHost>
          {open && <LoadingPage />}
          <Pressable testID="close" onPress={() => setOpen(false)} />
        </OverlayHost>
      );
    }
    render(<App />);
    fireEvent.press(screen.getByTestId('load'));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('MaybeLoadingOverlay', () => {
  it.each([undefined, false])(
    'with isLoading %p shows no indicator and keeps the content usable',
    (isLoading) => {
      const onPress = jest.fn();
      render(
        <MaybeLoadingOverlay isLoading={isLoading}>
          <Pressable testID="content" onPress={onPress} />
        </MaybeLoadingOverlay>,
      );
      expect(screen.queryByTestId('rv-loading-indicator')).toBeNull();
      expect(screen.queryByTestId('loading-barrier')).toBeNull();
      fireEvent.press(screen.getByTestId('content'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('while loading puts a layer over the content that takes every touch', () => {
    render(
      <MaybeLoadingOverlay isLoading>
        <Pressable testID="content" />
      </MaybeLoadingOverlay>,
    );
    const barrier = screen.getByTestId('loading-barrier');
    expect(screen.getByTestId('rv-loading-indicator')).toBeOnTheScreen();
    // A real native view that claims the touch: the browser test presses through it.
    expect(barrier.props.collapsable).toBe(false);
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({ position: 'absolute' });
    expect(StyleSheet.flatten(barrier.props.style).pointerEvents).toBeUndefined();
  });
});

describe('RvErrorWidget', () => {
  it('cuts a long message after the fifth line', () => {
    render(
      <View>
        <RvErrorWidget message={'1\n2\n3\n4\n5\n6\n7'} />
      </View>,
    );
    const message = screen.getByTestId('rv-error-message');
    expect(message.props.children).toBe('1\n2\n3\n4\n5\n6\n7');
    expect(message.props.numberOfLines).toBe(5);
  });
});
