// Reached only through `import("./zodKit")` in lazyZodResolver: the schema library loads with the
// first form that checks its values, not with the screens that show it.
export { z } from "zod";
