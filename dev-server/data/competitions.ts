import type { Area } from '../area';

export const competitions: Area = {
  name: 'competitions',
  seed: () => ({
    competitions: [
      { _id: 'comp-premier', name: 'Premier Division', country: 'PT', logo: 'https://example.com/competitions/premier.png', currentSeason: 'season-premier-2025' },
      { _id: 'comp-cup', name: 'National Cup', country: 'PT', logo: 'https://example.com/competitions/cup.png', currentSeason: 'season-cup-2025' },
      { _id: 'comp-continental', name: 'Continental Champions', country: 'EU', logo: 'https://example.com/competitions/continental.png', currentSeason: 'season-continental-2025' },
    ],
  }),
};
