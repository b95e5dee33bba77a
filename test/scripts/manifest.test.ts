import { backupDifferences } from "../../scripts/manifest.cjs";

const manifest = (application: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application ${application}>
    <activity android:name=".MainActivity" android:allowBackup="false"/>
  </application>
</manifest>`;

describe("backupDifferences", () => {
  test.each([
    ["switched off", 'android:name=".MainApplication" android:allowBackup="false"', []],
    [
      "switched on",
      'android:name=".MainApplication" android:allowBackup="true" android:icon="@mipmap/ic_launcher"',
      ['backup: android:allowBackup is "true", not "false"'],
    ],
    [
      "left to the default, which is on",
      'android:name=".MainApplication"',
      ['backup: android:allowBackup is not set, not "false"'],
    ],
  ])("the application's backup %s", (_, application, expected) => {
    expect(backupDifferences(manifest(application))).toEqual(expected);
  });

  test("a manifest without an application element fails the check", () => {
    expect(backupDifferences("<manifest/>")).toHaveLength(1);
  });
});
