// Reached only through `import("./formKit")` in formHooks and lazyZodResolver: the form library and
// its schema adapter load with the first form drawn, not with the first screen.
export { Controller, useForm, useWatch } from "react-hook-form";
export { zodResolver } from "@hookform/resolvers/zod";
