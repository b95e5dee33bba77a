export { URLS, secureWebAddress, type UrlKey } from "./urls";
