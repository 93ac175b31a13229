import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import { defineAction } from '../../lib/actions';
import { trackEvent, trackScreen } from '../../services/analytics';
import { toastStyle } from '../../theme';
import type { AppThunk } from '../types';

export type ToastKind =
  | 'league_join'
  | 'league_create'
  | 'vote_motm'
  | 'friend_invited'
  | 'removed_users'
  | 'copy_clipboard'
  | 'free_mfb'
  | 'goldenBallsAward'
  | 'password_changed'
  | 'following_new_user'
  | 'unfollowing_user'
  | 'claim_rewards_failed'
  | 'link_copied';

/** The part of a screen's navigation that a toast's tap uses. */
export interface ToastNavigation {
  navigate: (route: never, params?: never) => void;
}

export interface ToastData {
  navigation?: ToastNavigation;
  league?: string;
  amount?: number | string;
  userName?: string;
}

/** What the toast bar draws, as the store keeps it (plain data). */
export interface ToastContentData {
  icon?: string;
  text: string;
  textBolder?: string;
  bolderFirst?: boolean;
  /** A tap does something (see `pressToast`); false: the toast ignores taps. */
  tappable?: boolean;
}

/** The props of `ToastContent`: the content and what a tap does. */
export interface ToastContentProps extends Omit<ToastContentData, 'tappable'> {
  onPress?: () => void;
}

export interface ToastMessage {
  /** Tells one toast from the next, so a removal only takes out its own toast. */
  id: number;
  kind: ToastKind;
  /** The toast's content: what `ToastContent` draws, built from the kind. */
  text: ToastContentData;
  styles: typeof toastStyle;
  duration: number;
  height: number;
}

export interface ToastDomainState {
  message: Partial<ToastMessage>;
}

export const TOAST_DURATION_MS = 5000;
/** The store keeps a toast this long after the bar has hidden it. */
export const TOAST_REMOVAL_DELAY_MS = 1000;
export const TOAST_HEIGHT = 50;

const CHECKMARK = 'checkmark-outline';

interface KindRow {
  icon?: string;
  bold: (data: ToastData) => string | undefined;
  plain: (data: ToastData) => string;
  bolderFirst: boolean;
  duration: number;
  /** Event action of a tap; the label is "click" unless `noLabel`. */
  action: string;
  noLabel?: boolean;
  /** Where a tap leads; false when the tap does nothing at all (no event either). */
  tap?: (data: ToastData) => (() => void) | false | undefined;
}

const key = (name: string) => () => translate(`components.notifications.toasts.${name}`);

// `navigate` takes the app's route table; the toast only knows route names.
type LooseNavigate = (route: string, params?: object) => void;
const go = (data: ToastData, route: string, params?: object) => () =>
  (data.navigation?.navigate as LooseNavigate | undefined)?.(route, params);

