/*
 * Produces a self-contained page that imitates a video player using only HTML and CSS. The slug is
 * turned into a readable title, and a hidden checkbox holds the playing state that the style rules
 * respond to.
 */
import { escapeHtml } from '../../../shared/html-escape.js';

/** "kata-heian-shodan" -> "Kata heian shodan": the slug is all the frame address carries. */
function titleOf(slug: string): string {
  // Other characters are removed, not replaced by a space, so "kata_heian" becomes "Kataheian".
  // Dropping empty parts keeps doubled or trailing hyphens from leaving extra spaces.
  const words = slug.replace(/[^a-z0-9-]/gi, '').split('-').filter(Boolean).join(' ');
  return words ? words[0].toUpperCase() + words.slice(1) : 'Video';
}

/**
 * A stand-in video player for the embed codes of the demo content: a still with a play button
 * that starts a short animation, drawn without scripts and without any outside address.
 */
export function videoPlayerPage(slug: string): string {
  const title = titleOf(slug);
  // The checkbox must stay before the stage, because the ~ selector reaches only later siblings.
  // It is made transparent instead of being removed from display, which keeps it usable by
  // keyboard. The play button also only turns transparent, so a second click on it unchecks the
  // box and returns the figure and bar to their start. The "Speelt af" text wins over the later
  // "Demo-video" rule because its selector contains an id.
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
html, body { margin: 0; height: 100%; background: #111; color: #fff; font-family: system-ui, sans-serif; overflow: hidden; }
#play { position: absolute; opacity: 0; pointer-events: none; }
.stage { position: absolute; inset: 0; background: radial-gradient(circle at 30% 40%, #2c3e63, #0b0f18 70%); }
.title { position: absolute; left: 14px; top: 10px; right: 14px; font-size: 15px; font-weight: 600;
  text-shadow: 0 1px 3px #000; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.button { position: absolute; left: 50%; top: 50%; width: 68px; height: 48px; margin: -24px 0 0 -34px;
  border-radius: 12px; background: rgba(220, 30, 30, .92); cursor: pointer; }
.button::after { content: ''; position: absolute; left: 27px; top: 14px; border-style: solid;
  border-width: 10px 0 10px 18px; border-color: transparent transparent transparent #fff; }
.figure { position: absolute; bottom: 18%; width: 46px; height: 46px; border-radius: 50%;
  background: #f28c28; left: 10%; opacity: .9; }
.bar { position: absolute; left: 0; right: 0; bottom: 0; height: 4px; background: rgba(255,255,255,.25); }
.bar i { display: block; height: 100%; width: 0; background: #e53935; }
.time { position: absolute; right: 12px; bottom: 10px; font-size: 12px; opacity: .8; }
#play:checked ~ .stage .button { opacity: 0; }
#play:checked ~ .stage .figure { animation: move 6s ease-in-out infinite alternate; }
#play:checked ~ .stage .bar i { animation: progress 60s linear forwards; }
#play:checked ~ .stage .time::after { content: 'Speelt af (demo)'; }
.time::after { content: 'Demo-video'; }
@keyframes move { from { left: 10%; transform: rotate(0); } to { left: 80%; transform: rotate(360deg); } }
@keyframes progress { to { width: 100%; } }
</style>
</head>
<body>
<input type="checkbox" id="play" aria-label="Afspelen">
<div class="stage">
<div class="figure"></div>
<div class="title">${escapeHtml(title)}</div>
<label class="button" for="play" title="Afspelen"></label>
<div class="time"></div>
<div class="bar"><i></i></div>
</div>
</body>
</html>
`;
}
