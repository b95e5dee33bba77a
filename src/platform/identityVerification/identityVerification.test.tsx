import { fireEvent, render, screen } from "@testing-library/react-native";
import { act } from "react";

import { IdentityVerificationError, toIdentityVerificationError } from "./errors";
import { IdentityVerificationHost, start } from "./index.web";
import { useStandInFlowStore } from "./standInStore";
import type { IdentityVerificationConfig } from "./types";

test.each([
  [{ code: "userExit" }, "cancelled"],
  [{ code: "USER_LEFT_ACTIVITY" }, "cancelled"],
  [{ code: "USER_CONSENT_DENIED" }, "cancelled"],
  [{ code: "error" }, "failed"],
  [{ code: "config_error" }, "failed"],
  [new Error("no code"), "failed"],
  [undefined, "failed"],
])("the SDK's rejection %j is a %s flow", (raw, reason) => {
  expect(toIdentityVerificationError(raw).reason).toBe(reason);
});

const IDENTITY: IdentityVerificationConfig = {
  sdkToken: "token",
  flow: {
    kind: "identity",
    countryCode: "GBR",
    documentType: "DRIVING_LICENCE",
    faceCapture: "motion",
    nfc: "optional",
  },
};

describe("the browser's stand-in flow", () => {
  beforeEach(() => useStandInFlowStore.setState({ flow: null }));

  const outcome = (promise: Promise<void>) =>
    promise.then(
      () => "completed",
      (error: IdentityVerificationError) => error.reason,
    );

  test.each([
    ["Complete the check", "completed"],
    ["Fail the check", "failed"],
    ["Leave the check", "cancelled"],
  ])("says it is a stand-in and ends as chosen: %s", async (button, expected) => {
    render(<IdentityVerificationHost />);
    let result!: Promise<string>;
    act(() => {
      result = outcome(start(IDENTITY));
    });
    // The stand-in's code loads when the first flow begins.
    expect(
      await screen.findByRole("header", { name: "Identity verification stand-in" }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/driving licence \(GBR\), then a motion selfie/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: button }));

    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText("Identity verification stand-in")).toBeNull();
  });

  test("a second start fails the open one and shows the new flow", async () => {
    render(<IdentityVerificationHost />);
    let first!: Promise<string>;
    act(() => {
      first = outcome(start(IDENTITY));
      void start({ sdkToken: "token", flow: { kind: "proofOfAddress" } });
    });
    await expect(first).resolves.toBe("failed");
    expect(await screen.findByText(/Proof of address/)).toBeOnTheScreen();
  });
});
