// A change the test controls push to the subscribers of a collection; the
// data areas build them, so they take the shape from here, not from the controls.
export interface DataChange {
  msg: 'added' | 'changed' | 'removed';
  collection: string;
  id: string;
  fields?: Record<string, unknown>;
  cleared?: string[];
}
