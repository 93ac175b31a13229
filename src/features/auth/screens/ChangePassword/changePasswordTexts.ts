/** Each word (split at blanks and punctuation) with its first letter upper-cased, joined by single blanks. */
export function titleCase(text: string): string {
  return text
    .split(/[\s\p{P}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The first letter upper-cased, the rest lower-cased. */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The server refused the current password; any other failure is not the person's typing. */
export function isWrongPassword(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { reason?: unknown }).reason === 'Incorrect password';
}
