import { Hono } from "hono";
import { cors } from "hono/cors";

import { fail, type DemoEnv } from "./http";
import { applyFaults, closeConnections, logRequests, refuseForeignHosts } from "./middleware";
import { activityRoutes } from "./routes/activities";
import { addPropertyRoutes } from "./routes/addProperty";
import { activationRoutes } from "./routes/activation";
import { authRoutes } from "./routes/auth";
import { kountRoutes } from "./routes/kount";
import { avatarRoutes } from "./routes/avatar";
import { accountCredentialRoutes } from "./routes/accountCredentials";
import { deleteAccountRoutes } from "./routes/deleteAccount";
import { dashboardRoutes } from "./routes/dashboard";
import { identityRoutes } from "./routes/identity";
import { documentVaultRoutes } from "./routes/documentVault";
import { fundingRoutes } from "./routes/funding";
import { notificationRoutes } from "./routes/notifications";
import { onfidoRoutes } from "./routes/onfido";
import { paymentRoutes } from "./routes/payments";
import { subscriptionRoutes } from "./routes/subscriptions";
import { propertyRoutes } from "./routes/properties";
import { propertyInfoRoutes } from "./routes/propertyInfo";
import { recoveryRoutes } from "./routes/recovery";
import { registrationRoutes } from "./routes/registration";
import { supportRoutes } from "./routes/support";
import { supportMessageRoutes } from "./routes/supportMessage";
import { userRoutes } from "./routes/user";
import { vaultDocumentRoutes } from "./routes/vaultDocuments";
import { DemoState } from "./state";
import { testingRoutes } from "./testing";

export const DEFAULT_ORIGIN = "http://localhost:8081";

export type DemoAppOptions = {
  /** The web build's origin(s) that may call the server from a browser. */
  origin?: string | string[];
  /** Clock for token issue and expiry; the real one by default. */
  now?: () => number;
};

/** The demo service, with its own fresh in-memory state. */
export function createDemoApp(options: DemoAppOptions = {}): Hono<DemoEnv> {
  const state = new DemoState(undefined, options.now);
  const app = new Hono<DemoEnv>();

  app.use(refuseForeignHosts);
  app.use(closeConnections);
  app.use(
    cors({
      origin: options.origin ?? DEFAULT_ORIGIN,
      allowMethods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
      allowHeaders: ["Authorization", "x-verification-token", "Content-Type"],
    }),
  );
  app.use(logRequests(state));
  app.use(applyFaults(state));

  app.route("/__demo", testingRoutes(state));
  app.route("/", vaultDocumentRoutes(state, options.now));
  app.route("/", authRoutes(state));
  app.route("/", userRoutes(state));
  app.route("/", avatarRoutes(state));
  app.route("/", accountCredentialRoutes(state));
  app.route("/", deleteAccountRoutes(state));
  app.route("/", registrationRoutes(state));
  app.route("/", recoveryRoutes(state));
  app.route("/", propertyRoutes());
  app.route("/", addPropertyRoutes(state));
  app.route("/", dashboardRoutes(state));
  app.route("/", propertyInfoRoutes(state));
  app.route("/", activationRoutes(state));
  app.route("/", identityRoutes(state));
  app.route("/", notificationRoutes(state));
  app.route("/", activityRoutes(state));
  app.route("/", supportRoutes(state));
  app.route("/", supportMessageRoutes(state));
  app.route("/", onfidoRoutes(state));
  app.route("/", kountRoutes(state));
  app.route("/", paymentRoutes(state));
  app.route("/", subscriptionRoutes(state, options.now));
  app.route("/", documentVaultRoutes(state, options.now));
  app.route("/", fundingRoutes(state, options.now));

  app.notFound((c) => fail(c, 404, "Not found"));
  app.onError((error, c) => {
    console.error(`Demo server error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return fail(c, 500, "Internal server error");
  });

  return app;
}
