// Reached only through `import("./zodKit")` in lazyZodResolver: the schema library and its form
// adapter load with the first form that checks its values, not with the screens that show it.
export { zodResolver } from "@hookform/resolvers/zod";
export { z } from "zod";
