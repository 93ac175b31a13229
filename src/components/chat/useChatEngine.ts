import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { translate } from '../../i18n';
import type { CallAnswer } from '../../services/meteor/contract';
import { isConnectionError } from '../../services/meteor/contract';
import type { DdpError } from '../../services/meteor/types';
import { createComposerText, type ComposerText } from './composerText';
import { useLatest } from '../useLatest';
import { keptMessages } from './keptMessages';
import type { ChatMessage, GifRendition } from './types';
import { UnconfirmedSends, outgoingSend, readFailedText, textBack, type SentContent } from './unconfirmedSends';

export const CHAT_POLL_MS = 5000;
export const NUDGE_DELAY_MS = 1500;
export const NUDGE_RETRY_MS = 500;
export const GIF_DEBOUNCE_MS = 600;

export type SendOutcome = { ok: true } | { ok: false; error: DdpError };

/** What the chat needs of the list: scrolling it. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What a poll tick knows of the chat. */
export interface PollTick {
  /** Reads the list. */
  load(): Promise<void>;
  /** A lost send waits for a read to tell whether it arrived. */
  readonly waiting: boolean;
  /** A list came at least once. */
  readonly loaded: boolean;
  /** The chat is still open (answers that come later change nothing). */
  open(): boolean;
}

/** A room of the chat engine: its reads and sends, and what is its own. */
export interface ChatRoom<M extends ChatMessage> {
  ownId: string;
  load(): Promise<CallAnswer<M[]> | undefined>;
  sendText(text: string): Promise<SendOutcome>;
  sendImage(image: string): Promise<SendOutcome>;
  /** Catalog keys: a send whose answer was lost and that never arrived; a refused text; a refused GIF (none: the strip stays silent). */
  texts: { offline: string; refused: string; imageRefused?: string };
  /** A message shown before the list carries it, with the room's own fields. */
  echo(message: ChatMessage): M;
  track(action: 'message_sent' | 'gif_image_sent'): void;
  /** The typed text as stored (mentions with their ids) from what the input shows, and back. */
  typing?: { shown(stored: string): string; stored(shown: string, previous: string): string };
  /** Runs before the first read; `open` tells whether the chat still is. */
  opening?(open: () => boolean): Promise<void>;
  /** Each 5 s tick while open and in the foreground; reads the list by default. */
  poll?(tick: PollTick): Promise<void>;
  /** After each read that answered. */
  loaded?(): void;
  closed?(): void;
  /** The first-scroll nudge: how far up and back, and whether the way back is animated. */
  nudge?: { offset: number; animated?: boolean };
  /** A GIF chosen just before the chat closed still goes out. */
  sendsChosenGifOnClose?: boolean;
}

export interface ChatEngine<M extends ChatMessage> {
  /** As the server's list holds them, the echoes of sends after. */
  messages: M[];
  loading: boolean;
  loadError: string | undefined;
  sendError: string | undefined;
  gifsOpen: boolean;
  composer: ComposerText;
  shownText(stored: string): string;
  listRef: RefObject<ScrollableList | null>;
  load(): Promise<void>;
  /** Sends the typed text, or `typed` when the list's own send button hands it over. */
  sendText(typed?: string): Promise<void>;
  chooseGif(gif: GifRendition): void;
  toggleGifs(): void;
  onChangeText(shown: string): void;
}

const isAway = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';
const asShown = (stored: string) => stored;

/**
 * One chat's engine: the list read at opening and every 5 s while open and
 * in the foreground, the first-scroll nudge, the echo of an accepted send,
 * GIFs sent after a pause, and sends whose answer was lost settled by the
 * next read (never sent twice). The messages are the screen's own state.
 */
