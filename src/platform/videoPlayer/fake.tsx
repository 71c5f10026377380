/*
 * Draws an empty view and records its props in a shared module-level array, one slot per player in
 * mount order. Unmounting leaves the slot in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

/** Jest's player: keeps the mounted player's props, so tests can play its events. */
export const fakeVideoPlayers: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  const index = useRef(-1);
  useLayoutEffect(() => {
    // The first commit takes a slot; later ones overwrite it, so its callbacks are the latest
    // render's.
    if (index.current < 0) index.current = fakeVideoPlayers.push(props) - 1;
    else fakeVideoPlayers[index.current] = props;
  });
  return <View testID={props.testID ?? 'fake-video-player'} />;
}

export function lastVideoPlayer(): VideoPlayerProps {
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  if (!player) throw new Error('no video player was mounted');
  return player;
}

export function resetFakeVideoPlayers(): void {
  fakeVideoPlayers.splice(0);
}
