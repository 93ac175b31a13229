import type { Area } from '../area';
import { requireRecord } from '../check';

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
        picture: 'https://example.com/competitions/premier.png',
        logo: 'https://example.com/competitions/premier.png',
        currentSeason: 'season-premier-2025',
      },
      {
        _id: 'comp-cup',
        name: 'National Cup',
        marketing: marketing('National Cup'),
        country: 'PT',
        countryCode: 'PT',
        order: 2,
        picture: 'https://example.com/competitions/cup.png',
        logo: 'https://example.com/competitions/cup.png',
        currentSeason: 'season-cup-2025',
      },
      {
        _id: 'comp-continental',
        name: 'Continental Champions',
        marketing: marketing('Continental Champions'),
        country: 'EU',
        countryCode: 'EU',
        order: 3,
        picture: 'https://example.com/competitions/continental.png',
        logo: 'https://example.com/competitions/continental.png',
        currentSeason: 'season-continental-2025',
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
