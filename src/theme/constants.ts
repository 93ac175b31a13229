import type { ImageSourcePropType } from 'react-native';
import { remoteImage } from '../config/appConfig';

/** An address on the product's image store. */
export type RemotePicture = string;
export type AchievementPicture = Readonly<{ uri: RemotePicture }>;

export type MainTabIconRoute = 'Leagues' | 'Profile' | 'More';
export type SigninPage = 'first' | 'second' | 'third' | 'fourth' | 'wcBg';
export type RulesPage = 'competitions' | 'leagues' | 'public' | 'personal' | 'point' | 'score' | 'scoreGraphic';
export type MatchEventPictureType =
  | 'goal'
  | 'penalty'
  | 'pen_shootout_goal'
  | 'missed_penalty'
  | 'pen_shootout_miss'
  | 'yellowcard'
  | 'redcard'
  | 'yellowred'
  | 'substitution';
export type AchievementType =
  | 'clean_last_pt'
  | 'clean_last_int'
  | 'clean_streak'
  | 'clean_first'
  | 'wc_group_streak'
  | 'wc_winner'
  | 'wc_first'
  | 'wc_three_points'
  | 'wc_team_lost'
  | 'club_benfica'
  | 'last_5_minutes'
  | 'match_lot_goals'
  | 'match_champions'
  | 'small_percentage'
  | 'percentage_promo_award'
  | 'competition_round_top_ten'
  | 'glovo_champions'
  | 'continente_award'
  | 'betclic_award'
  | 'bet365_award'
  | '888sport_award'
  | 'betano_award'
  | 'betanobr_award'
  | 'unibet_award'
  | 'freenow_award'
  | 'zomato_award'
  | 'verse_award';

export type PointExample = Readonly<{ point: string; score: string; bet: string }>;

// Tables indexed by strings from server data or routes: an unknown key must
// read as "no entry", so they carry no prototype (no `constructor`, `toString`).
function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries) as T);
}

const remote = (path: string): RemotePicture => remoteImage(path);
const award = (name: string): AchievementPicture => Object.freeze({ uri: remote(`achievements/${name}.png`) });

const userPlaceholder: ImageSourcePropType = require('../assets/images/user_photo.png');

const penalty: ImageSourcePropType = require('../assets/icons/penalty.png');
const missedPenalty: ImageSourcePropType = require('../assets/icons/missed_penalty.png');

type IconsGroup = Readonly<
  Record<MatchEventPictureType, ImageSourcePropType> & {
    live_white: RemotePicture;
    live_highlight: RemotePicture;
    world_rank_icon: RemotePicture;
  }
> & { readonly [type: string]: ImageSourcePropType | RemotePicture | undefined };

const icons: IconsGroup = lookupTable({
  goal: require('../assets/icons/goal.png') as ImageSourcePropType,
  penalty,
  pen_shootout_goal: penalty,
  missed_penalty: missedPenalty,
  pen_shootout_miss: missedPenalty,
  yellowcard: require('../assets/icons/yellow_card.png') as ImageSourcePropType,
  redcard: require('../assets/icons/red_card.png') as ImageSourcePropType,
  yellowred: require('../assets/icons/yellowred.png') as ImageSourcePropType,
  substitution: require('../assets/icons/substitution.png') as ImageSourcePropType,
  live_white: remote('icons/live_white.png'),
  live_highlight: remote('icons/live_highlight.png'),
  world_rank_icon: remote('icons/world_rank.png'),
});

type AchievementsGroup = Readonly<Record<AchievementType, AchievementPicture>> & {
  readonly [type: string]: AchievementPicture | undefined;
};

const smallPercentage = award('small_percentage');
const betano = award('betano_award');

