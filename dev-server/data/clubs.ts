import type { Area } from '../area';
import { crestPicture, type CrestPattern } from '../pictures';

const SAMPLE_CLUBS = {
  northbridge: { name: 'Northbridge FC', primary: '#C8102E', secondary: '#FFFFFF', pattern: 'stripes' },
  riverside: { name: 'Riverside United', primary: '#1D428A', secondary: '#FFFFFF', pattern: 'hoops' },
  harbor: { name: 'Harbor City', primary: '#00A94F', secondary: '#000000', pattern: 'halves' },
  oldtown: { name: 'Old Town Athletic', primary: '#FDB913', secondary: '#231F20', pattern: 'sash' },
  valley: { name: 'Valley Rovers', primary: '#6CABDD', secondary: '#1C2C5B', pattern: 'stripes' },
  eastgate: { name: 'Eastgate Wanderers', primary: '#7A263A', secondary: '#F3D459', pattern: 'hoops' },
} satisfies Record<string, { name: string; primary: string; secondary: string; pattern: CrestPattern }>;

export type SampleClub = keyof typeof SAMPLE_CLUBS;

// Drawn here, once: every seed and every document that embeds a club reuses them.
const CRESTS = Object.fromEntries(
  Object.entries(SAMPLE_CLUBS).map(([id, { primary, secondary, pattern }]) => [id, crestPicture(primary, secondary, pattern)]),
) as Record<SampleClub, string>;

/** A sample club as matches and profiles embed it: id, name and crest. */
export const clubRef = (id: SampleClub) => ({ _id: `club-${id}`, name: SAMPLE_CLUBS[id].name, logo: CRESTS[id] });

const club = (id: SampleClub) => ({
  ...clubRef(id),
  colors: { primary: SAMPLE_CLUBS[id].primary, secondary: SAMPLE_CLUBS[id].secondary },
  currentSeason: 'season-premier-2025',
});

export const clubs: Area = {
  name: 'clubs',
  seed: () => ({ clubs: (Object.keys(SAMPLE_CLUBS) as SampleClub[]).map(club) }),
  register(server) {
    server.method('clubs.list', () => server.db.find('clubs'));
  },
};
