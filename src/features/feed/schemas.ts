import * as v from 'valibot';

/**
 * The match document as the server sends it (`matches.live` changes and the
 * match list methods). Loose: fields the app does not read yet are kept as
 * they came. A field the app reads must have the type it reads (a `null` is
 * taken as "not set", as the server writes it); anything else would break a
 * reducer, a selector or a card, so the whole document is dropped.
 */

const text = v.string();
const count = v.number();
const maybe = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);
/** Kick-off and other times: a Date off the wire, an ISO text in cached copies. */
export const dateSchema = v.union([v.date(), v.string()]);

const scoreSchema = v.looseObject({ home: maybe(count), away: maybe(count) });

const sideSchema = v.looseObject({
  _id: maybe(text),
  name: maybe(text),
  logo: maybe(text),
  // A map from competition id to the side's form in it.
  stats: maybe(v.record(v.string(), v.looseObject({ recent_form: maybe(text) }))),
});

/** A club id, or a club record with its id (older documents). */
const teamRefSchema = v.union([v.string(), v.looseObject({ _id: v.string() })]);

const betSchema = v.looseObject({ score: maybe(v.looseObject({ home: maybe(count), away: maybe(count) })) });

export const matchFieldEntries = {
  // Any text: a status the app does not know is kept, and the cards draw nothing for it.
  status: maybe(text),
  date: maybe(dateSchema),
  time: maybe(v.looseObject({ minute: maybe(count), extra: maybe(count) })),
  score: maybe(scoreSchema),
  score_penalty: maybe(scoreSchema),
  teams: maybe(v.looseObject({ home: maybe(teamRefSchema), away: maybe(teamRefSchema) })),
  homeTeam: maybe(sideSchema),
  awayTeam: maybe(sideSchema),
  competition: maybe(text),
  events: maybe(v.array(v.looseObject({ type: maybe(text), minute: maybe(v.union([count, text])), player_name: maybe(text) }))),
  formations: maybe(v.looseObject({})),
  motm: maybe(text),
  bet: maybe(betSchema),
  livestream: maybe(text),
  activeQuestionId: maybe(text),
  started: maybe(v.boolean()),
  finished: maybe(v.boolean()),
  homeSupportCounter: maybe(count),
  awaySupportCounter: maybe(count),
  odds: maybe(v.record(v.string(), maybe(v.looseObject({})))),
  stats: maybe(v.looseObject({ local: maybe(v.looseObject({})), visitor: maybe(v.looseObject({})) })),
  highlights: maybe(v.array(v.looseObject({}))),
};

/** The fields of a `matches` data message: `changed` carries only those that changed. */
export const matchFieldsSchema = v.looseObject({ _id: maybe(text), ...matchFieldEntries });

/** A whole match document, as the match list methods answer with: its id is required. */
export const matchDocumentSchema = v.looseObject({ ...matchFieldEntries, _id: v.pipe(v.string(), v.minLength(1)) });

/** `matches.list.info` and `matches.list.optimized.betterv2`: whole documents. */
export const matchListSchema = v.array(matchDocumentSchema);

/** `matches.list.optimized.better`: only the ids of the matches the server now puts in the feed are read. */
export const matchRefListSchema = v.array(v.looseObject({ _id: v.pipe(v.string(), v.minLength(1)) }));

export type MatchFields = v.InferOutput<typeof matchFieldsSchema>;
