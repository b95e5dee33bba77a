import { createDemoApp } from "../app";
import { DEMO_PASSWORD } from "../seeds";
import { AVATAR_MESSAGES } from "./avatar";

async function signIn(app: ReturnType<typeof createDemoApp>) {
  const answer = await app.request("/login", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "owner@quendle.demo", password: DEMO_PASSWORD }),
  });
  return ((await answer.json()) as { AccessToken: string }).AccessToken;
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

function upload(app: ReturnType<typeof createDemoApp>, token: string, file?: File) {
  const form = new FormData();
  if (file) form.append("file", file);
  return app.request("/user/avatar", {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

test("an uploaded picture is answered back with its bytes; a reset forgets it", async () => {
  const app = createDemoApp();
  const token = await signIn(app);
  const get = () =>
    app.request("/v2/user/avatar", { headers: { Authorization: `Bearer ${token}` } });

  expect((await get()).status).toBe(204);
  expect(
    (await upload(app, token, new File([JPEG], "me.jpg", { type: "image/jpeg" }))).status,
  ).toBe(200);
  const answer = await get();
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toBe("image/jpeg");
  expect(new Uint8Array(await answer.arrayBuffer())).toEqual(JPEG);

  await app.request("/__demo/reset", { method: "POST", headers: { "X-Demo-Control": "1" } });
  const fresh = await signIn(app);
  const afterReset = await app.request("/v2/user/avatar", {
    headers: { Authorization: `Bearer ${fresh}` },
  });
  expect(afterReset.status).toBe(204);
});

test.each([
  [
    "a text file",
    new File(["hello"], "note.txt", { type: "text/plain" }),
    AVATAR_MESSAGES.notImage,
  ],
  ["no file", undefined, AVATAR_MESSAGES.missing],
])("%s is refused", async (_case, file, message) => {
  const app = createDemoApp();
  const answer = await upload(app, await signIn(app), file);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ message });
});
