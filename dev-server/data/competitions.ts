import type { Area } from '../area';
import { requireRecord } from '../check';
import { badgePicture } from '../pictures';

// Each competition's logo, drawn once; the iOS picture is the same one.
const LOGOS = {
  premier: badgePicture('#3D195B', 'star'),
  cup: badgePicture('#0B6E4F', 'cup', '#F3C623'),
  continental: badgePicture('#003399', 'dots', '#FFCC00'),
};
const pictures = (logo: string) => ({ picture: logo, picture_iOS: logo, logo });

const marketing = (name: string) => ({ 'en-EN': name, 'pt-PT': name, 'es-ES': name, 'fr-FR': name, 'it-IT': name, 'de-DE': name, 'pt-BR': name });

export const competitions: Area = {
  name: 'competitions',
  seed: () => ({
    competitions: [
      {
        _id: 'comp-premier',
        name: 'Premier Division',
        marketing: marketing('Premier Division'),
        country: 'PT',
        countryCode: 'PT',
        order: 1,
        ...pictures(LOGOS.premier),
        currentSeason: 'season-premier-2025',
      },
      {
        _id: 'comp-cup',
        name: 'National Cup',
        marketing: marketing('National Cup'),
        country: 'PT',
        countryCode: 'PT',
        order: 2,
        ...pictures(LOGOS.cup),
        currentSeason: 'season-cup-2025',
      },
      {
        _id: 'comp-continental',
        name: 'Continental Champions',
        marketing: marketing('Continental Champions'),
        country: 'EU',
        countryCode: 'EU',
        order: 3,
        ...pictures(LOGOS.continental),
        currentSeason: 'season-continental-2025',
        // The season its competition league's pre-start page links to.
        competitionSeason: 'season-continental-2024',
      },
      { _id: 'comp-retired', name: 'Old League', country: 'PT', countryCode: 'PT', order: 9, disabled: true },
    ],
    competitionseasons: [
      { _id: 'season-premier-2025', competitionId: 'comp-premier', name: '2025/26' },
      { _id: 'season-cup-2025', competitionId: 'comp-cup', name: '2025/26' },
      { _id: 'season-continental-2025', competitionId: 'comp-continental', name: '2025/26' },
    ],
  }),
  register(server) {
    server.method('competitions.list', (_ctx, raw) => {
      requireRecord(raw);
      return server.db.find('competitions');
    });
    server.method('competitionseasons.list', (_ctx, raw) => {
      requireRecord(raw);
      return server.db.find('competitionseasons');
    });
  },
};