export function useChatEngine<M extends ChatMessage>(room: ChatRoom<M>): ChatEngine<M> {
  const [messages, setMessages] = useState<M[]>([]);
  const [loading, setLoading] = useState(true);
  const [gifsOpen, setGifsOpen] = useState(false);
  const [sendError, setSendError] = useState<string | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  const [unconfirmed] = useState(() => new UnconfirmedSends());
  const [composer] = useState(() => createComposerText());
  const open = useRef(true);
  const loaded = useRef(false);
  // The room as the last read that answered brought it: what a lost send is judged against.
  const lastRead = useRef<readonly ChatMessage[]>([]);
  const listRef = useRef<ScrollableList>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const nudge = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gifTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingGif = useRef<string | undefined>(undefined);
  const echoes = useRef(0);
  const latestRef = useLatest({ room, messages });

  // The newest message shows once the list can scroll: a little up and back.
  const scrollNudge = useCallback(() => {
    const step = () => {
      if (!open.current) return;
      const { offset = 10, animated = false } = latestRef.current.room.nudge ?? {};
      const shown = listRef.current;
      try {
        if (!shown) throw new Error('no list yet');
        shown.scrollToOffset({ offset, animated: false });
        shown.scrollToOffset({ offset: 0, animated });
      } catch {
        nudge.current = setTimeout(step, NUDGE_RETRY_MS);
      }
    };
    step();
  }, [latestRef]);

  // Sends whose answer was lost: shown once when the list holds them, else offered again.
  const settleLost = useCallback(
    (read: number, list: readonly ChatMessage[]) => {
      const { arrived, missing } = unconfirmed.settle(read, list);
      for (const content of arrived) latestRef.current.room.track('text' in content ? 'message_sent' : 'gif_image_sent');
      if (arrived.some((content) => 'image' in content)) setGifsOpen(false);
      const texts = missing.flatMap((content: SentContent) => ('text' in content ? [content.text] : []));
      if (texts.length > 0) composer.set((typed) => textBack(texts.join(' '), typed));
      if (missing.length > 0) setSendError(translate(latestRef.current.room.texts.offline));
    },
    [composer, latestRef, unconfirmed],
  );

  const load = useCallback(async () => {
    const read = unconfirmed.readStarted();
    const answer = await latestRef.current.room.load();
    if (!open.current) return;
    if (!answer || answer.error !== undefined) {
      // Before a first list the spinner gives way to what happened; the next poll tries again.
      if (!loaded.current) {
        setLoading(false);
        setLoadError(readFailedText(answer?.error));
      }
      return;
    }
    loaded.current = true;
    lastRead.current = answer.result;
    const wasEmpty = latestRef.current.messages.length === 0;
    // Messages the read brings unchanged stay the same records, so their bubbles are not drawn again.
    setMessages((held) => keptMessages(held, answer.result));
    setLoading(false);
    setLoadError(undefined);
    settleLost(read, answer.result);
    latestRef.current.room.loaded?.();
    if (wasEmpty) {
      clearTimeout(nudge.current);
      nudge.current = setTimeout(scrollNudge, NUDGE_DELAY_MS);
    }
  }, [latestRef, scrollNudge, settleLost, unconfirmed]);

  const tick = useCallback(async () => {
    const { poll: ownPoll } = latestRef.current.room;
    if (!ownPoll) return load();
    return ownPoll({ load, waiting: unconfirmed.waiting, loaded: loaded.current, open: () => open.current });
  }, [latestRef, load, unconfirmed]);

  const startPoll = useCallback(() => {
    clearInterval(poll.current);
    poll.current = setInterval(() => void tick(), CHAT_POLL_MS);
  }, [tick]);

  const echo = useCallback((content: SentContent) => {
    const { room: shown } = latestRef.current;
    const user = { _id: shown.ownId };
    setMessages((held) => {
      let _id: string;
      if ('text' in content) _id = `sent-${Date.now()}-${(echoes.current += 1)}`;
      // The GIF's address is the echo's id; the same GIF twice before a reload needs a key of its own.
      else _id = held.some((message) => message._id === content.image) ? `${content.image}#${(echoes.current += 1)}` : content.image;
      return [...held, shown.echo({ _id, ...content, user, createdAt: new Date() })];
    });
  }, [latestRef]);

  const sendGif = useCallback(async () => {
    const image = pendingGif.current;
    pendingGif.current = undefined;
    gifTimer.current = undefined;
    if (image === undefined) return;
    const { room: sending, messages: shown } = latestRef.current;
    const outgoing = outgoingSend(lastRead.current, shown, sending.ownId, { image });
    const done = await sending.sendImage(image);
    // A GIF sent as the chat closed has no list left to show it in.
    if (!open.current) return;
    if (!done.ok && isConnectionError(done.error)) {
      unconfirmed.hold(outgoing);
      void load();
      return;
    }
    if (!done.ok) {
      if (sending.texts.imageRefused !== undefined) setSendError(translate(sending.texts.imageRefused));
      return;
    }
    echo({ image });
    setGifsOpen(false);
    setSendError(undefined);
    sending.track('gif_image_sent');
  }, [echo, latestRef, load, unconfirmed]);

  const sendText = useCallback(
    async (typed?: string) => {
      const full = typed ?? composer.get();
      if (full.trim() === '') return;
      const { room: sending, messages: shown } = latestRef.current;
      const outgoing = outgoingSend(lastRead.current, shown, sending.ownId, { text: full });
      composer.set('');
      setSendError(undefined);
      const done = await sending.sendText(full);
      if (!open.current) return;
      if (done.ok) {
        echo({ text: full });
        sending.track('message_sent');
        return;
      }
      if (isConnectionError(done.error)) {
        // The answer was lost, perhaps not the message: the list tells which.
        unconfirmed.hold(outgoing);
        void load();
        return;
      }
      // Nothing typed is lost: the refused text comes back ahead of anything typed since.
      composer.set((since) => textBack(full, since));
      setSendError(translate(sending.texts.refused));
    },
    [composer, echo, latestRef, load, unconfirmed],
  );

  const chooseGif = useCallback(
    (gif: GifRendition) => {
      // A quicker second press replaces the first.
      pendingGif.current = gif.url;
      clearTimeout(gifTimer.current);
      gifTimer.current = setTimeout(() => void sendGif(), GIF_DEBOUNCE_MS);
    },
    [sendGif],
  );

  const toggleGifs = useCallback(() => setGifsOpen((shown) => !shown), []);

  const onChangeText = useCallback(
    (shown: string) => {
      setSendError(undefined);
      const { typing } = latestRef.current.room;
      composer.set((stored) => (typing ? typing.stored(shown, stored) : shown));
    },
    [composer, latestRef],
  );

  // Opening: what the room does first, then the list and the poll; the poll rests while the app is away.
  useEffect(() => {
    open.current = true;
    const start = () => {
      void load();
      if (AppState.currentState !== 'background') startPoll();
    };
    // The room as it is when the chat closes, not as it opened.
    const latest = latestRef;
    const { opening } = latest.current.room;
    if (opening) {
      void opening(() => open.current).then(() => {
        if (open.current) start();
      });
    } else {
      start();
    }
    let last = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (!open.current) return;
      if (isAway(next)) clearInterval(poll.current);
      else if (next === 'active' && last !== 'active') startPoll();
      last = next;
    });
    return () => {
      open.current = false;
      appState.remove();
      clearInterval(poll.current);
      clearTimeout(nudge.current);
      if (gifTimer.current !== undefined) {
        clearTimeout(gifTimer.current);
        if (latest.current.room.sendsChosenGifOnClose) void sendGif();
      }
      latest.current.room.closed?.();
    };
    // Opened once per visit of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownText = room.typing?.shown ?? asShown;
  return useMemo(
    () => ({ messages, loading, loadError, sendError, gifsOpen, composer, shownText, listRef, load, sendText, chooseGif, toggleGifs, onChangeText }),
    [messages, loading, loadError, sendError, gifsOpen, composer, shownText, load, sendText, chooseGif, toggleGifs, onChangeText],
  );
}
