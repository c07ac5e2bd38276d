import type { NowPlaying } from '../shell/nowPlaying';
import type { LockArtwork } from './lockArtwork';

/** How the screen on show stands, as the lock screen shows it. */
export interface LockScreenState {
  readonly info: NowPlaying;
  readonly running: boolean;
  /** Seconds gone by on a screen that runs by itself. */
  readonly elapsed: number;
  /** Whether the screen has a pause/resume of its own. */
  readonly pausable: boolean;
}

/** What the lock screen's play and pause act on: each does nothing where it has nothing to do. */
export interface PausableRun {
  pause(): void;
  resume(): void;
}

/**
 * The Media Session: what the lock screen and the system's media controls show of a timed or
 * counted screen, and their play and pause, which pause and resume the screen. Everything is
 * cleared when no such screen is on show. Without the API nothing happens.
 *
 * What it shows follows the run only once the page has painted, so play and pause act on the run
 * itself, never on what is shown: two pauses in a row, before the page has caught up, stay a pause.
 */
export class LockScreen {
  private metadataKey: string | undefined;

  constructor(
    private readonly run: PausableRun,
    private readonly artwork: LockArtwork,
  ) {}

  show(state: LockScreenState | undefined): void {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (session === undefined) return;
    try {
      if (state === undefined) return this.clear(session);
      const { info } = state;
      const key = JSON.stringify(info);
      if (key !== this.metadataKey) {
        this.metadataKey = key;
        const { picture } = info;
        const made = picture === undefined ? undefined : this.artwork.ready(picture);
        if (picture === undefined || made !== undefined) setMetadata(session, info, made);
        // The step before stays on the lock screen the moment its picture takes to make.
        else
          void this.artwork.of(picture).then((artwork) => {
            if (this.metadataKey === key) setMetadata(session, info, artwork);
          });
      }
      session.playbackState = state.running ? 'playing' : 'paused';
      session.setActionHandler('play', state.pausable ? () => this.run.resume() : null);
      session.setActionHandler('pause', state.pausable ? () => this.run.pause() : null);
      if (info.duration !== undefined)
        session.setPositionState({
          duration: info.duration,
          position: Math.min(info.duration, Math.max(0, state.elapsed)),
          playbackRate: 1,
        });
      else session.setPositionState();
    } catch {
      // a browser with part of the API: what it has is used
    }
  }

  private clear(session: MediaSession): void {
    if (session.metadata === null && session.playbackState === 'none') return;
    this.metadataKey = undefined;
    session.metadata = null;
    session.playbackState = 'none';
    session.setActionHandler('play', null);
    session.setActionHandler('pause', null);
    session.setPositionState();
  }
}

function setMetadata(session: MediaSession, info: NowPlaying, artwork: string | undefined): void {
  try {
    session.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      album: info.album,
      artwork: artwork === undefined ? [] : [{ src: artwork, type: 'image/png' }],
    });
  } catch {
    // a browser with part of the API: what it has is used
  }
}
