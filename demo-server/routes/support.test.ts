import { createDemoApp } from "../app";
import { signedInAs } from "../testClient";

const as = async (email: string) => (await signedInAs(email)).call;

const PATH = "/v2/activity-support-activity";

test("activity@ lists its support activities, one with neither lodgedBy nor subject", async () => {
  const call = await as("activity@quendle.demo");
  const { status, body } = await call("GET", PATH);
  expect(status).toBe(200);
  expect(body.data.length).toBeGreaterThan(1);
  const bare = body.data.filter(
    (entry: Record<string, unknown>) => !("lodgedBy" in entry) && !("subject" in entry),
  );
  expect(bare).toHaveLength(1);
  // Every entry opens a log the server knows.
  for (const entry of body.data) {
    expect((await call("GET", `/v2/activity/${entry.type}/${entry.id}/logs`)).status).toBe(200);
  }
});

test("an answer moves the entry's state", async () => {
  const call = await as("activity@quendle.demo");
  const stateOf = async () =>
    (await call("GET", PATH)).body.data.find(
      (entry: { id: string }) => entry.id === "act-hmlr-0001",
    ).activityState;
  expect(await stateOf()).toBe("pending");
  expect((await call("PUT", "/v2/activity/HMLR/act-hmlr-0001/state/not_fraudulent")).status).toBe(
    200,
  );
  expect(await stateOf()).toBe("not_fraudulent");
});

test("an account without support activity gets an empty list; no token is refused", async () => {
  expect((await (await as("owner@quendle.demo"))("GET", PATH)).body).toEqual({ data: [] });
  const res = await createDemoApp().request(PATH);
  expect(res.status).toBe(401);
});
