// The password estimator's word lists, keyboard graphs and English messages, packed as one JSON
// file that the phone's bundle carries as an asset (read on first use) rather than as code.
const { mkdirSync, readFileSync, writeFileSync } = require("node:fs");
const path = require("node:path");

/** What the app imports for the asset; the bundler's resolver maps it to the written file. */
const PASSWORD_DICTIONARIES_MODULE = "@/generated/passwordDictionaries";
const PASSWORD_DICTIONARIES_EXT = "pwdict";

/** The pack's JSON text: `{ translations, graphs, dictionary }`, as the estimator takes them. */
function packPasswordDictionaries() {
  const common = require("@zxcvbn-ts/language-common");
  const english = require("@zxcvbn-ts/language-en");
  return JSON.stringify({
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
  });
}

/** Writes the pack under `root` (rewritten only when it changed) and returns its path. */
function writePasswordDictionaries(root) {
  const file = path.join(
    root,
    "node_modules",
    ".cache",
    "quendle",
    `passwordDictionaries.${PASSWORD_DICTIONARIES_EXT}`,
  );
  const text = packPasswordDictionaries();
  let current;
  try {
    current = readFileSync(file, "utf8");
  } catch {
    current = undefined;
  }
  if (current !== text) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return file;
}

module.exports = {
  PASSWORD_DICTIONARIES_EXT,
  PASSWORD_DICTIONARIES_MODULE,
  packPasswordDictionaries,
  writePasswordDictionaries,
};
