// On the phone the signed-in area and the menu are in the app's bundle and draw in the first
// commit: for a person signed in at start, the area's first screen mounts before the start-up
// checks run.
export { DrawerMenu as MenuPanel } from "./DrawerMenu";
export { PrivateStack as PrivateArea } from "./PrivateStack";
