import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadInfo {
  /** Seconds; 0 when the player cannot tell. */
  duration: number;
}

export interface VideoProgressInfo {
  currentTime: number;
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoViewProps {
  /** Only an http(s) address plays; any other leaves the player empty. */
  source?: { uri?: string } | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  /** How often progress is reported, ms. */
  progressUpdateInterval?: number;
  onLoad?: (info: VideoLoadInfo) => void;
  onBuffer?: (info: { isBuffering: boolean }) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onEnd?: () => void;
  onError?: (error: { message?: string }) => void;
  /** Headphones were pulled out. */
  onAudioBecomingNoisy?: () => void;
  /** Another player took the audio, or the platform refused to start playing. */
  onAudioFocusChanged?: (info: { hasAudioFocus: boolean }) => void;
}

export { VIDEO_AUDIO_EVENT } from '../host/hostContract';

/** The address a player may load: http(s) only, parsed rather than pattern-matched. */
export function playableVideoUri(source: VideoViewProps['source']): string | undefined {
  const uri = source?.uri;
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  try {
    const url = new URL(uri.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A duration or time the player reported: non-finite or negative counts as 0. */
export function finiteSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
