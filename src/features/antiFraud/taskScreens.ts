/**
 * The task list and the identity check of the anti-fraud flow in one lazily loaded module: they
 * share the task rows and the address verification, which would otherwise load with the first
 * screen. Reach it only through `import()`.
 */
export { MyTasks } from "./myTasks/MyTasks";
export { VerifyIdentity } from "./verifyIdentity/VerifyIdentity";
