import type { League, LeagueCardPayload } from '../../league';

export interface LeagueCardProps
  extends Pick<
    League,
    | '_id'
    | 'name'
    | 'marketing'
    | 'type'
    | 'code'
    | 'image'
    | 'players'
    | 'premium'
    | 'partner'
    | 'enrolled'
    | 'ranksLastUpdate'
    | 'background'
    | 'customization'
    | 'competitions'
    | 'clubs'
  > {
  /** The text typed in JOIN, handed on to the profile as a join code. */
  search?: string;
  hasMessages?: boolean;
  onPress: (payload: LeagueCardPayload) => void;
}

/** The tap payload: the card's league fields after defaults. */
export function cardPayload(props: Omit<LeagueCardProps, 'onPress'>): LeagueCardPayload {
  const _id = props._id ?? '';
  return {
    _id,
    name: props.name ?? '',
    code: props.code ?? '',
    search: props.search ?? '',
    league: _id,
    type: props.type ?? '',
    image: props.image ?? '',
    ranksLastUpdate: props.ranksLastUpdate ?? false,
    premium: props.premium ?? false,
    partner: props.partner ?? '',
    enrolled: props.enrolled ?? true,
  };
}

/** Runs `run` on the next animation frame, so the press feedback draws first. */
export const nextFrame = (run: () => void): void => void requestAnimationFrame(() => run());
