// The product web site's two legal pages, as plain HTML on the main server.

import { Buffer } from 'node:buffer';

import { CORS_HEADERS } from '../lib/http.mjs';
import { MAIN_ONLY } from '../lib/servers.mjs';

/**
 * Each key is the exact path that register serves, and each entry of body becomes one paragraph.
 * The texts are plain text: html escapes them, so markup written here would show up as literal
 * characters.
 */
const pages = {
  '/legal/terms-and-conditions': {
    title: 'Terms and conditions',
    body: [
      'Velmo AI gives market information and AI answers for learning and practice. Nothing in the app is investment advice.',
      'The practice portfolio uses virtual money only; no real orders are placed.',
      'You keep your account details to yourself and are responsible for what is done with them.',
    ],
  },
  '/legal/privacy-policy': {
    title: 'Privacy policy',
    body: [
      'We keep your e-mail address and name to run your account, and your chats, alerts and practice portfolio to show them to you.',
      'We do not sell your data. You can delete your account and its data from the settings at any time.',
    ],
  },
};

/**
 * Turns the five characters that matter in HTML into numeric references, so "&" becomes "&#38;".
 * One pass does them all, so the "&" it puts in is not escaped again.
 */
const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html({ title, body }) {
  const paragraphs = body.map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)} – Velmo AI</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${escape(title)}</h1>
${paragraphs}
</body>
</html>
`;
}

/** Writes the page itself: the dispatcher leaves an answer that a handler has sent alone. */
function sendPage(res, page) {
  const text = html(page);
  // The length must be counted in bytes: the dash in the title is one character but three bytes in
  // UTF-8, so text.length would cut the page short.
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function register(router) {
  for (const [path, page] of Object.entries(pages)) {
    router.get(path, (req) => sendPage(req.res, page), { servers: MAIN_ONLY });
  }
}
