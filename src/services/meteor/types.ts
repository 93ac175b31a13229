/** The error record of a refused call, as the server sends it. Callers read `reason` or `error`. */
export interface DdpError {
  error: string | number;
  reason?: string;
  details?: unknown;
  message?: string;
  errorType?: string;
}

/** A data message (`added`, `changed`, `removed`) as the app reads it. */
export interface DdpDataMessage {
  collection: string;
  id: string;
  fields?: Record<string, unknown>;
  /** `changed` only: fields the server removed from the document. */
  cleared?: string[];
}

/** A document of a local collection: its id in `id`, beside its fields. */
export type LocalDocument = { id: string } & Record<string, unknown>;

/** The answer of the server method `login`. */
export interface LoginResult<Profile = Record<string, unknown>> {
  id: string;
  token: string;
  /** "resume" when a token was resumed; otherwise the road ("password", "facebook", "apple"). */
  type: string;
  userProfile: Profile;
}

/** The six device fields sent beside a social credential. */
export interface DeviceFields {
  lang?: string;
  country?: string;
  version?: string;
  build?: string;
  platform?: string;
  platformVersion?: string;
}

export interface ResumeLoginParams {
  resume: string | null | undefined;
}

export interface PasswordLoginParams {
  user: { email: string };
  /** The password as typed: the e-mail road sends no digest. */
  password: string;
}

/** The Facebook access token record; the server reads the fields named here. */
export interface FacebookLoginParams extends DeviceFields {
  facebook: { userID: string; accessToken?: unknown; name?: string | null; email?: string | null };
}

/** The Apple credential; the server reads the fields named here. */
export interface AppleLoginParams extends DeviceFields {
  apple: {
    user: string;
    identityToken?: unknown;
    email?: string | null;
    fullName?: { givenName?: string | null; familyName?: string | null } | null;
  };
}

export type LoginParams = ResumeLoginParams | PasswordLoginParams | FacebookLoginParams | AppleLoginParams;

export interface PasswordDigest {
  /** SHA-256 of the password text, lower-case hexadecimal (64 characters). */
  digest: string;
  algorithm: 'sha-256';
}

/** The callback of `call`: (error, none) or (none, result). */
export type MethodCallback<Result = unknown> = (error: DdpError | undefined, result?: Result) => void;

/** Events of the link, with what their handlers receive. */
export interface MeteorEvents {
  connected: undefined;
  disconnected: undefined;
  added: DdpDataMessage;
  changed: DdpDataMessage;
  removed: DdpDataMessage;
  login: LoginResult;
  loginResume: LoginResult;
}

export type MeteorEventName = keyof MeteorEvents;

/** What `on` returns: `stop` removes the handler. */
export interface EventHandle {
  stop(): void;
}

/** The options of `createUser` as the app gives them. */
export interface CreateUserOptions {
  email?: string;
  /** As typed; sent as its digest. */
  password: string;
  [field: string]: unknown;
}
