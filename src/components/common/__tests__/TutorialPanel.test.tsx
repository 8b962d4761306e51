/*
 * Tests the address and message helpers of the tutorial video on their own, then the dialog that
 * uses them. The dialog tests reach the mounted web frames through a mock and call their callbacks
 * by hand, playing the part of the page. Fake timers hold the dialog in its closed moment until a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { config } from '@/services/config';

import { mountedFrames } from '../../../../test/webFrameMock';
import { isFullScreenRequest, tutorialVideoUrl } from '../tutorialVideo';
import { TutorialPanel } from '../TutorialPanel';

describe('the tutorial video address', () => {
  // The second row shows that a trailing slash on the base is not doubled and that the id is
  // encoded: the slash in "a b/c" becomes %2F, so the id stays a single path segment.
  it.each([
    ['https://www.youtube.com', 'Vx7aQm2LcT4', 'https://www.youtube.com/embed/Vx7aQm2LcT4?autoplay=1'],
    ['https://www.youtube.com/', 'a b/c', 'https://www.youtube.com/embed/a%20b%2Fc?autoplay=1'],
  ])('%s with %s', (base, id, url) => {
    expect(tutorialVideoUrl(base, id)).toBe(url);
  });

  // The sender must match in both scheme and whole host: a longer host that merely begins with the
  // right one fails, and so does plain http. The row without a path matters because the browser
  // frame reports only an origin.
  it.each([
    ['enterFullScreen', 'https://www.youtube.com/embed/x', true],
    ['enterFullScreen', 'https://www.youtube.com', true],
    ['enterFullScreen', 'https://www.youtube.com.evil.test/embed/x', false],
    ['enterFullScreen', 'http://www.youtube.com/embed/x', false],
    ['enterFullScreen', 'null', false],
    ['exitFullScreen', 'https://www.youtube.com/embed/x', false],
  ])('%s from %s is a full-screen request: %p', (data, from, expected) => {
    expect(isFullScreenRequest(data, from, 'https://www.youtube.com')).toBe(expected);
  });
});

describe('TutorialPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up afresh for each use, because a reopening unmounts the frame and mounts another one.
  const player = () => mountedFrames().filter((frame) => frame.uri.startsWith(config.videoEmbedUrl));

  it('plays the video, reopens once for the video host, and closes when dismissed', () => {
    const onClose = jest.fn();
    const view = render(<TutorialPanel visible onClose={onClose} />);
    expect(player()).toHaveLength(1);
    expect(player()[0]!.uri).toBe(tutorialVideoUrl(config.videoEmbedUrl, config.tutorialVideoId));

    // Another page's request changes nothing.
    act(() => player()[0]!.onMessage!('enterFullScreen', 'https://elsewhere.test/page'));
    expect(player()).toHaveLength(1);

    act(() => player()[0]!.onMessage!('enterFullScreen', `${config.videoEmbedUrl}/embed/x`));
    // The frame is gone until the zero-delay timer fires; advancing by 0 is enough to run it.
    expect(player()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(player()).toHaveLength(1);

    // A second request in the same opening is ignored: no loop of reopenings.
    act(() => player()[0]!.onMessage!('enterFullScreen', `${config.videoEmbedUrl}/embed/x`));
    act(() => jest.advanceTimersByTime(0));
    expect(player()).toHaveLength(1);

    // A new opening may reopen again.
    view.rerender(<TutorialPanel visible={false} onClose={onClose} />);
    expect(player()).toHaveLength(0);
    view.rerender(<TutorialPanel visible onClose={onClose} />);
    // Hiding the panel unmounted the dialog along with its note of having reopened, so this
    // request is honoured again.
    act(() => player()[0]!.onMessage!('enterFullScreen', `${config.videoEmbedUrl}/embed/x`));
    expect(player()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(player()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Close the video'));
    // Exactly one call also proves that the reopenings above never reported a close to the parent.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until the player has loaded, also after a failed load', () => {
    render(<TutorialPanel visible onClose={() => {}} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // A failed load ends the loading state just as a finished one does, so the spinner cannot turn
    // forever; a new load start brings it back.
    act(() => player()[0]!.onLoadError!('offline'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    act(() => player()[0]!.onLoadStart!());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => player()[0]!.onLoadEnd!());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
