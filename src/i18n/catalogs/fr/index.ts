import type { CatalogTree } from '../types';
import { mergeTrees } from '../merge';
import labels from './labels';
import notices from './notices';
import forms from './forms';
import cards from './cards';
import feedScreens from './feedScreens';
import achievements from './achievements';
import account from './account';
import settings from './settings';
import leagues from './leagues';
import screens from './screens';
import misc from './misc';
import chat from './chat';
import leagueRoom from './leagueRoom';
import profile from './profile';
import leagueProfile from './leagueProfile';

const catalog: CatalogTree = mergeTrees([labels, notices, forms, cards, feedScreens, achievements, account, settings, leagues, screens, misc, chat, leagueRoom, profile, leagueProfile]);

export default catalog;
