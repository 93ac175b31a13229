import type { Area } from '../area';
import { crestPicture, type CrestPattern } from '../pictures';

const SAMPLE_CLUBS = {
  northbridge: { name: 'Northbridge FC', primary: '#C8102E', secondary: '#FFFFFF', pattern: 'stripes' },
  riverside: { name: 'Riverside United', primary: '#1D428A', secondary: '#FFFFFF', pattern: 'hoops' },
  harbor: { name: 'Harbor City', primary: '#00A94F', secondary: '#000000', pattern: 'halves' },
  oldtown: { name: 'Old Town Athletic', primary: '#FDB913', secondary: '#231F20', pattern: 'sash' },
  valley: { name: 'Valley Rovers', primary: '#6CABDD', secondary: '#1C2C5B', pattern: 'stripes' },
  eastgate: { name: 'Eastgate Wanderers', primary: '#7A263A', secondary: '#F3D459', pattern: 'hoops' },
  // The rest of the Premier Division's twenty.
  hillcrest: { name: 'Hillcrest Town', primary: '#0057B8', secondary: '#FFD100', pattern: 'halves' },
  lakeside: { name: 'Lakeside FC', primary: '#00A3E0', secondary: '#FFFFFF', pattern: 'hoops' },
  stonebridge: { name: 'Stonebridge', primary: '#5C5C5C', secondary: '#E4002B', pattern: 'sash' },
  westport: { name: 'Westport Albion', primary: '#122F67', secondary: '#FFFFFF', pattern: 'stripes' },
  kingsford: { name: 'Kingsford City', primary: '#6A1B9A', secondary: '#FFFFFF', pattern: 'halves' },
  millbrook: { name: 'Millbrook United', primary: '#D71920', secondary: '#000000', pattern: 'stripes' },
  redcliffe: { name: 'Redcliffe Rangers', primary: '#B71C1C', secondary: '#1565C0', pattern: 'hoops' },
  ashford: { name: 'Ashford Athletic', primary: '#FF6F00', secondary: '#212121', pattern: 'sash' },
  bayview: { name: 'Bayview Sporting', primary: '#00897B', secondary: '#FFFFFF', pattern: 'stripes' },
  greenfield: { name: 'Greenfield Rovers', primary: '#2E7D32', secondary: '#FFEB3B', pattern: 'hoops' },
  ironworks: { name: 'Ironworks FC', primary: '#37474F', secondary: '#FFB300', pattern: 'halves' },
  southmere: { name: 'Southmere', primary: '#0D47A1', secondary: '#90CAF9', pattern: 'sash' },
  fairhaven: { name: 'Fairhaven Town', primary: '#FFFFFF', secondary: '#C62828', pattern: 'stripes' },
  castlegate: { name: 'Castlegate United', primary: '#4E342E', secondary: '#FFCC80', pattern: 'hoops' },
} satisfies Record<string, { name: string; primary: string; secondary: string; pattern: CrestPattern }>;

export type SampleClub = keyof typeof SAMPLE_CLUBS;

// Drawn here, once: every seed and every document that embeds a club reuses them.
const CRESTS = Object.fromEntries(
  Object.entries(SAMPLE_CLUBS).map(([id, { primary, secondary, pattern }]) => [id, crestPicture(primary, secondary, pattern)]),
) as Record<SampleClub, string>;

/** A sample club as matches and profiles embed it: id, name and crest. */
export const clubRef = (id: SampleClub) => ({ _id: `club-${id}`, name: SAMPLE_CLUBS[id].name, logo: CRESTS[id] });

/** A sample club's whole document, as `clubs.list` answers it. */
export const club = (id: SampleClub) => ({
  ...clubRef(id),
  colors: { primary: SAMPLE_CLUBS[id].primary, secondary: SAMPLE_CLUBS[id].secondary },
  currentSeason: 'season-premier-2025',
});

export const SAMPLE_CLUB_IDS = Object.keys(SAMPLE_CLUBS) as SampleClub[];

export const clubs: Area = {
  name: 'clubs',
  seed: () => ({ clubs: SAMPLE_CLUB_IDS.map(club) }),
  register(server) {
    server.method('clubs.list', () => server.db.find('clubs'), 'signedOut');
  },
};
