import { catalogs, catalogTags, type CatalogTag, type CatalogTree } from './all';

type CatalogNode = string | CatalogTree | undefined;

const translations = catalogTags.filter((tag) => tag !== 'en');

function nodeAt(tag: CatalogTag, key: string): CatalogNode {
  let node: CatalogNode = catalogs[tag];
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return node;
}

function textAt(tag: CatalogTag, key: string): string | undefined {
  const node = nodeAt(tag, key);
  return typeof node === 'string' ? node : undefined;
}

/** What a reader sees: the catalog's own text, else the English one. */
function shown(tag: CatalogTag, key: string): string | undefined {
  return textAt(tag, key) ?? textAt('en', key);
}

interface Entry {
  key: string;
  value: string | CatalogTree;
}

function entries(tree: CatalogTree, prefix = ''): Entry[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    const here: Entry = { key, value };
    return typeof value === 'string' ? [here] : [here, ...entries(value, key)];
  });
}

function texts(tag: CatalogTag): [string, string][] {
  return entries(catalogs[tag]).flatMap(({ key, value }) =>
    typeof value === 'string' ? [[key, value] as [string, string]] : [],
  );
}

const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9_]*)\}\}/g;

function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? ''))].sort();
}

const cross = <A, B>(as: readonly A[], bs: readonly B[]): [A, B][] =>
  as.flatMap((a) => bs.map((b) => [a, b] as [A, B]));

/** One row per tag and table row, the tag first: readable test titles. */
const perTag = <R extends unknown[]>(tags: readonly CatalogTag[], rows: readonly R[]): [CatalogTag, ...R][] =>
  tags.flatMap((tag) => rows.map((row): [CatalogTag, ...R] => [tag, ...row]));

const PRIZE_PAGES = ['ztp_playstation', 'ztp_playstation_2018', 'ucl_ps5', 'euro_ps5', 'fifa_21_uk', 'fifa_21_pt'];
const prizePage = (page: string, rest: string) => `screens.leagues.prizeLeagues.${page}.${rest}`;

describe('catalog shape', () => {
  it.each(catalogTags)('%s: names are well-formed, leaves are texts, keys have 2 to 8 names', (tag) => {
    const bad = entries(catalogs[tag]).filter(({ key, value }) => {
      const names = key.split('.');
      const nameOk = /^[A-Za-z][A-Za-z0-9_]*$/.test(names[names.length - 1] ?? '');
      if (typeof value !== 'string') return !nameOk || typeof value !== 'object' || value === null;
      return !nameOk || names.length < 2 || names.length > 8;
    });
    expect(bad.map(({ key }) => key)).toEqual([]);
  });

  it.each(translations)('%s: every key is an English key of the same kind (text or branch)', (tag) => {
    const strays = entries(catalogs[tag])
      .filter(({ key, value }) => {
        const english = nodeAt('en', key);
        return english === undefined || typeof english !== typeof value;
      })
      .map(({ key }) => key);
    expect(strays).toEqual([]);
  });
});

