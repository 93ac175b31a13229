// What the share-sheet port is given and answers.

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
  /** A mail target's subject line. */
  subject?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  tintColor?: string;
}

export interface ShareOutcome {
  /** A target took the message. */
  shared: boolean;
  /** No sheet to show: the message was copied to the clipboard instead (say so to the player). */
  copied?: boolean;
}

export interface ShareSheet {
  /** Resolves once the sheet closes. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
