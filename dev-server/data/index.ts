import type { Area } from '../area';
import { alerts } from './alerts';
import { bets } from './bets';
import { chat } from './chat';
import { clubs } from './clubs';
import { competitions } from './competitions';
import { config } from './config';
import { leagueProfile } from './leagueProfile';
import { leagueRoom } from './leagueRoom';
import { leagues } from './leagues';
import { football } from './football';
import { feedPrompts } from './feedPrompts';
import { images } from './images';
import { links } from './links';
import { liveQuestions } from './liveQuestions';
import { match } from './match';
import { matches } from './matches';
import { notifications } from './notifications';
import { profile } from './profile';
import { profilePages } from './profilePages';
import { startup } from './startup';
import { push } from './push';
import { sharing } from './sharing';
import { sideGames } from './sideGames';
import { users } from './users';
import { weeklyChallenges } from './weeklyChallenges';

/** Every area of the local game server. A new area: its module here and one line in this list. */
export const areas: Area[] = [users, clubs, competitions, matches, bets, config, push, links, alerts, profile, startup, chat, leagues, football, match, feedPrompts, sharing, images, liveQuestions, leagueRoom, weeklyChallenges, sideGames, notifications, profilePages, leagueProfile];
