// Reads the generated AndroidManifest.xml for the prebuild check (scripts/android.mjs); CommonJS
// so that jest can test it as it is.

/** The attributes of the manifest's `<application>` element, by name. */
function applicationAttributes(xml) {
  const element = /<application\s([^>]*)>/.exec(xml);
  const attributes = {};
  if (!element) return attributes;
  for (const [, name, value] of element[1].matchAll(/([\w:.-]+)="([^"]*)"/g))
    attributes[name] = value;
  return attributes;
}

/** What keeps the app's files out of backups, one line for each difference; none when it holds. */
function backupDifferences(xml) {
  const value = applicationAttributes(xml)["android:allowBackup"];
  if (value === "false") return [];
  return [
    `backup: android:allowBackup is ${value === undefined ? "not set" : `"${value}"`}, not "false"`,
  ];
}

module.exports = { applicationAttributes, backupDifferences };
