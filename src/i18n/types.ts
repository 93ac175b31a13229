// The language records the server's documents carry: a module of types alone, which the local game server reads.

/** A server text given once per language tag ("en-US", "pt-PT", ...). */
export type LocalizedText = Readonly<Record<string, string>>;
