import type { Area } from '../area';

const club = (id: string, name: string, primary: string, secondary: string) => ({
  _id: `club-${id}`,
  name,
  logo: `https://example.com/crests/${id}.png`,
  colors: { primary, secondary },
  currentSeason: 'season-premier-2025',
});

export const clubs: Area = {
  name: 'clubs',
  seed: () => ({
    clubs: [
      club('northbridge', 'Northbridge FC', '#C8102E', '#FFFFFF'),
      club('riverside', 'Riverside United', '#1D428A', '#FFFFFF'),
      club('harbor', 'Harbor City', '#00A94F', '#000000'),
      club('oldtown', 'Old Town Athletic', '#FDB913', '#231F20'),
      club('valley', 'Valley Rovers', '#6CABDD', '#1C2C5B'),
      club('eastgate', 'Eastgate Wanderers', '#7A263A', '#F3D459'),
    ],
  }),
  register(server) {
    server.method('clubs.list', () => server.db.find('clubs'));
  },
};
