/**
 * The identity tab's own tabs; senders of the route "IdCard" pass these values as its tab param.
 * Kept in a module of its own so that senders need not load the screen to name a tab.
 */
export enum Tabs {
  IDENTITY = 0,
  ACTIVITY = 1,
}

/** The route param as a tab: a number or its text; anything else is no tab. */
export function readTabParam(value: unknown): Tabs | undefined {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return number === Tabs.IDENTITY || number === Tabs.ACTIVITY ? number : undefined;
}
