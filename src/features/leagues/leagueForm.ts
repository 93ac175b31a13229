import { AppConfig } from '../../config/appConfig';
import { isRecord } from '../../lib/isRecord';
import { getRandomInt } from '../../lib/random';
import { constants } from '../../theme';
import { initializeForm, type FormErrors } from './form/formDomain';
import type { League } from './league';
import { imageStoreUrl } from './settings';
import type { CreateLeagueParams, FormSeasonEnd, Privacy, UpdateLeagueParams } from './types';

export type { CreateLeagueParams, FormSeasonEnd, Privacy, UpdateLeagueParams };

/** The one form both league wizards work on. */
export const CREATE_LEAGUE_FORM = 'createLeague';

export const PRIVACY_SECRET = 'secret';
export const PRIVACY_CLOSED = 'closed';

/** The no-picture marker: compared by value only. */
export const NO_PICTURE = constants.images.camera;
export const PICTURE_PREFIX = 'data:image/png;base64,';

export const MAX_NAME_LENGTH = 30;
export const MAX_DESCRIPTION_LENGTH = 80;

export interface LeagueFormValues {
  image?: string;
  name?: string;
  description?: string;
  closed?: boolean;
  competitions?: string[];
  clubs?: string[];
  seasonEnd?: FormSeasonEnd;
  [field: string]: unknown;
}

export const leagueFormDefaults = (): LeagueFormValues => ({
  image: NO_PICTURE,
  closed: false,
  competitions: [],
  clubs: [],
  seasonEnd: { type: null },
});

const isEmptyList = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** The form's errors, over all values; lengths in UTF-16 code units, nothing trimmed. */
export function validateLeagueForm(values: Partial<LeagueFormValues>): FormErrors {
  const errors: FormErrors = {};
  const name = typeof values.name === 'string' ? values.name : '';
  if (name === '') errors.name = 'Required';
  else if (name.length > MAX_NAME_LENGTH) errors.name = 'Name can only have a max of 30 characters';
  if (typeof values.description === 'string' && values.description.length > MAX_DESCRIPTION_LENGTH) {
    errors.description = 'Description can only have a max of 80 characters';
  }
  if (isEmptyList(values.competitions) && isEmptyList(values.clubs)) {
    errors.competitions = 'Required';
    errors.clubs = 'Required';
  }
  return errors;
}

export const privacyOf = (closed: unknown): Privacy => (closed === true ? PRIVACY_SECRET : PRIVACY_CLOSED);

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** A stock picture's address: "leagues/league" and 1 to `logos` below the picture store. */
export function stockPicture(n: number): string {
  return `${imageStoreUrl}leagues/league${n}.png`;
}

/** What `leagues.create` gets for the form's values; the stock picture stands in for no photo. */
export function createLeagueParams(
  values: Partial<LeagueFormValues>,
  user: string,
  pickStock: () => number = () => getRandomInt(1, AppConfig.photos.leagues.logos),
): { params: CreateLeagueParams; defaultImage: boolean } {
  const defaultImage = values.image === undefined || values.image === NO_PICTURE;
  const params: CreateLeagueParams = {
    user,
    name: typeof values.name === 'string' ? values.name : '',
    competitions: listOf(values.competitions),
    privacy: privacyOf(values.closed),
    image: defaultImage ? stockPicture(pickStock()) : (values.image as string),
  };
  if (typeof values.description === 'string') params.description = values.description;
  if (values.seasonEnd !== undefined) params.seasonEnd = values.seasonEnd;
  if (values.clubs !== undefined) params.clubs = listOf(values.clubs);
  return { params, defaultImage };
}

/** The parameters of "create_league_sucess". */
export function createdLeagueEventParams(params: CreateLeagueParams, defaultImage: boolean): Record<string, string | number> {
  const type = isRecord(params.seasonEnd) ? params.seasonEnd.type : undefined;
  return {
    competitions: params.competitions.length,
    clubs: params.clubs?.length ?? 0,
    privacy: params.privacy,
    image: defaultImage ? 'default' : 'custom',
    seasonEnd: typeof type === 'string' ? type : 'default',
  };
}

/** What `leagues.update` gets: the form as it stands (the season end as loaded). */
export function updateLeagueParams(league: string, values: Partial<LeagueFormValues>): UpdateLeagueParams {
  const params: UpdateLeagueParams = {
    league,
    privacy: privacyOf(values.closed),
    competitions: listOf(values.competitions),
    clubs: listOf(values.clubs),
    seasonEnd: seasonEndOrNever(values.seasonEnd),
  };
  if (typeof values.name === 'string') params.name = values.name;
  if (typeof values.description === 'string') params.description = values.description;
  if (typeof values.image === 'string' && values.image !== NO_PICTURE) params.image = values.image;
  return params;
}

function seasonEndOrNever(value: unknown): FormSeasonEnd {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as FormSeasonEnd) : { type: null };
}

/** The edit wizard's form, from the league as `league.get` answers it. */
export function formValuesFromLeague(league: Partial<League>): LeagueFormValues {
  const values: LeagueFormValues = {
    closed: league.privacy === PRIVACY_SECRET,
    competitions: listOf(league.competitions),
    clubs: listOf(league.clubs),
    seasonEnd: seasonEndOrNever(league.seasonEnd),
  };
  if (typeof league.name === 'string') values.name = league.name;
  if (typeof league.description === 'string') values.description = league.description;
  if (typeof league.image === 'string') values.image = league.image;
  return values;
}

/**
 * What a competition league's pages put into the form before they open the
 * wizard: that competition ticked, unlocked, no picture; the other fields
 * stay absent (the info page applies no defaults over a pre-fill).
 */
export function prefillLeagueFormWithCompetition(competitionId: string) {
  return initializeForm(CREATE_LEAGUE_FORM, { competitions: [competitionId], closed: false, image: NO_PICTURE });
}
