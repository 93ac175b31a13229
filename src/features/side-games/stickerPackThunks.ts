import { translate } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { showPopupError } from '../../store/domains/errorDomain';
import type { AppThunk } from '../../store/types';
import { updateUserData } from '../auth';
import { sessionStamp } from '../../store/session';
import { NOT_ENOUGH_GOLDEN_BALLS } from './methods';
import { isSticker, updateStickerGameProgress } from './stickerGameDomain';
import { fetchStickerGameUserCollection } from './stickerGameThunks';
import type { Sticker } from './types';

export const PACK_PRICE = 100;
export const REPEATED_REFUND = 4;

export type PackOutcome = { ok: true; newStickers: Sticker[]; repeatedStickers: Sticker[] } | { ok: false };

const stickersOf = (value: unknown): Sticker[] => (Array.isArray(value) ? value.filter(isSticker) : []);

/**
 * Buys one pack. The server takes the price and gives back the refunds; the
 * balance shown is the user document read again, and the owned set is read
 * again so the new players can be picked at once.
 */
export function buyStickerPack(): AppThunk<Promise<PackOutcome>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error, result } = await link.callAsync('stickers.buy', { firstPack: false });
    if (asked.late()) return { ok: false };
    if (error) {
      const tooFew = String(error.error) === NOT_ENOUGH_GOLDEN_BALLS;
      dispatch(showPopupError(translate(tooFew ? 'stickerGame.buyPlayers.confirmationAlert.notEnoughGoldenBalls' : 'components.errors.general')));
      return { ok: false };
    }
    const answer: Record<string, unknown> = isRecord(result) ? result : {};
    if (isRecord(answer.userProgress)) dispatch(updateStickerGameProgress(answer.userProgress));
    void dispatch(updateUserData());
    void dispatch(fetchStickerGameUserCollection());
    return { ok: true, newStickers: stickersOf(answer.newStickers), repeatedStickers: stickersOf(answer.repeatedStickers) };
  };
}
