import { isWrongPassword, sentenceCase, titleCase } from './changePasswordTexts';

it.each([
  ['current password', 'Current Password'],
  ['mot  de-passe actuel', 'Mot De Passe Actuel'],
  ['nova palavra-passe', 'Nova Palavra Passe'],
])('title case of "%s"', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

it('sentence case', () => {
  expect(sentenceCase('THE current Password is WRONG')).toBe('The current password is wrong');
});

it.each([
  [{ error: 403, reason: 'Incorrect password' }, true],
  [{ error: 403, reason: 'User not found' }, false],
  [{ error: 500, reason: 'Internal server error' }, false],
  ['Not connected to server', false],
  [undefined, false],
])('%j is a wrong password: %s', (error, expected) => {
  expect(isWrongPassword(error)).toBe(expected);
});
