// The page the in-app web view shows when a page fails to load. It runs sandboxed and offline:
// no scripts, no outside resources, everything inline.
export const errorPageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">
<title>Page could not be loaded</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; align-items: center; justify-content: center;
    padding: 24px; box-sizing: border-box;
    background: #f1f7f5; color: #15473a;
    font-family: Roboto, "DejaVu Sans", system-ui, sans-serif;
    text-align: center; -webkit-text-size-adjust: 100%;
  }
  main { max-width: 320px; }
  svg { width: 112px; height: 112px; display: block; margin: 0 auto 20px; }
  h1 { font-size: 20px; font-weight: 500; margin: 0 0 8px; }
  p { font-size: 15px; line-height: 1.5; margin: 0; color: #3b5a52; }
</style>
</head>
<body>
<main>
<svg viewBox="0 0 112 112" aria-hidden="true">
  <circle cx="56" cy="56" r="54" fill="#b5daea"/>
  <path d="M34 76a14 14 0 0 1 1.6-27.9A20 20 0 0 1 74 44a16 16 0 0 1 4 32z" fill="#ffffff"/>
  <path d="M32 32l48 48" stroke="#b5daea" stroke-width="14" stroke-linecap="round"/>
  <path d="M32 32l48 48" stroke="#15473a" stroke-width="6" stroke-linecap="round"/>
</svg>
<h1>Page could not be loaded</h1>
<p>Check your internet connection and try again later.</p>
</main>
</body>
</html>
`;
