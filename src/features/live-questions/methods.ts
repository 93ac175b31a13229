import { method } from '../../services/meteor/contract';
import type { MatchAlertSwitches } from './matchAlertsDomain';

/** The server methods this area calls. */
export const liveQuestionsMethods = {
  'alerts.match': method<{ matchId: string }, MatchAlertSwitches>({ resend: true }),
  // The three switches as absolute values: sending them twice leaves the same state.
  'alerts.match.update': method<{ matchId: string } & MatchAlertSwitches, unknown>({ resend: true }),
} as const;

type LiveQuestionsMethods = typeof liveQuestionsMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LiveQuestionsMethods {}
}
