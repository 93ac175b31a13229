import { awardDisplayType, awardLayout, awardLoadsInterstitial, awardPicture } from './awardDisplay';

describe('award display type, gate and layout', () => {
  it.each([
    ['clean_last', 'pt-PT', 'clean_last_pt'],
    ['clean_last', 'pt-BR', 'clean_last_int'],
    ['clean_last', 'en-EN', 'clean_last_int'],
    ['clean_last', undefined, 'clean_last_int'],
    ['clean_streak', 'pt-PT', 'clean_streak'],
  ])('%s for %s reads as %s', (type, lang, displayType) => {
    expect(awardDisplayType(type, lang)).toBe(displayType);
  });

  it.each([
    ['clean_streak', true, 'generic'],
    ['clean_last_pt', true, 'generic'],
    ['wc_winner', true, 'generic'],
    ['competition_round_top_ten', true, 'topTen'],
    ['club_benfica', true, 'club'],
    ['glovo_champions', true, 'sponsor'],
    ['continente_award', true, 'sponsor'],
    ['betclic_award', true, 'partner'],
    ['888sport_award', true, 'partner'],
    ['verse_award', true, 'partner'],
    ['free_mfb_friend', false, 'generic'],
    ['clean_last', false, 'generic'],
    ['constructor', false, 'generic'],
  ])('%s: picture %p, layout %s', (displayType, shown, layout) => {
    expect(awardPicture(displayType) !== undefined).toBe(shown);
    expect(awardLayout(displayType)).toBe(layout);
  });
});

describe('the once-a-day interstitial', () => {
  const seen = new Date(2027, 0, 10, 18, 30).getTime();
  const hours = (n: number) => seen + n * 3600 * 1000;
  it.each<[string, unknown, number, boolean]>([
    ['never shown', undefined, hours(0), true],
    ['23 hours later', new Date(seen), hours(23), false],
    ['the same clock time next day', new Date(seen).toISOString(), hours(24), true],
    ['25 hours later', new Date(seen), hours(25), true],
    ['an unreadable time counts as never', 'soon', hours(1), true],
  ])('%s', (_case, lastSeen, now, due) => {
    expect(awardLoadsInterstitial('clean_streak', lastSeen, now)).toBe(due);
  });

  it.each([
    ['betano_award', false],
    ['888sport_award', false],
    ['betclic_award', true],
    ['verse_award', true],
    ['club_benfica', true],
    ['clean_streak', true],
  ])('%s loads an ad for a user who never saw one: %p', (type, loads) => {
    expect(awardLoadsInterstitial(type, undefined, seen)).toBe(loads);
  });
});