const achievements: AchievementsGroup = lookupTable({
  clean_last_pt: award('clean_last_pt'),
  clean_last_int: award('clean_last_int'),
  clean_streak: award('clean_streak'),
  clean_first: award('clean_first'),
  wc_group_streak: award('wc_group_streak'),
  wc_winner: award('wc_winner'),
  wc_first: award('wc_first'),
  wc_three_points: award('wc_three_points'),
  wc_team_lost: award('wc_team_lost'),
  club_benfica: award('club_benfica'),
  last_5_minutes: award('last_5_minutes'),
  match_lot_goals: award('match_lot_goals'),
  match_champions: award('match_champions'),
  small_percentage: smallPercentage,
  percentage_promo_award: smallPercentage,
  competition_round_top_ten: award('competition_round_top_ten'),
  glovo_champions: award('glovo_champions'),
  continente_award: award('continente_award'),
  betclic_award: award('betclic_award'),
  bet365_award: award('bet365_award'),
  // Its partner card exists, so it gets a picture too (otherwise the gate would close it unseen).
  '888sport_award': award('888sport_award'),
  betano_award: betano,
  betanobr_award: betano,
  unibet_award: award('unibet_award'),
  freenow_award: award('freenow_award'),
  zomato_award: award('zomato_award'),
  verse_award: award('verse_award'),
});

type FooterIcons = Readonly<Record<MainTabIconRoute, string>> & { readonly [route: string]: string | undefined };

const footerIcons: FooterIcons = lookupTable({ Leagues: 'trophy', Profile: 'person', More: 'options' });

const images = Object.freeze({
  user_placeholder: userPlaceholder,
  swiper: Object.freeze({
    signin: Object.freeze<Record<SigninPage, ImageSourcePropType>>({
      first: require('../assets/swiper/signin/first.png'),
      second: require('../assets/swiper/signin/second.png'),
      third: require('../assets/swiper/signin/third.png'),
      fourth: require('../assets/swiper/signin/fourth.png'),
      wcBg: require('../assets/swiper/signin/worldcup-bg.png'),
    }),
    rules: Object.freeze<Record<RulesPage, ImageSourcePropType>>({
      competitions: require('../assets/swiper/rules/competitions.png'),
      leagues: require('../assets/swiper/rules/leagues.png'),
      public: require('../assets/swiper/rules/official.png'),
      personal: require('../assets/swiper/rules/personal.png'),
      point: require('../assets/swiper/rules/point.png'),
      score: require('../assets/swiper/rules/score.png'),
      scoreGraphic: require('../assets/swiper/rules/scoreGraphic.png'),
    }),
  }),
  icons,
  leagues: Object.freeze({
    prize: Object.freeze({
      real: remote('leagues/prize/real.png'),
      fake: remote('leagues/prize/fake.png'),
      playstation: remote('leagues/prize/playstation.png'),
      ps5: remote('leagues/prize/ps5.png'),
    }),
  }),
  // Stored as the image of a league whose creator chose none; compared by value.
  camera: remote('leagues/camera.png'),
  achievements,
  shareBet: Object.freeze({
    default: remote('share-bet/default.png'),
    after_with_bet: Object.freeze([
      remote('share-bet/after_with_bet_1.png'),
      remote('share-bet/after_with_bet_2.png'),
    ] as const),
    pre_with_bet: Object.freeze([remote('share-bet/pre_with_bet_1.png'), remote('share-bet/pre_with_bet_2.png')] as const),
    pre_wo_bet: Object.freeze([
      remote('share-bet/pre_wo_bet_1.png'),
      remote('share-bet/pre_wo_bet_2.png'),
      remote('share-bet/pre_wo_bet_3.png'),
    ] as const),
  }),
});

const constants = Object.freeze({
  footer: Object.freeze({ icons: footerIcons }),
  icons: Object.freeze({
    TROPHY: 'md-trophy',
    ARROW_FORWARD: 'ios-chevron-forward',
    ARROW_BACKWARD: 'ios-chevron-back',
    PERSON: 'md-person',
  } as const),
  images,
  rules: Object.freeze({
    pointSystem: Object.freeze<Record<'Zero' | 'One' | 'Three', PointExample>>({
      Zero: Object.freeze({ point: '0', score: '0 : 2', bet: '1 : 0' }),
      One: Object.freeze({ point: '1', score: '0 : 2', bet: '0 : 1' }),
      Three: Object.freeze({ point: '3', score: '0 : 2', bet: '0 : 2' }),
    }),
  }),
});

export default constants;
