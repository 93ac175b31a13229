import { linksMethods } from './links/methods';
import { pushMethods } from './push/methods';

/** The server methods the platform services and the link handling call. */
export const serviceMethods = {
  ...pushMethods,
  ...linksMethods,
} as const;