describe('placeholders', () => {
  // The names the callers pass; a catalog that holds any other never gets it filled.
  const CALLER_NAMES = [
    'amount', 'closeDate', 'entry', 'friendName', 'games', 'host', 'invited', 'invitesCount', 'league',
    'maxComps', 'missingFriends', 'numberOfUsers', 'powerBets', 'userName', 'year',
  ];

  it.each(catalogTags)('%s: only double-brace placeholders with names the callers pass', (tag) => {
    const bad = texts(tag).filter(([, text]) => {
      const rest = text.replace(PLACEHOLDER, '');
      return rest.includes('{{') || rest.includes('}}') || placeholders(text).some((n) => !CALLER_NAMES.includes(n));
    });
    expect(bad).toEqual([]);
  });

  // The Italian entry conditions of these two pages state no missing count.
  const withoutMissingFriends: [CatalogTag, string][] = [
    ['it-IT', prizePage('ztp_playstation', 'modal.text')],
    ['it-IT', prizePage('ztp_playstation_2018', 'modal.text')],
  ];
  const isException = (tag: CatalogTag, key: string) =>
    withoutMissingFriends.some(([t, k]) => t === tag && k === key);

  it.each(translations)('%s: each text holds the placeholders of its English text', (tag) => {
    const differing = texts(tag)
      .filter(([key]) => !isException(tag, key))
      .filter(([key, text]) => {
        const english = textAt('en', key);
        return english !== undefined && placeholders(english).join() !== placeholders(text).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(withoutMissingFriends)('%s: %s keeps entry and drops only missingFriends', (tag, key) => {
    const text = textAt(tag, key);
    expect(text).toBeDefined();
    expect(placeholders(text ?? '')).toEqual(['entry']);
  });

  // Where English holds placeholders, and nowhere else.
  const ENGLISH_PLACEHOLDERS: [string, string[]][] = [
    ['components.leagueInvitesCTA.text', ['invitesCount']],
    ['components.weeklyChallengeLeague.name', ['year']],
    ['components.weeklyChallengeLeague.registerCta', ['closeDate']],
    ['components.weeklyChallengeLeague.predictionsAward', ['amount']],
    ['components.freeMfbCard', ['friendName']],
    ['components.notifications.modal.exitApp.text.games', ['games']],
    ['components.notifications.modal.removeUsers.singleUserConfirmation', ['userName']],
    ['components.notifications.modal.removeUsers.usersConfirmation', ['numberOfUsers']],
    ['components.notifications.toasts.freeMfb.text', ['amount']],
    ['components.notifications.toasts.followUser.text', ['userName']],
    ['components.notifications.toasts.unfollowUser.text', ['userName']],
    ['components.chat.linkConfirm.text', ['host']],
    ['components.leagueProfile.joinNeedsFriends', ['entry', 'missingFriends']],
    ['screens.endSeason.league', ['league']],
    ['screens.signIn.onBoardingText1Alt', ['maxComps']],
    ...PRIZE_PAGES.flatMap((page): [string, string[]][] => [
      [prizePage(page, 'description.steps.first'), ['entry', 'invited']],
      [prizePage(page, 'modal.text'), ['entry', 'missingFriends']],
    ]),
    ['screens.friendsBets.friendlyReminderChatMessage', ['userName']],
    ['screens.notifications.request.text', ['host', 'league']],
    ['screens.notifications.request.textSystem', ['league']],
    ['screens.notifications.endSeason.text', ['league']],
    ['screens.notifications.followed.title', ['userName']],
    ['screens.pendingDelete.greeting', ['userName']],
    ['screens.PowerBetsScore.layout.buttons.claim', ['powerBets']],
  ];

  it.each(ENGLISH_PLACEHOLDERS)('en: %s takes %j', (key, names) => {
    expect(placeholders(textAt('en', key) ?? '')).toEqual([...names].sort());
  });

  it('en: no other text holds a placeholder', () => {
    const listed = new Set(ENGLISH_PLACEHOLDERS.map(([key]) => key));
    const unlisted = texts('en')
      .filter(([key, text]) => !listed.has(key) && placeholders(text).length > 0)
      .map(([key]) => key);
    expect(unlisted).toEqual([]);
  });
});

describe('tab titles', () => {
  // Tab buttons recognise their tab by its shown title, upper-cased.
  const TAB_BARS: Record<string, string[]> = {
    liveEvents: ['FRIENDSBETS', 'EVENTS', 'CHAT', 'LIVE_PREDICTIONS', 'HIGHLIGHTS', 'LINEUPS', 'STATS'],
    leagues: ['PERSONAL', 'PUBLIC', 'JOIN'],
    leagueDetails: ['INFO', 'LEADERBOARD', 'RULES', 'CHAT', 'GAMEWEEKS'],
    profile: ['DETAILS', 'HISTORY', 'CHALLENGES', 'FRIENDS'],
    transfersDetails: ['RUMOURS', 'FRIENDS', 'CHAT', 'STATS'],
    competitionDetails: ['LEADERBOARD', 'GOALSCORERS', 'COMPETITION_SCHEDULE', 'HOME_LEADERBOARD', 'AWAY_LEADERBOARD'],
    clubDetails: ['CLUB_SUMMARY', 'CLUB_RESULTS', 'CLUB_SQUAD'],
    playerDetails: ['PLAYER_SUMMARY', 'PLAYER_RESULTS', 'PLAYER_CAREER'],
  };
  const bars: [string, string[]][] = [
    ...Object.entries(TAB_BARS).map(([screen, routes]): [string, string[]] => [
      `components.tabs.${screen}`,
      routes,
    ]),
    // The bottom bar compares against these six texts and takes anything else for Games.
    ['components.footer', ['Leagues', 'Profile', 'Games', 'MasterLeagueDash', 'More', 'CompetitionsStats']],
  ];

  it.each(perTag(catalogTags, bars))('%s: %s titles are present and distinct once upper-cased', (tag, branch, routes) => {
    const titles = routes.map((route) => shown(tag, `${branch}.${route}`)?.toUpperCase());
    expect(titles).not.toContain(undefined);
    expect(new Set(titles).size).toBe(routes.length);
  });
});

describe('keys completed at run time', () => {
  const family = (prefix: string, members: string[]) => members.map((m) => `${prefix}.${m}`);
  const tabKeys = (screen: string, routes: string[]) => family(`components.tabs.${screen}`, routes);
  const RULES_TYPES = ['point', 'leagues', 'competitions', 'score'];

  // Families whose every member every catalog holds.
  const EVERY_CATALOG: [string, string[]][] = [
    ['tab titles', [
      ...tabKeys('liveEvents', ['FRIENDSBETS', 'EVENTS', 'CHAT', 'LIVE_PREDICTIONS', 'HIGHLIGHTS', 'LINEUPS', 'STATS']),
      ...tabKeys('leagues', ['PERSONAL', 'PUBLIC', 'JOIN']),
      ...tabKeys('leagueDetails', ['INFO', 'LEADERBOARD', 'RULES', 'CHAT', 'GAMEWEEKS']),
      ...tabKeys('profile', ['DETAILS', 'HISTORY', 'CHALLENGES', 'FRIENDS']),
      ...tabKeys('transfersDetails', ['RUMOURS', 'FRIENDS', 'CHAT', 'STATS']),
      ...tabKeys('competitionDetails', ['LEADERBOARD', 'GOALSCORERS', 'COMPETITION_SCHEDULE', 'HOME_LEADERBOARD', 'AWAY_LEADERBOARD']),
      ...tabKeys('clubDetails', ['CLUB_SUMMARY', 'CLUB_RESULTS', 'CLUB_SQUAD']),
      ...tabKeys('playerDetails', ['PLAYER_SUMMARY', 'PLAYER_RESULTS', 'PLAYER_CAREER']),
    ]],
    ['weekly challenge sections', family('components.weeklyChallengeLeague', ['live', 'startingSoon', 'flash'])],
    ['leaderboard points column', family('components.leaderboardFields', ['score', 'pts'])],
    ['player statistics', family('components.playerDetailsSummary', [
      'age', 'height', 'weight', 'position', 'games', 'saves', 'goals', 'assists', 'yellowCards', 'redCards', 'fouls', 'pass',
    ])],
    ['player career section', family('components.playerDetailsCareer', ['Epocas'])],
    ['squad sections', family('components.playerPositions', ['coach', 'goalkeepers', 'defenders', 'midfielders', 'attackers'])],
    ['squad columns', family('components.squadStats', ['Matches_played', 'Saves', 'Goals'])],
    ['rules slides', [
      ...family('screens.rules.swiper', RULES_TYPES),
      ...RULES_TYPES.map((type) => `screens.rules.${type}.text`),
      ...cross(['personal', 'public'], ['title', 'text']).map(([n, f]) => `screens.rules.leagues.${n}.${f}`),
      ...cross(['Three', 'One', 'Zero'], ['point', 'text']).map(([n, f]) => `screens.rules.point.card.${n}.${f}`),
    ]],
    ['sign-in slides', cross(['second', 'third', 'fourth'], ['title', 'text']).map(
      ([n, f]) => `screens.signIn.swiper.${n}.${f}`,
    )],
  ];

  const GENERIC = ['link_title', 'title', 'text'];
  const PARTNER_TEXT_ONLY = [
    'betclic_award', 'bet365_award', 'betano_award', 'betanobr_award', 'unibet_award', 'freenow_award', 'zomato_award',
  ];
  const AWARD_FIELDS: Record<string, string[]> = {
    clean_last_pt: GENERIC,
    clean_last_int: GENERIC,
    clean_streak: GENERIC,
    clean_first: GENERIC,
    last_5_minutes: GENERIC,
    match_lot_goals: GENERIC,
    match_champions: GENERIC,
    small_percentage: GENERIC,
    wc_group_streak: ['title', 'text'],
    wc_first: ['title', 'text'],
    wc_winner: ['title', 'text'],
    wc_three_points: ['title', 'text'],
    wc_team_lost: ['title', 'text'],
    competition_round_top_ten: ['link_title', 'text', 'modal'],
    club_benfica: ['top', 'percentage', 'discount', 'store', 'cta', 'bottom'],
    glovo_champions: ['top', 'discount', 'store', 'cta', 'bottom'],
    continente_award: ['top', 'discount', 'store', 'cta', 'bottom', 'text'],
    ...Object.fromEntries(PARTNER_TEXT_ONLY.map((type) => [type, ['text']])),
    verse_award: ['text', 'prizeTitle', 'prizeDescription', 'prizeCta', 'ctaUrl'],
  };

  const ENGLISH_ONLY: [string, string[]][] = [
    ['main tab titles', family('components.footer', ['Leagues', 'Profile', 'Games', 'MasterLeagueDash', 'More'])],
    ['award texts', Object.entries(AWARD_FIELDS).flatMap(([type, fields]) =>
      fields.map((field) => `screens.achievements.${type}.${field}`),
    )],
  ];

  it.each([...EVERY_CATALOG, ...ENGLISH_ONLY])('en: every member of the %s resolves', (_name, keys) => {
    expect(keys.filter((key) => textAt('en', key) === undefined)).toEqual([]);
  });

  it.each(perTag(translations, EVERY_CATALOG))('%s: every member of the %s is held', (tag, _name, keys) => {
    expect(keys.filter((key) => textAt(tag, key) === undefined)).toEqual([]);
  });
});

describe('partner prize pages', () => {
  // The league's partner key picks the page; two keys read a page of another name.
  const PAGE_OF_PARTNER: [string, string][] = [
    ['ztp_playstation', 'ztp_playstation'],
    ['tarvo', 'ztp_playstation_2018'],
    ['ps5_ucl', 'ucl_ps5'],
    ['euro_ps5', 'euro_ps5'],
    ['fifa_21_uk', 'fifa_21_uk'],
    ['fifa_21_pt', 'fifa_21_pt'],
  ];
  const LAYOUT = [
    'title', 'subtitle', 'start', 'description.title', 'description.steps.first', 'description.steps.second',
    'description.steps.third', 'description.steps.fourth', 'cta.join', 'cta.invite', 'modal.title', 'modal.text',
    'modal.buttons.later', 'modal.buttons.invite',
  ];
  const WITHOUT_PRIZE_LINE = ['ucl_ps5', 'euro_ps5'];

  it.each(PAGE_OF_PARTNER)('partner %s: page %s holds the invite-friends layout in en', (_partner, page) => {
    expect(LAYOUT.filter((field) => textAt('en', prizePage(page, field)) === undefined)).toEqual([]);
    expect(textAt('en', prizePage(page, 'description.prize')) === undefined).toBe(WITHOUT_PRIZE_LINE.includes(page));
    expect(textAt('en', prizePage(page, 'modal.title'))).toBe(textAt('en', prizePage(page, 'title')));
  });

  it('en: the League of Nations page has its own layout', () => {
    const keys = [
      'title', 'subtitle', 'description.title', 'cta.join',
      ...cross(['first', 'second', 'third'], ['title', 'text']).map(([n, f]) => `description.steps.${n}.${f}`),
    ].map((field) => prizePage('ztp_badges', field));
    expect(keys.filter((key) => textAt('en', key) === undefined)).toEqual([]);
  });
});

describe('which catalogs hold what', () => {
  const NAMESPACES: [string, readonly CatalogTag[]][] = [
    ['components', catalogTags],
    ['screens', catalogTags],
    ['alerts', catalogTags],
    ['error', catalogTags],
    ['partners', ['en', 'pt-PT', 'es', 'fr']],
    ['stickerGame', ['en', 'pt-PT', 'pt-BR', 'es', 'fr']],
    ['gbBets', ['en', 'it-IT', 'es', 'fr', 'de']],
    ['matchCardDetailsPartner', ['en', 'pt-BR']],
  ];

  it.each(NAMESPACES)('%s is held by exactly %j', (namespace, holders) => {
    const holding = catalogTags.filter((tag) => typeof nodeAt(tag, namespace) === 'object');
    expect(holding).toEqual(holders);
  });

  const leagues = (rest: string) => `screens.leagues.${rest}`;
  const PARTNER_AWARDS = ['betclic_award', 'bet365_award', 'betano_award', 'betanobr_award', 'freenow_award', 'zomato_award'];
  // Keys (texts or whole branches) that a language lacks, so that its users see English.
  const ABSENT: [CatalogTag[], string[]][] = [
    [['it-IT', 'de'], ['components.flashLeagues', 'screens.challenges']],
    [translations, ['components.buttons.checkLeaderboard']],
    [['it-IT'], [
      'components.footer.MasterLeagueDash',
      'components.forms.league.createHeader.title',
      'components.forms.league.createHeader.labels.competitions',
      'components.forms.league.createHeader.labels.addFriends',
      'screens.feed.matchCard.afterPenalties',
      'screens.liveEvents.extraTime',
    ]],
    [['pt-BR', 'it-IT', 'es', 'fr', 'de'], PARTNER_AWARDS.map((type) => `screens.achievements.${type}.text`)],
    [['pt-PT', 'pt-BR', 'it-IT', 'es', 'de'], ['screens.achievements.unibet_award.text']],
    [['pt-BR', 'it-IT', 'de'], ['screens.achievements.verse_award']],
    [['de'], [
      'screens.settings.corporateLeague',
      'screens.PowerBetsScore',
      'screens.notifications.request.textSystem',
      leagues('join.leagueCard.brands'),
      leagues('prizeLeague'),
      leagues('premium'),
      leagues('prizeLeagues.ztp_badges'),
      leagues('prizeLeagues.ztp_playstation'),
    ]],
    [translations, [leagues('prizeLeagues.euro_ps5'), leagues('prizeLeagues.fifa_21_uk')]],
    [['pt-BR', 'it-IT', 'es', 'fr', 'de'], [leagues('prizeLeagues.fifa_21_pt')]],
    [['pt-BR', 'it-IT', 'es', 'fr'], [leagues('leagueDetails.clubs')]],
    [['it-IT'], [leagues('prizeLeagues.ucl_ps5')]],
  ];
  const absent = ABSENT.flatMap(([tags, keys]) => cross(tags, keys));

  it.each(absent)('%s lacks %s', (tag, key) => {
    expect(nodeAt(tag, key)).toBeUndefined();
    expect(nodeAt('en', key)).toBeDefined();
  });

  it.each([
    ['pt-PT', [leagues('prizeLeagues.fifa_21_pt'), leagues('leagueDetails.clubs')]],
    ['de', [leagues('prizeLeagues.ztp_playstation_2018'), leagues('prizeLeagues.ucl_ps5'), leagues('join.leagueCard.see')]],
  ] as [CatalogTag, string[]][])('%s still holds %j', (tag, keys) => {
    expect(keys.filter((key) => nodeAt(tag, key) === undefined)).toEqual([]);
  });
});

describe('texts shared with English or of their own', () => {
  const ALL_BUT = (...tags: CatalogTag[]) => translations.filter((tag) => !tags.includes(tag));
  const rules = (...names: string[]) => names.map((n) => `components.weeklyChallengeRules.${n}`);
  const forms = (...names: string[]) => names.map((n) => `components.forms.league.${n}`);

  const SAME_AS_ENGLISH: [CatalogTag[], string[]][] = [
    [translations, ['components.weeklyChallengeLeague.name', 'components.weeklyChallengeLeague.hofTabName']],
    [translations, ['screens.achievements.clean_first.link_title']],
    [['it-IT'], rules(
      'validMatches', 'prizeDeliveryTitle', 'prizeDeliveryBody', 'termsTitle', 'term1', 'term2', 'term3',
      'simplePointsDescription',
    )],
    [['it-IT'], ['card.text', 'card.button', 'modal.title', 'modal.home', 'modal.away'].map((k) => `components.mvpFeature.${k}`)],
    [['it-IT'], [
      'club.titleNational', 'club.searchNational',
    ].map((k) => `components.notifications.modal.${k}`)],
    [['it-IT'], [
      'leagueJoin.text', 'leagueJoin.textBolder', 'leagueCreate.text', 'leagueCreate.textBolder',
      'friendInvite.text', 'friendInvite.textBolder', 'removerUsers.text',
    ].map((k) => `components.notifications.toasts.${k}`)],
    [['it-IT'], forms(
      'headers.season', 'headers.matches', 'seasonCard.league', 'seasonCard.season', 'seasonCard.description',
      'matches.searchPlaceholder',
      ...['seasonsEnd', 'never', 'specific', 'everyWeek', 'everyMonth', 'modalTitleEndsEvery', 'modalWeek', 'modalMonth']
        .map((k) => `seasonEndOptions.${k}`),
    )],
    [['es'], ['components.matchChatAlertBtn', 'components.polls.votes']],
    [['es'], ['screens.challenges.howItWorks', ...['title', 'prize', 'descriptionTitle', 'descriptionText']
      .map((k) => `screens.challenges.ztp.${k}`)]],
    [ALL_BUT('de'), ['screens.endSeason.rank']],
    [['it-IT'], ['screens.settings.corporateLeague']],
    [ALL_BUT('de'), ['screens.settings.appInviteMainCopy']],
    [ALL_BUT('fr', 'de'), ['screens.notifications.request.textSystem']],
  ];
  const OWN_TEXT: [CatalogTag, string][] = [
    ['de', 'screens.settings.appInviteMainCopy'],
    ['fr', 'screens.notifications.request.textSystem'],
    ['de', 'screens.endSeason.rank'],
    ['pt-BR', 'screens.settings.corporateLeague'],
  ];

  it.each(SAME_AS_ENGLISH.flatMap(([tags, keys]) => cross(tags, keys)))('%s holds the English %s', (tag, key) => {
    expect(textAt('en', key)).toBeDefined();
    expect(textAt(tag, key)).toBe(textAt('en', key));
  });

  it.each(OWN_TEXT)('%s has its own %s', (tag, key) => {
    expect(textAt(tag, key)).toBeDefined();
    expect(textAt(tag, key)).not.toBe(textAt('en', key));
  });

  it('the partner referral link: English and French share one, Portuguese and Spanish have their own', () => {
    const link = (tag: CatalogTag) => textAt(tag, 'partners.verse.refLink');
    expect(link('fr')).toBe(link('en'));
    expect(new Set([link('en'), link('pt-PT'), link('es')]).size).toBe(3);
  });
});

describe('form rules that every catalog keeps', () => {
  const endsWith = (suffix: string) => (text: string) => text.endsWith(suffix);
  const startsWith = (prefix: string) => (text: string) => text.startsWith(prefix);
  const upperCase = (text: string) => text === text.toUpperCase();
  const includesAll = (...parts: string[]) => (text: string) => parts.every((part) => text.includes(part));

  // [rule, key, check]: English and each catalog that holds the key pass the check.
  const RULES: [string, string, (text: string) => boolean][] = [
    ['stored upper case', 'screens.leagues.leagueDetails.statistics', upperCase],
    ...['leagueJoin.text', 'leagueJoin.textBolder', 'leagueCreate.text', 'leagueCreate.textBolder', 'friendInvite.textBolder']
      .map((k): [string, string, (text: string) => boolean] => ['stored upper case', `components.notifications.toasts.${k}`, upperCase]),
    ['ends with a blank and "("', 'components.leagueInvitesCTA.text', endsWith(' (')],
    ['ends with ":" or ": "', 'components.weeklyChallengeLeague.youRanked', (t) => /: ?$/.test(t)],
    ['ends with a blank', 'components.autoPilotModal.cta', endsWith(' ')],
    ['ends with a blank', 'components.notifications.modal.filterCompInfo', endsWith(' ')],
    ['ends with a blank', 'screens.leagues.prizeLeague.start', endsWith(' ')],
    ...PRIZE_PAGES.map((page): [string, string, (text: string) => boolean] => ['ends with a blank', prizePage(page, 'start'), endsWith(' ')]),
    ['ends with a blank', 'screens.liveEvents.additionalTime', endsWith(' ')],
    ['ends with a blank', 'screens.PowerBetsScore.layout.description.first', endsWith(' ')],
    ['starts with a blank', 'screens.PowerBetsScore.layout.description.third', startsWith(' ')],
    ['starts with a blank', 'alerts.feed.empty.informationBold', startsWith(' ')],
    ['ends with a blank', 'gbBets.confidentWin', endsWith(' ')],
    ['starts with a blank', 'gbBets.bet', startsWith(' ')],
    ['ends with a blank', 'gbBets.toWin', endsWith(' ')],
    ['names 10 days', 'alerts.feed.empty.informationBefore', includesAll('10')],
    ['names 10 players and 100 golden balls', 'stickerGame.buyPlayers.confirmationAlert.description', includesAll('10', '100')],
    ['names the prizes and places', 'partners.verse.prizesDescription', includesAll('12', '100€', '10')],
    ['names 5€', 'partners.verse.refBonus', includesAll('5€')],
    ['names 7 days', 'components.weeklyChallengeRules.prizeDeliveryBody', includesAll('7')],
  ];

  const holders = perTag(catalogTags, RULES).filter(([tag, , key]) => tag === 'en' || textAt(tag, key) !== undefined);
  it.each(holders)('%s: %s: %s', (tag, _rule, key, check) => {
    const text = textAt(tag, key);
    expect(text).toBeDefined();
    expect(check(text ?? '')).toBe(true);
  });

  // Standings heads and form letters, stated per catalog.
  const LETTERS: [string, Record<CatalogTag, string>][] = [
    ['played', { en: 'P', 'pt-PT': 'J', 'pt-BR': 'P', 'it-IT': 'G', es: 'J', fr: 'J', de: 'S' }],
    ['goals', { en: 'G', 'pt-PT': 'G', 'pt-BR': 'G', 'it-IT': 'G', es: 'G', fr: 'B', de: 'T' }],
    ['wins', { en: 'W', 'pt-PT': 'V', 'pt-BR': 'V', 'it-IT': 'V', es: 'W', fr: 'W', de: 'S' }],
    ['draws', { en: 'D', 'pt-PT': 'E', 'pt-BR': 'E', 'it-IT': 'P', es: 'D', fr: 'D', de: 'U' }],
    ['losses', { en: 'L', 'pt-PT': 'D', 'pt-BR': 'D', 'it-IT': 'S', es: 'L', fr: 'L', de: 'N' }],
    ['penaltyGoals', { en: 'Pen', 'pt-PT': 'Pen', 'pt-BR': 'Pen', 'it-IT': 'Pen', es: 'Pen', fr: 'Pen', de: 'Str' }],
  ];
  it.each(perTag(catalogTags, LETTERS))('%s: standings head %s', (tag, name, byTag) => {
    expect(textAt(tag, `components.standings.${name}`)).toBe(byTag[tag]);
  });

  const FAQ_PATHS: Record<CatalogTag, string> = {
    en: '/faq/',
    'it-IT': '/faq/',
    de: '/faq/',
    'pt-PT': '/perguntas-frequentes/',
    'pt-BR': '/perguntas-frequentes/',
    es: '/preguntas-frecuentes/',
    fr: '/foire-aux-questions/',
  };
  it.each(catalogTags)('%s: the FAQ link is the page of its language', (tag) => {
    expect(textAt(tag, 'screens.settings.faqLink')).toMatch(new RegExp(`^https://[^/]+${FAQ_PATHS[tag]}$`));
  });
});

describe('English texts as stated', () => {
  const EXACT: [string, string][] = [
    // labels, tabs and buttons
    ['components.leagueInvitesCTA.text', 'You have {{invitesCount}} pending invites ('],
    ['components.weeklyChallengeLeague.name', 'Weekly Challenge {{year}}'],
    ['components.weeklyChallengeLeague.predictionsAward', "Rezo Rudazadaraz: You won {{amount}} 'Doriro Dorer'"],
    ['components.weeklyChallengeLeague.youRanked', 'You Ranked:'],
    ['components.weeklyChallengeRules.term2', '2. Zentipo reserves the right to interrupt / cancel the league.'],
    ['components.searchBar.searchLeagueName', 'Search league name/ use the code you received'],
    ['components.tabs.liveEvents.LIVE_PREDICTIONS', 'Live Poll'],
    ['components.tabs.leagues.PUBLIC', 'Rankings'],
    ['components.tabs.leagueDetails.GAMEWEEKS', 'gameweek'],
    ['components.buttons.info', '+info'],
    ['components.buttons.underline.finish', "I'm Done"],
    ['components.titles.sm', 'settings and more'],
    ['components.playerDetailsCareer.Epocas', 'Seasons'],
    // notices, confirmations and toasts
    ['components.notifications.top.error.connection', 'Connection lost, attempting to reconnect...'],
    ['components.notifications.toasts.motmVote.textBolder', 'Vote confirmed. '],
    ['components.notifications.toasts.friendInvite.text', 'Enjoy a 🍺 till they get in!'],
    ['components.notifications.modal.filterCompInfo', 'Filter from your selected competitions or '],
    ['components.notifications.modal.review.text1', 'Tell us what we can we do better 💪'],
    [
      'components.notifications.modal.closeSeason.descriptionText',
      "By clicking confirm you will close the current league season and restart everyone's points back to 0. This option is irreversible.\nEnd of season standings will be kept under the gameweeks tab",
    ],
    // footer, league form and keypad
    ['components.footer.MasterLeagueDash', 'Challenge'],
    ['components.footer.CompetitionsStats', 'Stats'],
    ['components.footerCompetitions.nextGame', 'next game:'],
    ['components.forms.league.createUpdate.fieldLabels.description', "What's the prize? (ex: Free dinner)"],
    ['components.forms.league.seasonCard.description', 'Everytime a season ends points are reseted to zero.'],
    ['components.keyboard.status.saving', 'Saving your guess...'],
    // feature cards, clubs, players and polls
    ['components.autoPilotModal.cta', 'Never lose points again because of a busy day.\nActivate the '],
    ['components.mvpFeature.card.text', "Who's the man of the match"],
    ['components.initials.goalsScored', 'GS'],
    ['components.squadStats.Matches_played', 'Matches'],
    ['components.polls.pollDone', 'Poll complete!'],
    // rewards, season end, challenges and feed
    ['screens.productRewardsModal.rewardCopy', 'is waiting to be collected!'],
    ['screens.endSeason.league', 'League {{league}}'],
    ['screens.challenges.goldenballs.feedCardCta', 'Want to win 3000 Rizave vaziz?'],
    [
      'screens.challenges.goldenballs.descriptionText',
      "How to win?\n- During the live match we'll release 5 different questions.\n- The fan that gets the most questions right wins.\n\n1st Place: 3000x Rizave vaziz\n2nd Place: 1500x Rizave vaziz\n3rd Place: 500x Rizave vaziz\n\nEnable the notifications to be notified as soon as the 1st question is live.\n\nStay tuned and good luck 🍀",
    ],
    ['screens.feed.matchCard.afterPenalties', 'After Penalties'],
    // achievements
    ['screens.achievements.small_percentage.title', 'One in 5%'],
    ['screens.achievements.small_percentage.link_title', "Damn, I'm good at this! Less than 5% players got this one."],
    ['screens.achievements.competition_round_top_ten.modal', 'You rocked it this week 🤘'],
    ['screens.achievements.club_benfica.percentage', '15%'],
    ['screens.achievements.unibet_award.text', 'Incroyable, moins de 20% des utilisateurs ont trouvé le pronostic exact'],
    ['screens.achievements.verse_award.prizeTitle', 'get 5€ in verse app*'],
    // sign-in, profile and rules
    ['screens.login.sign_in', 'Login with'],
    ['screens.login.forgotPassword.success', 'Password Reseted! Click below to login'],
    ['screens.signIn.onBoardingText1Alt', 'Tap up to {{maxComps}} leagues you want to play with.'],
    ['screens.signIn.swiper.second.title', 'Own your bets'],
    ['screens.profile.details.layout.score_stats', '(Click to check weekly stats)'],
    ['screens.rules.point.card.Three.text', "It's not easy to be a legend but guessing the exact score will make you look like one."],
    ['screens.rules.point.card.One.point', 'point'],
    // settings
    ['screens.settings.appInviteMainCopy', 'I just discovered this game to bet on football scores. Want to try and beat me?'],
    ['screens.settings.selectCompetitions.text1', 'Choose the leagues you want to play on.'],
    ['screens.settings.notificationSettings.silent.text', '🔕 Silent Mode'],
    [
      'screens.settings.notificationSettings.chat.description',
      'Notify me everytime there\u2019s a new message on one of my league\u2019s chat',
    ],
    ['screens.settings.changePassword.toasterMessage', 'Password changed successfully'],
    // league screens
    ['screens.leagues.join.recomendedLeagues', 'Recommended Leagues'],
    ['screens.leagues.leagueDetails.statistics', 'STATISTICS'],
    ['screens.leagues.leagueDetails.createNew', "Create new friend's league"],
    ['screens.leagues.publicPersonal.gameweeks.noWinner', 'No points were made this week'],
    ['screens.leagues.prizeLeague.start', 'Start: '],
    [prizePage('ztp_playstation_2018', 'description.prize'), 'Overall Winner: Fifa-21\n To be delivered once launched'],
    [prizePage('fifa_21_uk', 'title'), '🇬🇧 BPL - Prize Tournament'],
    [
      prizePage('ztp_playstation', 'modal.text'),
      "You can only join after having {{entry}} new FB friends playing ZTP. They need to register after June 9. You're still missing {{missingFriends}} friends",
    ],
    [
      prizePage('fifa_21_pt', 'modal.text'),
      'Só podes participar nesta liga depois de conseguires {{entry}} novos amigos a jogar ZTP. Eles precisam de se ter registado depois de 14 de Setembro. Ainda faltam {{missingFriends}} amigos',
    ],
    [prizePage('ztp_badges', 'description.steps.first.title'), '⚠️ Rules:'],
    // match, statistics, notification and account screens
    ['screens.liveEvents.halfTime', 'Half Time:'],
    ['screens.liveEvents.additionalTime', 'AdditionalTime '],
    ['screens.friendsBets.friendlyReminderChatMessage', "{{userName}}, what's your bet on this one?"],
    [
      'screens.highlights.modal.text',
      "You'll be leaving the app and visit a 3rd party website totally independent from ZTP. Zentipo is not responsible in any way for the audio-visual content that you may find there and their respective media rights",
    ],
    ['screens.PowerBetsScore.layout.description.third', ' accordingly to your Score:'],
    ['screens.freeMostFrequentBetModal.getFriends', "You'll win 1 for every new friend that joins ZTP"],
    [
      'screens.notifications.request.textSystem',
      '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
    ],
    // alerts, errors, partners, sticker game and bookmaker cards
    ['alerts.feed.empty.informationBold', ' competitions'],
    ['error.weeklyChallenge.noCurrency', "You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more"],
    ['partners.verse.prizesDescription', '1st place - Iphone 12 + 100€ in Verse app\n2nd to 10th - 100€ in Verse app'],
    ['partners.verse.modalSkip', 'Im enrolled'],
    ['stickerGame.buyPlayers.costText', '100x'],
    ['stickerGame.buyPlayers.confirmationAlert.description', 'Buy this 10xPlayers pack for 100 GoldenBalls?'],
    ['gbBets.confidentWin', 'Very confident in the victory of '],
    ['matchCardDetailsPartner.bet365.brandCta', 'Bet on'],
    // texts the screens' own descriptions give for their keys
    ['screens.pendingDelete.subtitle', 'Missing your LAUREX Career?'],
    ['screens.pendingDelete.reactivateBtn', 'Recover Account'],
    ['screens.deleteAccount.header', 'Delete Account'],
    ['screens.deleteAccount.title', 'Pause Laurex Career'],
    [
      'screens.deleteAccount.copy1',
      'In case you want to keep your bets, leagues and achievements you can put yout LAUREX Career on Hold.',
    ],
    ['screens.deleteAccount.pauseBtn', 'pause my ztp career'],
    ['screens.deleteAccount.deleteBtn', 'delete my data forever'],
    ['screens.deleteAccount.confirmationModalConfirmBtn', 'Yes, delete'],
    ['screens.findFriends.header', 'Find Friends'],
    ['screens.settings.selectClubs.pickFavorite', 'Pick your favorite team'],
    ['screens.settings.selectClubs.pickMore', 'Pick more teams'],
    ['screens.settings.rateApp', 'rate app'],
    ['alerts.feed.empty.title', 'Looking for games?'],
    ['screens.usual.pts', 'Pts'],
    ['screens.alertsConfigModal.title', 'Match notifications'],
    ['screens.friendsBets.popup.invite', 'Invite Friends'],
    ['screens.friendsBets.betsSection', 'Friends that made a Bet'],
    ['screens.friendsBets.nonBetsSection', "Friends that didn't bet"],
    ['screens.friendsBets.friendlyReminder', 'Friendly reminder'],
    ['screens.friendsBets.filterButton', 'change league'],
    ['screens.friendsBets.modalTitle', 'Filter Bets'],
    ['screens.stats.possession', 'Ball possession'],
    ['screens.stats.shots.total', 'Shots'],
    ['screens.stats.shots.ongoal', 'Shots on target'],
    ['screens.stats.attacks.dangerous', 'Attacks'],
    ['screens.stats.noStats', 'No statistics available'],
    ['screens.highlights.noHighlights', 'No highlights available'],
    ['screens.highlights.modal.title', 'Disclaimer'],
    ['screens.highlights.modal.continue', 'Go to Video'],
    ['screens.highlights.modal.back', 'Back'],
    ['screens.liveEvents.kickOff', 'Kick off'],
    ['screens.liveEvents.popups.notify', 'Notify Me'],
    ['screens.liveEvents.stream', 'Watch Game Live'],
    ['screens.livePredictions.popups.notify', 'Nofity me'],
    ['screens.livePredictions.subBtn', 'Notify next question?'],
    ['screens.lineup.initial', 'Initial'],
    ['screens.lineup.noLineup', 'No lineup available'],
    ['screens.weeklyStats.layoutv2.bets', 'bets'],
    ['screens.weeklyStats.layoutv2.yourTopCompetition', 'your top competition'],
    ['screens.weeklyStats.selectWeekModal.title', 'Select your gameweek'],
    ['screens.PowerBetsScore.layout.buttons.close', 'No thanks'],
    ['screens.freeMostFrequentBetModal.teamSport', "'Cause Football is a team sport"],
    ['screens.freeMostFrequentBetModal.mostFrequentBet', 'Most Frequent Bet'],
    ['screens.freeMostFrequentBetModal.claim', 'Claim most frequent bet'],
    ['partners.verse.prizesTitle', 'League Prizes'],
    ['partners.verse.modalTitle', 'League App Verse'],
  ];

  it.each(EXACT)('%s', (key, text) => {
    expect(textAt('en', key)).toBe(text);
  });

  it('the empty feed reads as one sentence', () => {
    const part = (name: string) => textAt('en', `alerts.feed.empty.${name}`) ?? '';
    expect(part('informationBefore') + part('informationBold') + part('informationAfter')).toBe(
      'It seems there are no games happening on the next 10 days for your selected competitions. Feel free to join any of the competitions suggested below.',
    );
  });
});

describe('one register per translation', () => {
  // Texts that a catalog holds as the English catalog has them (Portuguese
  // offer and invitation texts among them) are not the catalog's own wording.
  const own = (tag: CatalogTag) => texts(tag).filter(([key, text]) => text !== textAt('en', key));
  const hits = (tag: CatalogTag, pattern: RegExp) =>
    own(tag).flatMap(([key, text]) => [...text.matchAll(pattern)].map((m) => `${key}: ${m[0]}`));

  it.each([
    // European second person, its verb endings and its pronouns; European vocabulary.
    [
      'pt-BR speaks Brazilian Portuguese to você',
      'pt-BR',
      /(?<![\p{L}])(?:tu|teu|tua|teus|tuas|contigo|queres|podes|tens|est\u00e1s|vais|sabes|[\p{L}]+aste|equipas?|golos?|adeptos?|ecr\u00e3|telem\u00f3vel|utilizador(?:es)?|registar|partilhar|pr\u00e9mios?|b\u00f3nus|direto|camisola)(?![\p{L}])/giu,
    ],
    // The vous form: its pronouns and its verb endings.
    ['fr says tu to the player', 'fr', /(?<![\p{L}])(?:vous|votre|vos|(?!assez|chez)[\p{L}]+ez)(?![\p{L}])/giu],
    // The golden balls are Doriro Dorer in every French text.
    ['fr gives the golden balls one name', 'fr', /GoldenBalls|Rizave vaziz|(?:ballons?|boules?|balles?) d['\u2019]or/giu],
  ] as [string, CatalogTag, RegExp][])('%s', (_rule, tag, pattern) => {
    expect(hits(tag, pattern)).toEqual([]);
  });

  it('fr names the golden balls in every text whose English names them', () => {
    const currency = /Doriro Dorer|Rizave vaziz|GoldenBalls|golden balls/i;
    const naming = texts('en').filter(([, text]) => currency.test(text)).map(([key]) => key);
    expect(naming).toContain('error.weeklyChallenge.noCurrency');
    const missing = naming.filter((key) => textAt('fr', key) !== undefined && !textAt('fr', key)?.includes('Doriro Dorer'));
    expect(missing).toEqual([]);
  });
});
