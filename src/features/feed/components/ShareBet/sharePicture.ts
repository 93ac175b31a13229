import { constants } from '../../../../theme';
import type { ShareBetState, ShareGoals } from '../../shareBetDomain';

type Prediction = Pick<ShareBetState, 'homeBet' | 'awayBet'>;

const randomIndex = (count: number) => Math.floor(Math.random() * count);

let lastText: { status: string; predicted: boolean; picture: string } | undefined;

/** The title picture of the header; drawn again only when the status or the presence of a prediction changes. */
export function getBetPictureTextImage(status: string, predicted: boolean, pick: (count: number) => number = randomIndex): string {
  if (lastText && lastText.status === status && lastText.predicted === predicted) return lastText.picture;
  const pictures = constants.images.shareBet;
  let picture: string;
  if (predicted && status === 'FT') picture = pictures.after_with_bet[pick(2)] ?? pictures.default;
  else if (predicted && status === 'NS') picture = pictures.pre_with_bet[pick(2)] ?? pictures.default;
  else if (status === 'NS') picture = pictures.pre_wo_bet[pick(3)] ?? pictures.default;
  else picture = pictures.default;
  lastText = { status, predicted, picture };
  return picture;
}

const sign = (home: number, away: number) => Math.sign(home - away);

/** Points on the picture: only for a finished match with a prediction; a joker plays no part. */
export function getBetPicturePoints({ status, homeBet, awayBet, score }: Pick<ShareBetState, 'status' | 'homeBet' | 'awayBet' | 'score'>): number | null {
  if (status !== 'FT' || homeBet === '?' || awayBet === '?') return null;
  const home = score.home ?? 0;
  const away = score.away ?? 0;
  if (homeBet === home && awayBet === away) return 3;
  return sign(homeBet, awayBet) === sign(home, away) ? 1 : 0;
}

/** The card's top line. */
export function getFormattedTopLine(status: string, minute: number | null, extra: number | null): string {
  if (status === 'NS') return 'MY BET';
  if (status === 'FT') return 'GAME RESULT';
  if (status === 'HT') return 'HALF-TIME';
  if (minute === null) return '';
  return extra ? `${minute}' + ${extra}` : `${minute}'`;
}

const goals = (value: ShareGoals) => String(value);

/** The title the short link shows where it is posted. */
export function getBranchLinkTitle({
  status,
  homeBet,
  awayBet,
  homeTeamName,
  awayTeamName,
}: Prediction & Pick<ShareBetState, 'status' | 'homeTeamName' | 'awayTeamName'>): string {
  const predicted = homeBet !== '?';
  if (status === 'FT' && predicted) return `I guessed this game would be ${goals(homeBet)} - ${goals(awayBet)}`;
  if (status === 'FT') return `Here's the result of ${homeTeamName} vs ${awayTeamName}`;
  if (!predicted) return `What's your guess for ${homeTeamName} vs ${awayTeamName} score?`;
  return `I believe ${homeTeamName} vs ${awayTeamName} score will be: ${goals(homeBet)} - ${goals(awayBet)}`;
}
