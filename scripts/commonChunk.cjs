// The web export's page loads `__common` (the modules that two or more lazily loaded files share)
// at start, although the start itself never runs them. The step below takes its script tag out
// and names the file in a meta tag instead; src/app/commonChunk.web.ts loads it once the first
// screen is drawn, or with the first lazily loaded file if that comes sooner.

/** Read by src/app/commonChunk.web.ts. */
const COMMON_CHUNK_META = "deferred-common-chunk";

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with the common file's script tag swapped for the meta tag; a page without it as is. */
function deferCommonChunk(html) {
  const tags = [...html.matchAll(COMMON_SCRIPT)];
  if (tags.length !== 1 || !html.includes("</head>")) return html;
  const [tag, src] = tags[0];
  return html
    .replace(tag, "")
    .replace("</head>", `  <meta name="${COMMON_CHUNK_META}" content="${src}" />\n  </head>`);
}

// A module's registration ends `},<id>,[deps])` or `},<id>,{"0":dep,…,"paths":{…}})`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^}]*\})?\})\)/g;

function registrations(js) {
  return [...js.matchAll(MODULE_END)].map(([, id, deps]) => ({
    id: Number(id),
    deps: [...deps.replace(/"paths":\{[^}]*\}/, "").matchAll(/(\d+)(?=[,\]}])/g)].map(([dep]) =>
      Number(dep),
    ),
  }));
}

/**
 * The modules of the start files that depend on a module of the common file. The start never
 * needs the common file, so such a dependency can only be an `import()` whose target landed in
 * the common file without a file of its own: once the common file is deferred, that `import()`
 * would require a module that is not there yet.
 */
function startImportsIntoCommon(startJs, commonJs) {
  const common = new Set(registrations(commonJs).map(({ id }) => id));
  return registrations(startJs)
    .filter(({ deps }) => deps.some((dep) => common.has(dep)))
    .map(({ id, deps }) => ({ id, into: deps.filter((dep) => common.has(dep)) }));
}

module.exports = { COMMON_CHUNK_META, deferCommonChunk, startImportsIntoCommon };
