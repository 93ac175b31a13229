// The web pages that a build against this server opens: stand-ins for the
// product's own pages, which a release build names with its settings
// (EXPO_PUBLIC_TERMS_URL, EXPO_PUBLIC_PRIVACY_POLICY_URL, EXPO_PUBLIC_FAQ_URL,
// EXPO_PUBLIC_CORPORATE_LEAGUE_URL, EXPO_PUBLIC_FEEDBACK_URL).

const TERMS_PATH = '/terms';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - local game server</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 1.5rem; color: #f2f2f2; background: #163a4c; line-height: 1.5; }
h1 { font-size: 1.4rem; margin-top: 0; }
h2 { font-size: 1.05rem; margin-bottom: 0.25rem; }
p, li { font-size: 0.95rem; }
a { color: #1bc5b4; }
.note { background: #0b2735; border-radius: 8px; padding: 0.75rem 1rem; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function termsPage(): string {
  return page(
    'Terms and Conditions',
    `<h1>Terms and Conditions</h1>
<p class="note">This is the local game server's sample page. A real build shows the product's own terms and privacy page instead.</p>
<h2>The game</h2>
<p>Predictions are for fun: no money is staked, and points, golden balls and prizes have no cash value.</p>
<h2>Your account</h2>
<ul>
<li>Keep your password to yourself; you may delete your account at any time from the settings.</li>
<li>Names, photos and chat messages must not offend other players.</li>
</ul>
<h2>Your data</h2>
<p>On this server everything stays on this machine and is lost when the server stops or is reset.</p>`,
  );
}

function faqPage(): string {
  return page(
    'FAQ',
    `<h1>Frequently asked questions</h1>
<p class="note">This is the local game server's sample page. A real build shows the product's own FAQ instead.</p>
<h2>How do I score points?</h2>
<p>Predict the score before kick-off: the exact score earns the most points, the right winner or draw earns some.</p>
<h2>What are golden balls?</h2>
<p>The game's currency: you win them in challenges and live questions and stake them on predictions and weekly challenges.</p>
<h2>How do I play with friends?</h2>
<p>Create a league in the Leagues tab and share its code or link; friends who join play the league's matches with you.</p>
<h2>Can I change my competitions and clubs?</h2>
<p>Yes, at any time under More, in "select competitions" and "favorite teams".</p>`,
  );
}

function corporateLeaguePage(): string {
  return page(
    'Company leagues',
    `<h1>Leagues for companies</h1>
<p class="note">This is the local game server's sample page. A real build shows the product's own page about company leagues instead.</p>
<p>Play the season with your colleagues: a league of your company's own, with its name and picture, the competitions you pick and a prize for the best pundit.</p>
<p>Any player can create a league in the Leagues tab and invite the colleagues by its code or link.</p>`,
  );
}

const MAIL = /^[^\s@<>"']+@[^\s@<>"']+$/;

/** Where the feedback goes, with the subject the app gives it (the player's id). */
function feedbackPage(query: URLSearchParams): string {
  const asked = query.get('to') ?? '';
  const to = MAIL.test(asked) ? asked : 'feedback@example.com';
  const subject = (query.get('subject') ?? 'Feedback').slice(0, 200);
  const mail = `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
  return page(
    'Give feedback',
    `<h1>Give feedback</h1>
<p class="note">This is the local game server's sample page: it sends nothing. A real build takes the feedback by mail.</p>
<p>Tell us what you like and what you miss: write to <a href="${escapeHtml(mail)}">${escapeHtml(to)}</a> with the subject <strong>${escapeHtml(subject)}</strong>.</p>`,
  );
}

/** The pages by path; each is shown inside the app (a frame on the web) or in the browser. */
export const SITE_PAGES: Readonly<Record<string, (query: URLSearchParams) => string>> = Object.freeze({
  [TERMS_PATH]: termsPage,
  '/faq': faqPage,
  '/corporate-league/': corporateLeaguePage,
  '/feedback': feedbackPage,
});
