// The terms page that sign-up and onboarding open in a build against this
// server: a stand-in for the product's own page, which a release build names
// with EXPO_PUBLIC_TERMS_URL.

export const TERMS_PATH = '/terms';

export function termsPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions - local game server</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 1.5rem; color: #f2f2f2; background: #163a4c; line-height: 1.5; }
h1 { font-size: 1.4rem; margin-top: 0; }
h2 { font-size: 1.05rem; margin-bottom: 0.25rem; }
p, li { font-size: 0.95rem; }
.note { background: #0b2735; border-radius: 8px; padding: 0.75rem 1rem; }
</style>
</head>
<body>
<h1>Terms and Conditions</h1>
<p class="note">This is the local game server's sample page. A real build shows the product's own terms and privacy page instead.</p>
<h2>The game</h2>
<p>Predictions are for fun: no money is staked, and points, golden balls and prizes have no cash value.</p>
<h2>Your account</h2>
<ul>
<li>Keep your password to yourself; you may delete your account at any time from the settings.</li>
<li>Names, photos and chat messages must not offend other players.</li>
</ul>
<h2>Your data</h2>
<p>On this server everything stays on this machine and is lost when the server stops or is reset.</p>
</body>
</html>
`;
}
