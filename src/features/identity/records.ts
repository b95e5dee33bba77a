/** The "data" member of GET /v2/activities/not-resolved; only `identity` is read. */
export interface NotResolvedActivitiesRecord {
  /** How many of the user's identity activities are not resolved yet. */
  identity?: number;
}
