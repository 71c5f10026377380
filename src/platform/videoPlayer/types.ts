import type { StyleProp, ViewStyle } from 'react-native';

/** The player states the app hears of; only "ended" is acted on. */
export type VideoPlayerState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'cued' | 'ended';

export interface VideoPlayerProps {
  /** The online video's id; empty when none could be read, which the player reports as an error. */
  videoId: string;
  /** Starts playing as soon as it can. */
  play: boolean;
  /** Player parameters: controls, loop, related videos, modest branding. */
  initialPlayerParams: { controls: boolean; loop: boolean; rel: boolean; modestbranding: boolean };
  width: number;
  height: number;
  onReady?: () => void;
  /** The video's length in seconds once the player knows it, or null when it cannot tell. */
  onDuration?: (seconds: number | null) => void;
  onError?: (reason: string) => void;
  onChangeState?: (state: VideoPlayerState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a player page posts to the app, on the phones and in the browser alike. */
export interface VideoPlayerMessage {
  event: 'ready' | 'error' | 'state';
  /** With "ready": the length in seconds, when the page knows it. */
  duration?: number;
  state?: VideoPlayerState;
  reason?: string;
}

export const VIDEO_STATES: readonly VideoPlayerState[] = ['unstarted', 'playing', 'paused', 'buffering', 'cued', 'ended'];

/** A posted text read as a player message; anything else is ignored. */
export function readPlayerMessage(data: unknown): VideoPlayerMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const { event, state, reason, duration } = value as Record<string, unknown>;
  if (event === 'ready') return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? { event, duration } : { event };
  if (event === 'error') return { event, reason: typeof reason === 'string' ? reason : '' };
  if (event === 'state' && VIDEO_STATES.includes(state as VideoPlayerState)) return { event, state: state as VideoPlayerState };
  return null;
}
