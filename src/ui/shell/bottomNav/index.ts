export * from "./BottomNavigation";
