import {
  addDonorDetails,
  resetSourceOfFundingStores,
  useFormStore,
  useSourceOfFundingStore,
} from "./stores";

afterEach(resetSourceOfFundingStores);

describe("useFormStore", () => {
  test("merging only an address keeps the names and replaces the address whole", () => {
    const { setFormData, getFormData } = useFormStore.getState();
    setFormData(addDonorDetails, {
      firstName: "Ada",
      lastName: "Lane",
      residenceAddress: { id: "a1", formattedAddress: "1 Old Road" },
    });
    setFormData(addDonorDetails, {
      residenceAddress: { id: "a2", formattedAddress: "2 New Road" },
    });
    expect(getFormData(addDonorDetails)).toEqual({
      firstName: "Ada",
      lastName: "Lane",
      residenceAddress: { id: "a2", formattedAddress: "2 New Road" },
    });
  });

  test("a key without an entry stores exactly what is given; clearing a missing key keeps others", () => {
    const { setFormData, getFormData, clearFormData } = useFormStore.getState();
    expect(getFormData("other")).toBeUndefined();
    setFormData("other", { a: 1 });
    clearFormData(addDonorDetails);
    expect(useFormStore.getState().forms).toEqual({ other: { a: 1 } });
    clearFormData("other");
    expect(useFormStore.getState().forms).toEqual({});
  });
});

test("the sheet store starts on the list with the flag off, and resets to that", () => {
  expect(useSourceOfFundingStore.getState().getContent()).toBe("List");
  expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);
  useSourceOfFundingStore.getState().setContent("DonorForm");
  useSourceOfFundingStore.getState().setOmitGiftorUpdate(true);
  useFormStore.getState().setFormData(addDonorDetails, { firstName: "Ada" });
  resetSourceOfFundingStores();
  expect(useSourceOfFundingStore.getState().getContent()).toBe("List");
  expect(useSourceOfFundingStore.getState().omitGiftorUpdate).toBe(false);
  expect(useFormStore.getState().getFormData(addDonorDetails)).toBeUndefined();
});
