import type UXCamSdk from "react-native-ux-cam";

/** The calls the app makes of the session-recording SDK, which ships no jest mock. */
const UXCam = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  tagScreenName: jest.fn(),
  occludeAllTextFields: jest.fn(),
  occludeSensitiveScreen: jest.fn(),
} satisfies Partial<typeof UXCamSdk>;

export default UXCam;
