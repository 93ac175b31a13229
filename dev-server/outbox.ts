import type { SentMail } from './accounts';

// The development outbox: the mails the local game server would have sent,
// as one plain page. Every text on it came from a client, so all of it is escaped.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

const SUBJECTS: Record<SentMail['kind'], string> = { resetPassword: 'Reset your password' };

function mailRow(mail: SentMail): string {
  return [
    '<tr class="mail">',
    `<td><time datetime="${escapeHtml(mail.sentAt)}">${escapeHtml(mail.sentAt.replace('T', ' ').slice(0, 19))}</time></td>`,
    `<td class="to">${escapeHtml(mail.to)}</td>`,
    `<td>${escapeHtml(SUBJECTS[mail.kind])}</td>`,
    `<td><a class="link" href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a></td>`,
    '</tr>',
  ].join('');
}

/** The page, newest mail first. */
export function outboxPage(mails: readonly SentMail[]): string {
  const rows = [...mails].reverse().map(mailRow).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Outbox - local game server</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem; color: #222; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; vertical-align: top; padding: 0.5rem; border-bottom: 1px solid #ddd; }
a { word-break: break-all; }
</style>
</head>
<body>
<h1>Outbox</h1>
<p>The mails this local game server would have sent, newest first. Nothing leaves this machine; a reset of the server empties the list.</p>
${
  mails.length === 0
    ? '<p class="empty">No mail yet.</p>'
    : `<table>
<thead><tr><th>sent (UTC)</th><th>to</th><th>subject</th><th>link</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`
}
</body>
</html>
`;
}
