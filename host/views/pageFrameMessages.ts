/** Tag of the messages that the H5 pages' host script and the stand-in web view exchange. */
export const FRAME_CHANNEL = 'appWebView';

/** What a page's host script reports to the web view. */
export type FrameReport =
  | { type: 'start'; href: string; title?: string }
  | { type: 'progress'; progress: number }
  | { type: 'title'; title: string }
  | { type: 'finished'; href: string }
  | { type: 'urlChanged'; href: string }
  | { type: 'navigate'; url: string }
  | { type: 'postMessage'; paramJson: unknown }
  | { type: 'javascript'; methodName: unknown; paramJson: unknown }
  | { type: 'jsResult'; requestId: unknown; value: unknown };

/** What the web view sends to the page's host script. */
export interface FrameCommand {
  channel: typeof FRAME_CHANNEL;
  type: 'run';
  script: string;
  requestId?: number;
}

/** A window message as the browser hands it over. */
export interface ArrivedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/** The web view's own frame: its window, its name (every report carries it) and the origin it shows. */
export interface OwnFrame {
  window: unknown;
  name: string;
  shownOrigin: string | undefined;
}

/**
 * Whether a message comes from the web view's own frame. The browser names the sending window, except when
 * that document has already gone when the message is handled: a link's report is sent just before the page
 * leaves. Then the frame's name, which outlives its documents, and the origin it was showing stand in.
 */
export function isFromOwnFrame({ source, origin, data }: ArrivedMessage, frame: OwnFrame): boolean {
  if (source !== null) return frame.window !== null && source === frame.window;
  return frame.shownOrigin !== undefined && origin === frame.shownOrigin && (data as { frame?: unknown } | null)?.frame === frame.name;
}

export function readFrameReport(data: unknown): FrameReport | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as { channel?: unknown; type?: unknown };
  if (record.channel !== FRAME_CHANNEL || typeof record.type !== 'string') return undefined;
  return data as FrameReport;
}

/**
 * The address a page reports, believed only as far as the browser vouches for it: the sender's origin is
 * the browser's, the path the page's own. A page claiming another origin gets its real one.
 */
export function vouchedAddress(reported: unknown, senderOrigin: string): string {
  if (typeof reported === 'string') {
    try {
      if (new URL(reported).origin === senderOrigin) return reported;
    } catch {
      // not an address
    }
  }
  return senderOrigin === 'null' ? 'about:blank' : `${senderOrigin}/`;
}

export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
