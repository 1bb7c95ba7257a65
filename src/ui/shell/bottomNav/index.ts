export * from "./BottomNavigation";
export * from "./navColours";
