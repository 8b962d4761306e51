import { sameHost } from '@/utils/sameHost';

/** The embedded player's page of one video, playing at once. */
export function tutorialVideoUrl(embedBase: string, videoId: string): string {
  const base = embedBase.replace(/\/+$/, '');
  return `${base}/embed/${encodeURIComponent(videoId)}?${new URLSearchParams({ autoplay: '1' }).toString()}`;
}

/** Whether a message asks the panel to make room for full-screen video: only the video host may. */
export function isFullScreenRequest(data: string, fromUrl: string, embedBase: string): boolean {
  return data === 'enterFullScreen' && sameHost(embedBase, fromUrl);
}

/** Starts the player's first video and asks its first frame to fill the screen. */
export const START_VIDEO_SCRIPT = `(function () {
  try {
    var video = document.querySelector('video');
    if (video && video.play) video.play();
    var frame = document.querySelector('iframe');
    if (frame && frame.requestFullscreen) frame.requestFullscreen();
  } catch (e) {}
})();
true;`;
