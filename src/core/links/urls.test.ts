function loadUrls(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let urls: typeof import("./urls");
    jest.isolateModules(() => {
      urls = require("./urls");
    });
    return urls!.URLS;
  } finally {
    process.env = saved;
  }
}

test("each entry is read from its setting", () => {
  const URLS = loadUrls({
    EXPO_PUBLIC_TERMS_URL: "https://www.example.com/terms",
    EXPO_PUBLIC_VIDEO_URL: " https://www.example.com/video ",
    EXPO_PUBLIC_SOF_GUIDE_PDF_URL: "https://www.example.com/sof-guide.pdf",
  });
  expect(URLS.TERMS).toBe("https://www.example.com/terms");
  expect(URLS.VIDEO).toBe("https://www.example.com/video");
  expect(URLS.SOF_GUIDE_PDF).toBe("https://www.example.com/sof-guide.pdf");
  expect(Object.keys(URLS)).toHaveLength(10);
});

test.each(["http://www.example.com/terms", "javascript:alert(1)", "www.example.com", "https://"])(
  "a setting that is not a secure web address (%s) leaves the entry empty",
  (value) => {
    expect(loadUrls({ EXPO_PUBLIC_TERMS_URL: value }).TERMS).toBe("");
  },
);
