import { join } from "node:path";

import { redirect } from "../../scripts/bundleResolution.cjs";

const ROOT = join(__dirname, "..", "..");
const from = (file: string) => join(ROOT, "node_modules", file);
const DICTIONARIES = join(ROOT, "node_modules", ".cache", "quendle", "passwordDictionaries.pwdict");
const resolve = (moduleName: string, origin: string, platform: string) =>
  redirect(moduleName, origin, platform, DICTIONARIES);

describe("what a bundle leaves out or keeps once", () => {
  test.each([
    ["@sentry-internal/replay", from("@sentry/browser/build/npm/esm/prod/index.js")],
    ["@sentry-internal/replay-canvas", from("@sentry/browser/build/npm/esm/prod/index.js")],
    ["@sentry-internal/feedback", from("@sentry/browser/build/npm/esm/prod/feedbackSync.js")],
    ["./feedbackSync.js", from("@sentry/browser/build/npm/esm/prod/index.js")],
    ["./feedbackAsync.js", from("@sentry/browser/build/npm/esm/prod/index.js")],
  ])("the phone leaves out %s, the browser keeps it", (moduleName, origin) => {
    expect(resolve(moduleName, origin, "android")).toEqual({ type: "empty" });
    expect(resolve(moduleName, origin, "ios")).toEqual({ type: "empty" });
    expect(resolve(moduleName, origin, "web")).toBeUndefined();
  });

  test("a module of the same name in another package is its own", () => {
    expect(resolve("./feedbackSync.js", join(ROOT, "src", "index.ts"), "android")).toBeUndefined();
    expect(
      resolve("../locales/index.js", from("other/v4/classic/external.js"), "android"),
    ).toBeUndefined();
  });

  test.each([
    ["@sentry/core", "@sentry/core/build/esm/index.js"],
    ["react-hook-form", "react-hook-form/dist/index.esm.mjs"],
  ])("every importer of %s gets its one ES module build", (moduleName, file) => {
    for (const platform of ["android", "web"]) {
      for (const origin of [from("@sentry/browser/build/npm/cjs/prod/index.js"), from("x/y.js")]) {
        expect(resolve(moduleName, origin, platform)).toEqual({
          type: "sourceFile",
          filePath: from(file),
        });
      }
    }
  });

  test("the validation library's namespace gets the default locale alone", () => {
    const found = resolve("../locales/index.js", from("zod/v4/classic/external.js"), "android");
    expect(found).toEqual({
      type: "sourceFile",
      filePath: join(ROOT, "scripts", "bundleStubs", "zodLocales.js"),
    });
  });

  test("the password dictionaries are an asset: the written pack", () => {
    expect(resolve("@/generated/passwordDictionaries", join(ROOT, "src/x.ts"), "android")).toEqual({
      type: "assetFiles",
      filePaths: [DICTIONARIES],
    });
  });
});
