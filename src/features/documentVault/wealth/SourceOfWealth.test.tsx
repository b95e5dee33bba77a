import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import type { ComponentType } from "react";

import { navigationRef } from "@/core/navigation/navigationRef";
import { apiClient, documentVaultClient } from "@/core/api/clients";

import { renderVault } from "../vaultTestNavigator";
import { SourceOfWealth as WealthScreen, sourceOfWealthSuccessLines } from "./SourceOfWealth";

const SourceOfWealth = WealthScreen as unknown as ComponentType;
const RECORD = "/document-vault/user/document/source_of_wealth/s1";
const NEW_RECORD = "/document-vault/user/document/source_of_wealth/0000-0000";
const ACQUIRE = "How did you acquire the money required to fund the property purchase?";
const ACCUMULATE = "How have you accumulated your wealth in general?";
const REQUIRED = "This field is required";

let api: MockAdapter;
let vault: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  vault = new MockAdapter(documentVaultClient);
  api.onGet("/account/state?version=2").reply(200, {
    data: { partners: [{ brand: "Larkspur & Vane" }, { brand: "Other" }], properties: [] },
  });
  vault.onGet(RECORD).reply(200, { data: { acquireInfo: "Salary", accumulateInfo: "Savings" } });
});
afterEach(() => {
  api.restore();
  vault.restore();
});

function show(sourceId = "s1") {
  return renderVault(
    { screen: "SourceOfWealth", params: { propertyId: "b1", sourceId } },
    { SourceOfWealth },
  );
}

describe("SourceOfWealth", () => {
  test("empty answers give two messages and no request; typing clears both", async () => {
    show("");
    fireEvent.press(await screen.findByRole("button", { name: "Confirm" }));
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(vault.history.put).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText(ACQUIRE), "A");
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test("saves the prefilled answers once, then refetches in order and names the first partner", async () => {
    vault.onPut(RECORD).reply(200, { data: {} });
    const { queryClient } = show();
    await waitFor(() => expect(screen.getByLabelText(ACQUIRE)).toHaveProp("value", "Salary"));
    const refetch = jest.spyOn(queryClient, "refetchQueries");
    const confirm = screen.getByRole("button", { name: "Confirm" });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText("notified Larkspur & Vane.")).toBeTruthy();
    expect(vault.history.put).toHaveLength(1);
    expect(JSON.parse(vault.history.put[0].data)).toEqual({
      acquireInfo: "Salary",
      accumulateInfo: "Savings",
      propertyId: "b1",
    });
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["accountState"],
      ["purchasedProperties"],
      ["documentVaultDocuments"],
    ]);
  });

  test("a failed save toasts and keeps the answers for another try", async () => {
    vault.onPut(NEW_RECORD).replyOnce(500, { message: "Try later" });
    show("");
    fireEvent.changeText(await screen.findByLabelText(ACQUIRE), "Sold a car");
    fireEvent.changeText(screen.getByLabelText(ACCUMULATE), "Work");
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Try later")).toBeTruthy();
    expect(screen.getByLabelText(ACQUIRE)).toHaveProp("value", "Sold a car");
  });

  test("a property without a record shows empty boxes right after one with a record", async () => {
    show();
    await waitFor(() => expect(screen.getByLabelText(ACQUIRE)).toHaveProp("value", "Salary"));
    act(() =>
      navigationRef.navigate("Private", {
        screen: "DocumentVault",
        params: { screen: "SourceOfWealth", params: { propertyId: "b2", sourceId: "" } },
      }),
    );
    await waitFor(() => expect(screen.getByLabelText(ACQUIRE)).toHaveProp("value", ""));
    expect(screen.getByLabelText(ACCUMULATE)).toHaveProp("value", "");
  });

  test.each([
    ["Holmet", "notified Holmet."],
    [undefined, "notified the firm handling your purchase."],
    ["", "notified the firm handling your purchase."],
  ])("the success text for partner %p ends %p", (brand, last) => {
    expect(sourceOfWealthSuccessLines(brand)).toEqual([
      "Thank you. This task has been",
      "completed and we have",
      last,
    ]);
  });
});
