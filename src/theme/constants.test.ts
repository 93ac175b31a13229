import constants from './constants';

const { images } = constants;

describe('match-event and award pictures', () => {
  it.each([
    ['penalty', 'pen_shootout_goal'],
    ['missed_penalty', 'pen_shootout_miss'],
  ])('%s and %s show one picture', (a, b) => {
    expect(images.icons[a]).toBeDefined();
    expect(images.icons[a]).toBe(images.icons[b]);
  });

  it.each([
    ['small_percentage', 'percentage_promo_award'],
    ['betano_award', 'betanobr_award'],
  ])('%s and %s show one picture', (a, b) => {
    expect(images.achievements[a]?.uri).toEqual(expect.stringMatching(/^https?:\/\/.+\.png$/));
    expect(images.achievements[a]).toBe(images.achievements[b]);
  });

  it('gives every other event type its own picture', () => {
    const own = ['goal', 'penalty', 'missed_penalty', 'yellowcard', 'redcard', 'yellowred', 'substitution'];
    const pictures = own.map((type) => images.icons[type]);
    pictures.forEach((picture) => expect(picture).toBeDefined());
    expect(new Set(pictures).size).toBe(own.length);
  });

  it('has a picture for each of the 27 award types', () => {
    expect(Object.keys(images.achievements)).toHaveLength(27);
    Object.values(images.achievements).forEach((picture) => expect(picture).toEqual({ uri: expect.any(String) }));
  });

  // Types come from server data; names of the object prototype must not turn into pictures.
  it.each(['own_goal', 'unknown_award', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has no picture for the type %p',
    (type) => {
      expect(images.icons[type]).toBeUndefined();
      expect(images.achievements[type]).toBeUndefined();
    },
  );
});

describe('main tab icons', () => {
  it.each([
    ['Leagues', 'trophy'],
    ['Profile', 'person'],
    ['More', 'options'],
    ['Games', undefined],
    ['constructor', undefined],
  ])('%s -> %p', (route, icon) => {
    expect(constants.footer.icons[route]).toBe(icon);
  });
});

describe('remote pictures', () => {
  const remote = [
    images.icons.live_white,
    images.icons.live_highlight,
    images.icons.world_rank_icon,
    ...Object.values(images.leagues.prize),
    images.camera,
    images.shareBet.default,
    ...images.shareBet.after_with_bet,
    ...images.shareBet.pre_with_bet,
    ...images.shareBet.pre_wo_bet,
    ...new Set(Object.values(images.achievements).flatMap((picture) => (picture ? [picture.uri] : []))),
  ];

  it('are addresses on one image host', () => {
    const hosts = new Set(remote.map((address) => new URL(address).origin));
    expect(hosts.size).toBe(1);
  });

  // A league whose image equals `camera` counts as having no own picture, so
  // no other stored picture may share that address.
  it('are all distinct, so the default league picture is told apart by value', () => {
    expect(new Set(remote).size).toBe(remote.length);
  });

  it('come in share groups of 2, 2 and 3', () => {
    expect(images.shareBet.after_with_bet).toHaveLength(2);
    expect(images.shareBet.pre_with_bet).toHaveLength(2);
    expect(images.shareBet.pre_wo_bet).toHaveLength(3);
  });
});

it('shows the three worked examples of the point system', () => {
  expect(constants.rules.pointSystem).toEqual({
    Zero: { point: '0', score: '0 : 2', bet: '1 : 0' },
    One: { point: '1', score: '0 : 2', bet: '0 : 1' },
    Three: { point: '3', score: '0 : 2', bet: '0 : 2' },
  });
});

it('ships a local picture for each swiper page and the user placeholder', () => {
  const local = [images.user_placeholder, ...Object.values(images.swiper.signin), ...Object.values(images.swiper.rules)];
  local.forEach((picture) => expect(picture).toBeTruthy());
  expect(new Set(local).size).toBe(local.length);
});
