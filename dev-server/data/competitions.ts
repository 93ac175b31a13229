import type { Area } from '../area';
import { badgePicture } from '../pictures';
import { competitionLeaders, SEASON_FACTS } from './football';

// Each competition's logo, drawn once; the iOS picture is the same one.
const LOGOS = {
  premier: badgePicture('#3D195B', 'star'),
  cup: badgePicture('#0B6E4F', 'cup', '#F3C623'),
  continental: badgePicture('#003399', 'dots', '#FFCC00'),
};
const pictures = (logo: string) => ({ picture: logo, picture_iOS: logo, logo });
const FLAGS = { PT: badgePicture('#046A38', 'ring', '#DA291C'), EU: badgePicture('#003399', 'star', '#FFCC00') };

// The current season (its provider id is what a player's figures are matched on) and the leaders the list shows.
const season = (facts: { season: string; provider: number }, leaders: { topTeam?: string; topScorer?: string } | undefined) => ({
  competitionSeason: facts.season,
  sportmonks_season: facts.provider,
  ...(leaders?.topTeam ? { topTeam: leaders.topTeam } : {}),
  ...(leaders?.topScorer ? { topScorer: leaders.topScorer } : {}),
});

const marketing = (name: string) => ({ 'en-EN': name, 'pt-PT': name, 'es-ES': name, 'fr-FR': name, 'it-IT': name, 'de-DE': name, 'pt-BR': name });

export const competitions: Area = {
  name: 'competitions',
  seed: () => {
    const leaders = competitionLeaders();
    return {
      competitions: [
        {
          _id: 'comp-premier',
          name: 'Premier Division',
          officialLeague: 'league-premier',
          marketing: marketing('Premier Division'),
          country: 'PT',
          countryCode: 'PT',
          order: 1,
          ...pictures(LOGOS.premier),
          countryBadge: FLAGS.PT,
          currentSeason: 'season-premier-2025',
          ...season(SEASON_FACTS.premier, leaders[SEASON_FACTS.premier.competition]),
        },
        {
          _id: 'comp-cup',
          name: 'National Cup',
          marketing: marketing('National Cup'),
          country: 'PT',
          countryCode: 'PT',
          order: 2,
          ...pictures(LOGOS.cup),
          countryBadge: FLAGS.PT,
          currentSeason: 'season-cup-2025',
          ...season(SEASON_FACTS.cup, leaders[SEASON_FACTS.cup.competition]),
        },
        {
          _id: 'comp-continental',
          name: 'Continental Champions',
          marketing: marketing('Continental Champions'),
          country: 'EU',
          countryCode: 'EU',
          order: 3,
          ...pictures(LOGOS.continental),
          countryBadge: FLAGS.EU,
          currentSeason: 'season-continental-2025',
          ...season(SEASON_FACTS.continental, leaders[SEASON_FACTS.continental.competition]),
        },
        { _id: 'comp-retired', name: 'Old League', country: 'PT', countryCode: 'PT', order: 9, disabled: true },
      ],
      competitionseasons: [
        { _id: 'season-premier-2025', competitionId: 'comp-premier', name: '2025/26', sportmonks_season: SEASON_FACTS.premier.provider },
        { _id: 'season-cup-2025', competitionId: 'comp-cup', name: '2025/26', sportmonks_season: SEASON_FACTS.cup.provider },
        { _id: 'season-continental-2025', competitionId: 'comp-continental', name: '2025/26', sportmonks_season: SEASON_FACTS.continental.provider },
        // The season before: a player's figures of it are not this season's.
        { _id: SEASON_FACTS.premier.previousSeason, competitionId: 'comp-premier', name: '2024/25', sportmonks_season: SEASON_FACTS.premier.previousProvider },
      ],
    };
  },
  register(server) {
    server.method('competitions.list', () => server.db.find('competitions'), 'signedOut');
    server.method('competitionseasons.list', () => server.db.find('competitionseasons'), 'signedOut');
  },
};
