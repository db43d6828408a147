// The demo catalogue's examples open as plain routes of the navigation layer.
export { pushPlainPage } from "../../router/plain_route";
