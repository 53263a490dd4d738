/*
 * Wraps a title, a body and optional extra CSS in the shared Dutch document; only the title is
 * escaped, so callers must escape what they put in the others.
 */
import { escapeHtml } from '../../../shared/html-escape.js';

export function page(title: string, body: string, extraStyle = ''): string {
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 1.5rem; color: #1b2a41; background: #f5f7fb; }
main { max-width: 52rem; margin: 0 auto; }
h1 { font-size: 1.5rem; }
${extraStyle}
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}
