import { inviteButtonLook } from '../components/ChallengeModal';
import { challengeLeagueEntries, challengeTitle, leagueEnrollmentStatus } from './challengeEntries';

const { NOT_ENROLLED, ENROLLED, INVITED } = leagueEnrollmentStatus;
const league = (_id: string, name: string) => ({ _id, name, image: `${_id}.png` });

describe('the challenge dialog', () => {
  it.each<[string, { _id: string; name: string }[], unknown, [string, number][]]>([
    ['no personal league: an empty list', [], { userLeagues: [{ _id: 'x', type: 'personal' }] }, []],
    [
      'a member with a pending invitation shows as enrolled',
      [league('a', 'A')],
      { userLeagues: [{ _id: 'a', type: 'personal' }], pendingInvites: [{ league: 'a' }] },
      [['a', ENROLLED]],
    ],
    ['a pending invitation', [league('a', 'A')], { pendingInvites: [{ league: 'a' }] }, [['a', INVITED]]],
    ['a non-personal membership does not count', [league('a', 'A')], { userLeagues: [{ _id: 'a', type: 'global' }] }, [['a', NOT_ENROLLED]]],
    ['Alpha before beta', [league('b', 'beta'), league('a', 'Alpha')], {}, [['a', NOT_ENROLLED], ['b', NOT_ENROLLED]]],
    ['Beta before alpha: upper case first', [league('a', 'alpha'), league('b', 'Beta')], {}, [['b', NOT_ENROLLED], ['a', NOT_ENROLLED]]],
    ['equal names keep their order', [league('2', 'Same'), league('1', 'Same')], null, [['2', NOT_ENROLLED], ['1', NOT_ENROLLED]]],
  ])('%s', (_case, source, info, expected) => {
    expect(challengeLeagueEntries(source, info).map((entry) => [entry.leagueId, entry.enrolledStatus])).toEqual(expected);
  });

  it.each([
    ['Kim Lee', 'CHALLENGE KIM:'],
    ['Kim', 'CHALLENGE KIM:'],
    ['Ana Maria Souza', 'CHALLENGE ANA:'],
    ['', 'CHALLENGE'],
  ])('titles %p as %p', (name, title) => {
    expect(challengeTitle('Challenge', name)).toBe(title);
  });

  it.each([
    [NOT_ENROLLED, 'components.notifications.modal.challengePlayer.invite', true],
    [ENROLLED, 'components.notifications.modal.challengePlayer.enrolled', false],
    [INVITED, 'components.notifications.modal.challengePlayer.invited', false],
  ] as const)('status %p reads %p, enabled %p', (status, text, enabled) => {
    expect(inviteButtonLook(status)).toMatchObject({ text, enabled });
  });
});
