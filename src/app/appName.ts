export const APP_NAME = { name: "quendle", displayName: "quendle" } as const;
