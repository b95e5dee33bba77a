/**
 * The help screens of both areas in one lazily loaded module: they share the questions, the
 * contact form and the public header, which would otherwise load with the first screen.
 */
export { Contact } from "./contact/Contact";
export { LoggedInContact } from "./contact/LoggedInContact";
export { FAQ } from "./faq/FAQ";
export { FAQ as PublicFAQ } from "./faq/PublicFAQ";
