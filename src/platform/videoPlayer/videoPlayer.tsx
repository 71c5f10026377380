/*
 * Draws the embedded player for one video and turns the texts its page posts into calls of the
 * props' callbacks. The id is stripped before it goes into the address; if nothing is left, an
 * empty view of the same size is drawn and an error reported. Posted texts go through
 * `readPlayerMessage`, whose null for anything malformed reaches no callback.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppWebView } from '../webView/webView';
import { readPlayerMessage, type VideoPlayerProps } from './types';

// The phones play the video service's own embedded player in a web view. A script in the page
// follows its video element and posts ready, error and the player state to the app.

const EMBED_ORIGIN = 'https://www.youtube.com/embed/';

/** Only the characters a video id has, so no id can change the address it is put in. */
const cleanId = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '');

/**
 * Booleans become 1 or 0, so `play` true gives `autoplay=1`; inline playback and the missing
 * full-screen button are fixed here.
 */
function embedAddress(id: string, { controls, loop, rel, modestbranding }: VideoPlayerProps['initialPlayerParams'], play: boolean): string {
  const query = new URLSearchParams({
    autoplay: play ? '1' : '0',
    controls: controls ? '1' : '0',
    loop: loop ? '1' : '0',
    rel: rel ? '1' : '0',
    modestbranding: modestbranding ? '1' : '0',
    playsinline: '1',
    fs: '0',
  });
  return `${EMBED_ORIGIN}${encodeURIComponent(id)}?${query}`;
}

/**
 * `play` is written into the script as a literal. The script looks for a video element every 300
 * ms and stops looking once it has one or sees the error box. Browsers fire `pause` just before
 * `ended`, so the `video.ended` check keeps a finished video from being reported as paused first.
 * `canplay` may have fired before the script ran, hence the `readyState` check; it can also fire
 * again, so "ready" may be posted more than once.
 */
const followPlayer = (play: boolean) => `(function () {
  var post = function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
  var seen = null;
  var follow = function () {
    if (document.querySelector('.ytp-error')) { post({ event: 'error', reason: 'player' }); return; }
    var video = document.querySelector('video');
    if (!video) { setTimeout(follow, 300); return; }
    if (video === seen) return;
    seen = video;
    video.addEventListener('canplay', function () { post({ event: 'ready', duration: isFinite(video.duration) ? video.duration : undefined }); });
    video.addEventListener('playing', function () { post({ event: 'state', state: 'playing' }); });
    video.addEventListener('pause', function () { if (!video.ended) post({ event: 'state', state: 'paused' }); });
    video.addEventListener('waiting', function () { post({ event: 'state', state: 'buffering' }); });
    video.addEventListener('ended', function () { post({ event: 'state', state: 'ended' }); });
    video.addEventListener('error', function () { post({ event: 'error', reason: 'media' }); });
    if (video.readyState >= 3) post({ event: 'ready', duration: isFinite(video.duration) ? video.duration : undefined });
    if (${play ? 'true' : 'false'} && video.paused) video.play().catch(function () {});
  };
  follow();
})(); true;`;

export function VideoPlayer({ videoId, play, initialPlayerParams, width, height, onReady, onDuration, onError, onChangeState, style, testID }: VideoPlayerProps) {
  const latest = useRef({ onReady, onDuration, onError, onChangeState });
  // Declared before the effect that reports a missing id, because layout effects run in order and
  // that one reads this ref.
  useLayoutEffect(() => {
    latest.current = { onReady, onDuration, onError, onChangeState };
  });
  const id = cleanId(videoId);
  // Depends on the id alone, so a re-render with the id still empty does not report the error
  // again.
  useLayoutEffect(() => {
    if (!id) latest.current.onError?.('no video id');
  }, [id]);
  if (!id) return <View style={[{ width, height }, style]} testID={testID} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <AppWebView
        uri={embedAddress(id, initialPlayerParams, play)}
        injectedJavaScript={followPlayer(play)}
        mediaPlaybackRequiresUserAction={false}
        onError={() => latest.current.onError?.('page')}
        onMessage={(data) => {
          const message = readPlayerMessage(data);
          // JSON drops an undefined duration, so an unknown length arrives as a missing field and
          // is passed on as null.
          if (message?.event === 'ready') {
        latest.current.onReady?.();
        latest.current.onDuration?.(message.duration ?? null);
      }
          else if (message?.event === 'error') latest.current.onError?.(message.reason ?? '');
          else if (message?.state) latest.current.onChangeState?.(message.state);
        }}
        style={{ width, height }}
      />
    </View>
  );
}
