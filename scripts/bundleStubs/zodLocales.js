// The one message locale of the validation library that the app uses (its default), in place of
// the index of every locale, which the library's namespace would otherwise pull into the bundle.
export { default as en } from "zod/v4/locales/en.js";
