import * as v from 'valibot';

/**
 * The user document (`users` changes and `users.getData`). Loose: profile
 * fields the app does not read yet are kept. A field the app reads must have
 * the type it reads (`null` is "not set", as the server writes a removed
 * photo); otherwise the whole document is dropped, so a profile is never
 * replaced by one that breaks the balance, the menus or the sign-in road.
 */

const maybe = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);
const text = v.string();
const flag = v.boolean();
const count = v.number();
/** A Date off the wire, an ISO text in cached copies. */
const time = v.union([v.date(), v.string()]);
const ids = v.array(v.string());

export const clubRefSchema = v.looseObject({ _id: v.string(), name: maybe(text), logo: maybe(text) });

export const profileSchema = v.looseObject({
  name: maybe(text),
  picture: maybe(text),
  lang: maybe(text),
  country: maybe(text),
  club: maybe(clubRefSchema),
  national: maybe(clubRefSchema),
  followedClubs: maybe(ids),
  onBoarding: maybe(flag),
  acceptedTerms: maybe(flag),
  pendingDelete: maybe(flag),
  goldenBalls: maybe(count),
  score: maybe(count),
  tester: maybe(flag),
  demo: maybe(flag),
  friends: maybe(count),
  notify: maybe(v.record(v.string(), maybe(flag))),
  notifications: maybe(v.record(v.string(), maybe(v.looseObject({ clicked: maybe(flag) })))),
  review: maybe(v.looseObject({ voted: maybe(flag), when: maybe(time) })),
  latestNotification: maybe(time),
  showAward: maybe(flag),
  showNewFeature: maybe(flag),
  customAlertMessage: maybe(v.looseObject({})),
  autoPilot: maybe(flag),
  autoPilotRound: maybe(count),
  autoPilotMatches: maybe(ids),
  apNextTrigger: maybe(time),
  mostFrequentBets: maybe(count),
  feedInterstitialLastSeen: maybe(time),
  friendInterstitialLastSeen: maybe(time),
  awardInterstitialLastSeen: maybe(time),
  lastLogin: maybe(time),
  scoreUpdatedAt: maybe(time),
  showStats: maybe(flag),
});

const userEntries = {
  emails: maybe(v.array(v.looseObject({ address: v.string() }))),
  profile: maybe(profileSchema),
};

/** The fields of a `users` data message: `changed` carries only those that changed. */
export const userFieldsSchema = v.looseObject(userEntries);

/** A whole user document, as `users.getData` answers (or null before sign-in): its id is required. */
export const userDocumentSchema = v.looseObject({ ...userEntries, _id: v.pipe(v.string(), v.minLength(1)) });

export type ProfileFields = v.InferOutput<typeof profileSchema>;
