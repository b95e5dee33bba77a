import { z } from "zod";

import { lazyZodResolver, type Zod } from "./lazyZodResolver";

const OPTIONS = { fields: {}, shouldUseNativeValidation: false };

const nameSchema = (zod: Zod) => zod.object({ name: zod.string().min(2, "Too short") });

describe("lazyZodResolver", () => {
  afterEach(() => jest.dontMock("./zodKit"));

  test("builds the schema once, on the first check, with the schema library", async () => {
    const build = jest.fn(nameSchema);
    const resolver = lazyZodResolver(build);
    expect(build).not.toHaveBeenCalled();

    const [short, fine] = await Promise.all([
      resolver({ name: "A" }, undefined, OPTIONS),
      resolver({ name: "Ada" }, undefined, OPTIONS),
    ]);
    await resolver({ name: "Bo" }, undefined, OPTIONS);

    expect(short.errors.name?.message).toBe("Too short");
    expect(fine).toEqual({ values: { name: "Ada" }, errors: {} });
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith(z);
  });

  test("a failed load fails that check and is tried again on the next", async () => {
    let loads = 0;
    jest.doMock("./zodKit", () => {
      loads += 1;
      if (loads === 1) throw new Error("chunk failed");
      return jest.requireActual("./zodKit");
    });
    const resolver = lazyZodResolver(nameSchema);

    await expect(resolver({ name: "A" }, undefined, OPTIONS)).rejects.toThrow("chunk failed");
    const answer = await resolver({ name: "A" }, undefined, OPTIONS);

    expect(answer.errors.name?.message).toBe("Too short");
    expect(loads).toBe(2);
  });
});
