import { MenuTile, TilePicture } from './home.model';

const SVG_ADDRESS = 'data:image/svg+xml;utf8,';

/**
 * The pictures of a menu tile, in the order the club's fields are tested. Several can apply when
 * the server fills several fields. Inline SVG markup is shown as a picture address, so whatever
 * script or handler it carries can never run.
 */
export function tilePictures(tile: MenuTile): TilePicture[] {
  const pictures: TilePicture[] = [];
  const icon = tile.icon ?? null;
  const noSvg = !tile.svgbase64;
  if (tile.image != null) pictures.push({ kind: 'image', src: tile.image });
  if (noSvg && icon != null && !icon.startsWith(SVG_ADDRESS)) {
    const markup = icon.trim();
    pictures.push(
      markup.toLowerCase().startsWith('<svg')
        ? { kind: 'picture', src: SVG_ADDRESS + encodeURIComponent(markup) }
        : { kind: 'markup', html: icon },
    );
  }
  if (noSvg && tile.iconName != null && /^[a-z0-9-]+$/i.test(tile.iconName)) {
    pictures.push({ kind: 'icon', name: tile.iconName.toLowerCase() });
  }
  if (noSvg && icon != null && icon.startsWith(SVG_ADDRESS)) pictures.push({ kind: 'picture', src: icon });
  if (tile.svgbase64) pictures.push({ kind: 'picture', src: tile.svgbase64 });
  return pictures;
}

/** True when the store holds a newer version than the one running in the shell. */
export function newerVersionExists(own: string | null | undefined, latest: string | null | undefined): boolean {
  if (!own || !latest) return false;
  const mine = own.split('.').map(Number);
  const theirs = latest.split('.').map(Number);
  for (let i = 0; i < mine.length; i++) {
    if (i >= theirs.length) return false;
    if (mine[i] < theirs[i]) return true;
    if (mine[i] > theirs[i]) return false;
  }
  return false;
}

/** The address of the member's entry QR code, in the text form the server's image route reads. */
export function qrAddress(apiUrl: string, memberGuid: string, size = 400): string {
  let text = 'b64' + btoa(`{'memberguid':'${memberGuid}'}`);
  if (text.endsWith('==')) text = text.slice(0, -2) + 'IS2';
  else if (text.endsWith('=')) text = text.slice(0, -1) + 'IS1';
  text = text.replace(/\+/g, 'PLUS').replace(/\//g, 'SLASH');
  return `${apiUrl}ko/GetQR/${text}/${size}/${size}`;
}

/** A tile address such as "timetable/overview?x=1&y=2" as router segments and query parameters. */
export function tileTarget(url: string): { segments: string[]; queryParams: Record<string, string> } {
  const at = url.indexOf('?');
  const path = at >= 0 ? url.slice(0, at) : url;
  const queryParams: Record<string, string> = {};
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      if (eq < 0) queryParams[pair] = '';
      else queryParams[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
  }
  return { segments: path.split('/').filter((s) => s !== ''), queryParams };
}

/** Standard Base64 of a subscription key as the browser hands it over. */
export function base64(buffer: ArrayBuffer | null): string {
  if (!buffer) return '';
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