const KINDS: Record<ToastKind, KindRow> = {
  league_join: {
    icon: CHECKMARK,
    bold: key('leagueJoin.textBolder'),
    plain: key('leagueJoin.text'),
    bolderFirst: false,
    duration: TOAST_DURATION_MS,
    action: 'league_join',
    tap: (data) => (data.league ? go(data, 'LeagueDetails', { league: data.league }) : false),
  },
  league_create: {
    icon: CHECKMARK,
    bold: key('leagueCreate.textBolder'),
    plain: key('leagueCreate.text'),
    bolderFirst: true,
    duration: 10000,
    action: 'league_create',
    tap: (data) => go(data, 'LeagueDetails', { league: data.league }),
  },
  vote_motm: {
    icon: CHECKMARK,
    bold: key('motmVote.textBolder'),
    plain: key('motmVote.text'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'motm_vote',
  },
  friend_invited: {
    icon: CHECKMARK,
    bold: key('friendInvite.textBolder'),
    plain: key('friendInvite.text'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'friend_invited',
  },
  removed_users: {
    icon: CHECKMARK,
    bold: () => '',
    plain: key('removerUsers.text'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'removed_users',
  },
  copy_clipboard: {
    icon: CHECKMARK,
    bold: () => undefined,
    plain: () => 'Code copied to clipboard',
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'copy_clipboard',
  },
  free_mfb: {
    icon: CHECKMARK,
    bold: () => undefined,
    plain: ({ amount }) => translate('components.notifications.toasts.freeMfb.text', { amount: amount ?? 1 }),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'free-mfb',
    noLabel: true,
  },
  goldenBallsAward: {
    bold: () => undefined,
    plain: ({ amount }) => translate('components.weeklyChallengeLeague.predictionsAward', { amount }),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'golden-balls-reward',
    noLabel: true,
    tap: (data) => (data.navigation ? go(data, 'MasterLeagueDash') : undefined),
  },
  password_changed: {
    icon: CHECKMARK,
    bold: () => '',
    plain: () => translate('screens.settings.changePassword.toasterMessage'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'password_changed',
  },
  following_new_user: {
    icon: CHECKMARK,
    bold: () => '',
    plain: ({ userName }) => translate('components.notifications.toasts.followUser.text', { userName }),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'following_new_user',
  },
  unfollowing_user: {
    icon: CHECKMARK,
    bold: () => '',
    plain: ({ userName }) => translate('components.notifications.toasts.unfollowUser.text', { userName }),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'unfollow_user',
  },
  claim_rewards_failed: {
    icon: 'alert-circle-outline',
    bold: () => undefined,
    plain: () => translate('screens.productRewardsModal.claimFailed'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'claim_rewards_failed',
    tap: () => false,
  },
  // A browser with no share sheet: the message went to the clipboard instead.
  link_copied: {
    icon: CHECKMARK,
    bold: () => undefined,
    plain: key('linkCopied.text'),
    bolderFirst: true,
    duration: TOAST_DURATION_MS,
    action: 'link_copied',
  },
};

export const TOAST_KINDS = Object.keys(KINDS) as ToastKind[];

/** The visible text: both parts in the kind's order with one space between. */
export function toastText({ text, textBolder, bolderFirst = true }: ToastContentData): string {
  const bold = textBolder ?? '';
  return bolderFirst ? `${bold} ${text}` : `${text} ${bold}`;
}

/**
 * The tap of the toast on show. It stays out of the store: it closes over
 * the raising screen's navigation, which is no data.
 */
let shownTap: { id: number; press: () => void } | undefined;

function buildContent(row: KindRow, data: ToastData): { content: ToastContentData; press?: () => void } {
  const content: ToastContentData = { text: row.plain(data), textBolder: row.bold(data), bolderFirst: row.bolderFirst };
  if (row.icon) content.icon = row.icon;
  const target = row.tap?.(data);
  if (target === false) return { content };
  content.tappable = true;
  return {
    content,
    press: () => {
      trackEvent({ name: 'toast', action: row.action, data: row.noLabel ? undefined : 'click' });
      target?.();
    },
  };
}

export const ADD_TOAST = 'ztp/toast/ADD_TOAST';
export const addToast = defineAction(ADD_TOAST, (message: ToastMessage) => ({ message }));
export const REMOVE_TOAST = 'ztp/toast/REMOVE_TOAST';
/** A removal names its toast; one without an id clears whatever is shown. */
export const removeToast = defineAction(REMOVE_TOAST, (id?: number) => ({ id }));


const initialState: ToastDomainState = { message: {} };

export function toastDomain(state: ToastDomainState = initialState, action: UnknownAction): ToastDomainState {
  if (addToast.match(action)) return { message: action.message ?? {} };
  if (removeToast.match(action)) {
    // The timer of an earlier toast must not cut a later one short.
    if (action.id !== undefined && state.message.id !== action.id) return state;
    return initialState;
  }
  return state;
}

let lastToastId = 0;

/** Raises the toast of a kind; it leaves the store one second after its duration. */
export function toastMessage(kind: ToastKind, data: ToastData = {}): AppThunk {
  return (dispatch) => {
    trackScreen(`toast/${kind}`);
    const row = KINDS[kind] as KindRow | undefined;
    if (!row) return;
    lastToastId += 1;
    const id = lastToastId;
    const { content, press } = buildContent(row, data);
    shownTap = press ? { id, press } : undefined;
    setTimeout(() => {
      if (shownTap?.id === id) shownTap = undefined;
      dispatch(removeToast(id));
    }, row.duration + TOAST_REMOVAL_DELAY_MS);
    const message: ToastMessage = {
      id,
      kind,
      text: content,
      styles: toastStyle,
      duration: row.duration,
      height: TOAST_HEIGHT,
    };
    dispatch(addToast(message));
  };
}

/** A tap on the toast `id`: its kind's event and target, while it is the one raised last. */
export function pressToast(id: number | undefined): AppThunk {
  return () => {
    if (id !== undefined && shownTap?.id === id) shownTap.press();
  };
}

declare module '../types' {
  interface RootState {
    toastDomain: ReturnType<typeof toastDomain>;
  }
}
