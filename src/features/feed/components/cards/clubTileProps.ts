import { asClubColors, type ClubColors } from '../../../../components/ClubCrest';
import type { MatchSide } from '../../gamesDomain';

/** What a card's club tile shows of a club embedded in the match; missing or malformed fields read as none. */
export function clubTileProps(club: MatchSide | undefined): { name: string; logo: string; colors: ClubColors | undefined } {
  return {
    name: typeof club?.name === 'string' ? club.name : '',
    logo: typeof club?.logo === 'string' ? club.logo : '',
    colors: asClubColors(club?.colors),
  };
}
