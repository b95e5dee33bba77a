/** The tabs of the property information screen; senders of "PropertyInfo" pass these values. */
export enum Tabs {
  TITLE = 0,
  ACTIVITY = 1,
  VIGILORS = 2,
}

export const TAB_LABELS: Record<Tabs, string> = {
  [Tabs.TITLE]: "Property",
  [Tabs.ACTIVITY]: "Activity",
  [Tabs.VIGILORS]: "Vigilors",
};

/** A tab param outside the table, or none, opens the Property tab. */
export function tabFromParam(tab: unknown): Tabs {
  return tab === Tabs.ACTIVITY || tab === Tabs.VIGILORS ? tab : Tabs.TITLE;
}
