import { FaultSwitch } from "./faults";
import { OnfidoChecks } from "./onfidoChecks";
import { RequestLog } from "./requestLog";
import { DEMO_ACCOUNTS } from "./seeds";
import type { DemoAccount, DemoAccountSeed } from "./seedTypes";
import { TokenStore } from "./tokens";
import { VerificationStore } from "./verifications";

function toAccount(seed: DemoAccountSeed): DemoAccount {
  const { password, user, accountDetails, accountState } = structuredClone(seed);
  return { userId: user.userId, email: user.email, password, user, accountDetails, accountState };
}

/** Everything the demo server remembers; one per app instance. */
export class DemoState {
  readonly tokens: TokenStore;
  readonly log = new RequestLog();
  readonly faults = new FaultSwitch();
  readonly verifications = new VerificationStore();
  readonly onfido = new OnfidoChecks();
  /** Region subscriptions, one per e-mail and address. */
  readonly mailingList = new Set<string>();
  /** Addresses typed in by hand (POST /v2/property): id to the address as written out. */
  readonly addedAddresses = new Map<string, string>();
  private accounts = new Map<string, DemoAccount>();

  constructor(
    private readonly seeds: readonly DemoAccountSeed[] = DEMO_ACCOUNTS,
    now?: () => number,
  ) {
    this.tokens = new TokenStore(now);
    this.reset();
  }

  /** Back to the seeded accounts, with no tokens, no logged requests and no faults. */
  reset(): void {
    this.accounts = new Map(this.seeds.map((seed) => [seed.user.userId, toAccount(seed)]));
    this.tokens.clear();
    this.verifications.clear();
    this.onfido.clear();
    this.mailingList.clear();
    this.addedAddresses.clear();
    this.log.clear();
    this.faults.clear();
  }

  accountById(userId: string): DemoAccount | undefined {
    return this.accounts.get(userId);
  }

  /** A registered account, from then on signed in like a seeded one (until reset). */
  addAccount(account: DemoAccount): void {
    this.accounts.set(account.userId, account);
  }

  /** The account registered with this number in API form ("+44" directly followed by digits). */
  accountByMobile(mobile: string): DemoAccount | undefined {
    for (const account of this.accounts.values()) {
      if (account.user.mobile === mobile) return account;
    }
    return undefined;
  }

  accountByEmail(email: string): DemoAccount | undefined {
    const wanted = email.toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }
}

export type { DemoAccount };
