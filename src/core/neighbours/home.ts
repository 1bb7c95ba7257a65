// The home page's ways in, for start-up and the app links.
export { goHome } from "../home/goHome";
