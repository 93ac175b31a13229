import { avatarPicture } from '../pictures';
import { ownPictureAddress } from './images';

// The live sample match's own details, apart from the match area so that the
// match list can seed them without importing that area.

export const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000);
// Line-up pictures are this server's own: the vote reads a player's id from the address.
const playerPicture = (id: number) => ownPictureAddress(`players/${id}.png`);

function eleven(side: 'v' | 'e', firstId: number, names: string[]) {
  const positions = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'A', 'A', 'A'];
  return names.map((name, i) => ({
    name,
    picture: playerPicture(firstId + i),
    number: i + 1,
    position: side === 'e' && i === 8 ? 'M' : positions[i],
    formationPosition: i + 1,
  }));
}

const VALLEY = ['Val Keeper', 'Dan Back', 'Ray Stone', 'Tom Wall', 'Leo Flank', 'Max Engine', 'Ian Pass', 'Joe Runner', 'Kai Wing', 'Val Striker', 'Ned Quick'];
const EASTGATE = ['Eli Gloves', 'Oli Guard', 'Ben Block', 'Sid Rock', 'Pip Lane', 'Eli East', 'Gus Press', 'Ozzy Roam', 'Lou Play', 'Ty Shot', 'Cal Point'];

/** What the live sample match carries beyond the feed's fields: events, line-ups, statistics and highlights. */
export function liveMatchDetails(): Record<string, unknown> {
  return {
    events: [
      { id: 'mLive_e4', type: 'yellowcard', minute: 52, team: 'club-eastgate', player_name: 'Eli East', related_player_name: '', result: '' },
      { id: 'mLive_e3', type: 'goal', minute: 48, team: 'club-valley', player_name: 'Val Striker', related_player_name: 'Kai Wing', result: '1 - 0' },
      { id: 'mLive_e2', type: 'substitution', minute: 46, team: 'club-eastgate', player_name: 'Ty Shot', related_player_name: 'Bo Bench', result: '' },
      { id: 'mLive_e1', type: 'yellowcard', minute: 31, team: 'club-valley', player_name: 'Ray Stone', related_player_name: '', result: '' },
    ],
    formations: { local: '4-3-3', visitor: '4-4-2' },
    lineup: {
      lineup: { local: eleven('v', 1001, VALLEY), visitor: eleven('e', 2001, EASTGATE) },
      bench: {
        local: [{ name: 'Rob Spare', picture: playerPicture(1012), number: 12, position: 'M' }],
        visitor: [{ name: 'Bo Bench', picture: playerPicture(2012), number: 14, position: 'A' }],
      },
      coach: { local: { name: 'Vic Manager', picture: avatarPicture('#1C2C5B') }, visitor: { name: 'Ed Boss', picture: avatarPicture('#7A263A') } },
      formations: { local: '4-3-3', visitor: '4-4-2' },
    },
    stats: {
      local: { possessiontime: 58, shots: { total: 9, ongoal: 4 }, corners: 5, fouls: 7, offsides: 1, attacks: { dangerous_attacks: 31 } },
      visitor: { possessiontime: 42, shots: { total: 5, ongoal: 1 }, corners: 2, fouls: 11, offsides: 3, attacks: { dangerous_attacks: 17 } },
    },
    highlights: [
      { location: 'https://www.example.co.uk/clips/valley-rovers-goal', created_at: { date: minutesAgo(8) } },
      { location: 'https://videos.example.com/valley-eastgate-first-half', created_at: { date: minutesAgo(15) } },
    ],
    homeSupportCounter: 12,
    awaySupportCounter: 7,
  };
}
