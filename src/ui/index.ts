export * from "./text";
export * from "./buttons";
export * from "./status";
