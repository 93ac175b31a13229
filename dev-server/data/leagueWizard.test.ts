/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { sampleLeagues } from './leagues';
import { MAX_LEAGUE_PICTURE, stockPictureAddress } from './leagueWizard';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player } = sampleUsers;
const DAY = 24 * 3600 * 1000;
// The season end's text as the schedule writes it: a UTC date and time.
const endText = (offset: number) => new Date(Date.now() + offset).toUTCString();
const league = { name: 'Sunday Squad', privacy: 'closed', competitions: ['comp-premier'], clubs: [], image: stockPictureAddress(1) };
const seasonEndOf = (id: string) => server().db.get('leagues', id)?.seasonEnd;

describe('season ends of a new or edited league', () => {
  it.each([
    ['a day that has passed', { type: 'specific', date: endText(-DAY) }],
    ['a first period that has passed', { type: 'periodic', period: 'weekly', date: endText(-1000) }],
  ])('refuses %s, naming the field', async (_case, seasonEnd) => {
    const pat = await as(player);
    const created = await pat.call('leagues.create', { ...league, seasonEnd });
    expect(created.error).toMatchObject({ error: 400, reason: 'The season end must be in the future', details: { field: 'seasonEnd' } });
    const updated = await pat.call('leagues.update', { ...league, league: sampleLeagues.friends.id, seasonEnd });
    expect(updated.error).toMatchObject({ error: 400, details: { field: 'seasonEnd' } });
    expect(seasonEndOf(sampleLeagues.friends.id)).toBeUndefined();
  });

  it('takes an end to come, and keeps a stored end that has passed when the edit sends it back as loaded', async () => {
    const pat = await as(player);
    const coming = { type: 'periodic', period: 'monthly', date: endText(30 * DAY) };
    const { result } = await pat.call('leagues.create', { ...league, seasonEnd: coming });
    expect(seasonEndOf((result as { leagueInserted: string }).leagueInserted)).toEqual(coming);

    const passed = { type: 'periodic', period: 'weekly', date: endText(-3 * DAY) };
    const friends = server().db.get('leagues', sampleLeagues.friends.id)!;
    server().db.collection('leagues').set(friends._id, { ...friends, seasonEnd: passed });
    const loaded = (await pat.call('league.get', { league: friends._id })).result as Record<string, unknown>;
    expect(loaded.seasonEnd).toEqual(passed);
    const saved = await pat.call('leagues.update', { ...league, league: friends._id, name: 'Friday Legends', seasonEnd: loaded.seasonEnd });
    expect(saved.result).toBe(true);
    expect(seasonEndOf(friends._id)).toEqual(passed);
  });
});

describe('league pictures', () => {
  it.each([
    ['a photo beyond the limit', `data:image/png;base64,iVBORw0KGgo${'A'.repeat(MAX_LEAGUE_PICTURE)}`],
    ['bytes that are no PNG', `data:image/png;base64,${Buffer.from('not a picture').toString('base64')}`],
  ])('refuses %s with the real limit in the message', async (_case, image) => {
    const pat = await as(player);
    const { error } = await pat.call('leagues.create', { ...league, image });
    expect(error).toMatchObject({ error: 400, reason: 'The picture must be a PNG or JPEG photo of at most 1.5 MB', details: { field: 'image' } });
  });
});
