import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import type { StickerRankingEntry, TOTWRankingEntry } from './types';

export type RankingPage = { ok: true; rows: TOTWRankingEntry[] } | { ok: false };

const isTOTWRow = (value: unknown): value is TOTWRankingEntry => isRecord(value) && typeof value._id === 'string' && typeof value.userId === 'string';

/** One page of the team-of-the-week ranking, pages from 0. */
export function readTOTWRanking(page: number): AppThunk<Promise<RankingPage>> {
  return async (_dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('totw.ranking', { page });
    if (error) return { ok: false };
    return { ok: true, rows: Array.isArray(result?.ranking) ? result.ranking.filter(isTOTWRow) : [] };
  };
}

/** The whole sticker ranking; empty when it cannot be read. */
export function readStickerRanking(): AppThunk<Promise<StickerRankingEntry[]>> {
  return async (_dispatch, _getState, link) => {
    const { error, result } = await link.callAsync('stickers.ranking');
    if (error || !Array.isArray(result)) return [];
    return result.filter((row): row is StickerRankingEntry => isRecord(row));
  };
}
