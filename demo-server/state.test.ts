import { DEMO_ACCOUNTS } from "./seeds";
import { DemoState } from "./state";
import { TokenStore } from "./tokens";

describe("TokenStore", () => {
  test("resolves a token to its user until it expires 30 days after issue", () => {
    let now = Date.UTC(2025, 0, 1);
    const tokens = new TokenStore(() => now);
    const token = tokens.issue("usr-owner-0001");
    now += 30 * 24 * 60 * 60 * 1000 - 1000;
    expect(tokens.resolve(token)).toBe("usr-owner-0001");
    now += 1000;
    expect(tokens.resolve(token)).toBeUndefined();
  });

  test("issues a different token each time", () => {
    const tokens = new TokenStore();
    expect(tokens.issue("a")).not.toBe(tokens.issue("a"));
  });
});

describe("DemoState", () => {
  test("works on copies: a change stays in its instance and reset undoes it", () => {
    const state = new DemoState();
    const account = state.accountByEmail("Owner@Quendle.Demo");
    expect(account).toBeDefined();
    account!.accountState.properties[0].protection = "expired";

    expect(
      new DemoState().accountByEmail("owner@quendle.demo")!.accountState.properties[0].protection,
    ).toBe("active");
    expect(DEMO_ACCOUNTS[0].accountState.properties[0].protection).toBe("active");

    state.reset();
    expect(state.accountById("usr-owner-0001")!.accountState.properties[0].protection).toBe(
      "active",
    );
  });

  test("every seeded account has a distinct id and e-mail", () => {
    const state = new DemoState();
    const ids = new Set(DEMO_ACCOUNTS.map((seed) => seed.user.userId));
    expect(ids.size).toBe(DEMO_ACCOUNTS.length);
    for (const seed of DEMO_ACCOUNTS) {
      expect(state.accountByEmail(seed.user.email)?.userId).toBe(seed.user.userId);
      expect(seed.accountDetails.email).toBe(seed.user.email);
    }
  });
});
