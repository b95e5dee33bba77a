/**
 * The signed-out wizards other than signing in, in one lazily loaded module: they share the code
 * and password steps, the phone fields and the result sheet, which would otherwise load with the
 * first screen. Reach it only through `import()`.
 */
export { EmailRecovery } from "./emailRecovery/screens/EmailRecovery";
export { ForgotPassword } from "./forgotPassword/screens/ForgotPassword";
export { Register } from "./registration/screens/Register";
