import { act, render, screen } from '@testing-library/react-native';

import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { toggleVideoMuteState, useVideoMuted, VideoMuteState } from '../VideoMuteState';

function MuteLabel({ testID }: { testID: string }) {
  return <MetropolisText text={useVideoMuted() ? 'muted' : 'sound'} testID={testID} />;
}

describe('VideoMuteState', () => {
  afterEach(() => {
    if (!VideoMuteState.instance.muted) toggleVideoMuteState();
  });

  it('is one switch, muted at first use', () => {
    expect(VideoMuteState.instance).toBe(VideoMuteState.instance);
    expect(VideoMuteState.instance.muted).toBe(true);
  });

  it('flips every listening video at once with each toggle', () => {
    render(
      <>
        <MuteLabel testID="first" />
        <MuteLabel testID="second" />
      </>,
    );
    act(() => toggleVideoMuteState());
    expect(screen.getByTestId('first')).toHaveTextContent('sound');
    expect(screen.getByTestId('second')).toHaveTextContent('sound');
    act(() => toggleVideoMuteState());
    expect(screen.getByTestId('first')).toHaveTextContent('muted');
  });
});
