import { readEntryTexts } from '../list-base';

export interface VideoEntry {
  videoTitle?: string | null;
  /** The embed code of a video player. */
  videoUrl?: string | null;
  img?: string | null;
}

const FULL_WIDTH = 'width="100%"';

/**
 * An embed code that asks for the full width gets the window's width less a margin in pixels
 * instead, because a percentage inside the centred overlay box would not size the player.
 */
export function embedForWindow(code: string, windowWidth: number): string {
  if (!code.includes(FULL_WIDTH)) return code;
  return code.replace(FULL_WIDTH, `width="${windowWidth - 20}px"`);
}

export function readVideoEntry(value: unknown): VideoEntry | null {
  return readEntryTexts(value, ['videoTitle', 'videoUrl', 'img']);
}
