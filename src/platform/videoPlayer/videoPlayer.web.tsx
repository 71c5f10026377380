import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { readPlayerMessage, type VideoPlayerProps } from './types';

// The browser build cannot reach the video service: a devserver page plays a short local clip
// in its place and posts ready, error and the player state to the app as the phones' page does.

const PLAYER_PAGE = '/dev-assets/video-player.html';

export function VideoPlayer({ videoId, play, width, height, onReady, onDuration, onError, onChangeState, style, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onReady, onDuration, onError, onChangeState });
  useLayoutEffect(() => {
    latest.current = { onReady, onDuration, onError, onChangeState };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== window.location.origin) return;
      const message = readPlayerMessage(event.data);
      if (message?.event === 'ready') {
        latest.current.onReady?.();
        latest.current.onDuration?.(message.duration ?? null);
      }
      else if (message?.event === 'error') latest.current.onError?.(message.reason ?? '');
      else if (message?.state) latest.current.onChangeState?.(message.state);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const src = `${PLAYER_PAGE}?${new URLSearchParams({ v: videoId, autoplay: play ? '1' : '0' })}`;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe ref={frame} src={src} title="video" style={{ width, height, border: 0 }} allow="autoplay" />
    </View>
  );
}
