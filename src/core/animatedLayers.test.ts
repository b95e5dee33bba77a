// Checks that a part can be asked for by name before or after the loader is registered, and that a
// failed load rejects for its caller without spoiling the next ask. The module keeps one promise
// that settles with the first registered loader, so each test works on its own copy.
jest.unmock("@/core/animatedLayers");

type Layers = typeof import("./animatedLayers");

/**
 * The isolated registry runs the module again, which gives an unsettled promise that no earlier
 * registration has touched.
 */
function freshLayers(): Layers {
  let layers: Layers | undefined;
  jest.isolateModules(() => {
    layers = require("./animatedLayers");
  });
  return layers!;
}

const PARTS = {
  SheetLayer: "sheet layer",
  HomeCarousel: "home carousel",
  PropertyBottomSheet: "property sheet",
  DashboardPhotoFade: "photo fade",
  CaseOverviewCarousel: "case carousel",
  AnimatedHorizontalScrollText: "sliding text",
  CardsCarousel: "cards carousel",
};

describe("animated layers", () => {
  test("a part asked for before the app registers the layers arrives once they are", async () => {
    const { loadAnimatedLayer, registerAnimatedLayers } = freshLayers();
    const asked = loadAnimatedLayer<string>("CardsCarousel");
    const settled = jest.fn();
    void asked.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    const load = jest.fn(() => Promise.resolve(PARTS));
    registerAnimatedLayers(load);
    await expect(asked).resolves.toBe("cards carousel");
    await expect(loadAnimatedLayer<string>("SheetLayer")).resolves.toBe("sheet layer");
    // Only the loader is remembered, not its result: each of the two asks called it once.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a failed load reaches the part that asked, so it can offer to try again", async () => {
    const { loadAnimatedLayer, registerAnimatedLayers } = freshLayers();
    const load = jest
      .fn<Promise<typeof PARTS>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(PARTS);
    registerAnimatedLayers(load);
    await expect(loadAnimatedLayer("HomeCarousel")).rejects.toThrow("offline");
    await expect(loadAnimatedLayer<string>("HomeCarousel")).resolves.toBe("home carousel");
  });
});
