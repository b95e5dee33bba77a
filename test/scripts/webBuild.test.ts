import { namesAddress, settingsKey } from "../../scripts/buildSettings.cjs";
import { contentSecurityPolicy } from "../../scripts/contentSecurityPolicy.cjs";

function directives(env: Record<string, string>): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split("; ")
      .map((directive: string) => {
        const [name, ...values] = directive.split(" ");
        return [name, values];
      }),
  );
}

describe("the web build's Content-Security-Policy", () => {
  test("allows the app's own scripts and reaches only its service", () => {
    const policy = directives({ EXPO_PUBLIC_API_BASE_URL: "https://api.quendle.test/" });
    expect(policy).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "connect-src": ["'self'", "https://api.quendle.test", "blob:"],
      "frame-src": ["'self'", "blob:", "https://api.quendle.test"],
      "img-src": ["'self'", "data:", "blob:"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "frame-ancestors": ["'none'"],
    });
    expect(contentSecurityPolicy({})).not.toMatch(/unsafe-eval|\*/);
  });

  test.each([
    [
      "the flag service",
      { EXPO_PUBLIC_FLAG_IMAGES_URL: "https://flags.test/v1/" },
      "img-src",
      "https://flags.test",
    ],
    [
      "the https guide",
      { EXPO_PUBLIC_SOF_GUIDE_PDF_URL: "https://docs.test/guide.pdf" },
      "frame-src",
      "https://docs.test",
    ],
    [
      "the service on a port",
      { EXPO_PUBLIC_API_BASE_URL: "http://127.0.0.1:4107" },
      "connect-src",
      "http://127.0.0.1:4107",
    ],
  ])("names %s by its origin", (_, env, directive, origin) => {
    expect(directives(env)[directive]).toContain(origin);
  });

  test.each([
    ["a guide over plain http", { EXPO_PUBLIC_SOF_GUIDE_PDF_URL: "http://docs.test/guide.pdf" }],
    ["a service that is not an address", { EXPO_PUBLIC_API_BASE_URL: "api.quendle.test" }],
    ["a javascript: flag service", { EXPO_PUBLIC_FLAG_IMAGES_URL: "javascript:alert(1)" }],
    ["empty settings", { EXPO_PUBLIC_API_BASE_URL: "", EXPO_PUBLIC_FLAG_IMAGES_URL: "" }],
  ])("adds no source for %s", (_, env) => {
    expect(contentSecurityPolicy(env)).toBe(contentSecurityPolicy({}));
  });
});

describe("a build's settings", () => {
  const base = { EXPO_PUBLIC_API_BASE_URL: "http://127.0.0.1:4101", HOME: "/home/a" };

  test("key the bundler's cache by every EXPO_PUBLIC_* value and nothing else", () => {
    const key = settingsKey(base);
    expect(settingsKey({ ...base, HOME: "/home/b", PATH: "/bin" })).toBe(key);
    expect(settingsKey({ ...base, EXPO_PUBLIC_API_BASE_URL: "http://127.0.0.1:4111" })).not.toBe(
      key,
    );
    expect(settingsKey({ ...base, EXPO_PUBLIC_SIMULATED_BIOMETRICS: "1" })).not.toBe(key);
  });

  test.each([
    ['const e="http://127.0.0.1:4111";', true],
    ["u='http://127.0.0.1:4111'", true],
    ["u=`http://127.0.0.1:4111`", true],
    ['const e="http://127.0.0.1:4101";', false],
    ['const e="http://127.0.0.1:41110";', false],
    ['const e="http://127.0.0.1:4111/v2";', false],
    ['const e="http://127x0x0x1:4111";', false],
  ])("the bundle %s names http://127.0.0.1:4111: %p", (js, named) => {
    expect(namesAddress(js, "http://127.0.0.1:4111")).toBe(named);
  });
});
