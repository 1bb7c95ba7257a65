export * from "./amount";
export * from "./date";
export * from "./inputFormatters";
export * from "./text";
export * from "./number";
