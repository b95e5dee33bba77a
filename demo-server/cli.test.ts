import { parseDemoServerArgs } from "./cli";

describe("parseDemoServerArgs", () => {
  test.each([
    [[], {}, { port: 4010, origins: ["http://localhost:8081"] }],
    [[], { DEMO_PORT: "4500" }, { port: 4500, origins: ["http://localhost:8081"] }],
    [["--port", "4600"], { DEMO_PORT: "4500" }, { port: 4600, origins: ["http://localhost:8081"] }],
    [
      ["--origin", "http://a.test,http://b.test", "--origin=http://c.test", "--port=0"],
      {},
      { port: 0, origins: ["http://a.test", "http://b.test", "http://c.test"] },
    ],
  ])("%p with env %p", (argv, env, expected) => {
    expect(parseDemoServerArgs(argv, env)).toEqual(expected);
  });

  test.each([[["--port", "http"]], [["--port", "70000"]], [["--origin"]], [["--verbose"]]])(
    "rejects %p",
    (argv) => {
      expect(() => parseDemoServerArgs(argv)).toThrow();
    },
  );
});
