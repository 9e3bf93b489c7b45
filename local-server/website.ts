import type { ServerResponse } from 'node:http';

import { sendBytes } from './respond';

// The local environment's stand-in of the product's website, under /website/: the address the
// app's information page shows, and the terms (/website/about/#agb) and privacy
// (/website/about/#privacy) pages the registration links to. One static page in both languages.
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Rovanta (local stand-in website)</title>
<style>
  body { font-family: sans-serif; background: #121212; color: #fff; margin: 24px; line-height: 1.5; }
  h1, h2 { font-weight: 400; }
  a { color: #8ab4f8; }
</style>
</head>
<body>
<h1>Rovanta</h1>
<p>This is the local environment's stand-in of the product's website.
Auf der lokalen Umgebung steht diese Seite für die Website des Produkts.</p>
<h2 id="agb">Terms / AGB</h2>
<p>No terms apply to the local demo. Für die lokale Demo gelten keine AGB.</p>
<h2 id="privacy">Privacy / Datenschutz</h2>
<p>The local demo keeps every datum in the memory of the local server, which forgets it when it stops.
Die lokale Demo hält alle Daten im Speicher des lokalen Servers, der sie beim Beenden vergisst.</p>
</body>
</html>
`;

const pageBytes = Buffer.from(page);

/** Answers a read of /website/<rest>: the one page for "", "about" and "about/". */
export function serveWebsite(response: ServerResponse, rest: string, headOnly: boolean): boolean {
  if (rest !== '' && rest !== 'about' && rest !== 'about/') return false;
  sendBytes(response, 200, 'text/html; charset=utf-8', pageBytes, headOnly);
  return true;
}
