import { create } from "zustand";

/** The bodies the source-of-funding sheet can show. */
export type SourceOfFundingSheetContent =
  "List" | "BaseForm" | "DonorForm" | "AddDonorAddress" | "AddDonorAddressManually";

interface SourceOfFundingState {
  bottomSheetContent: SourceOfFundingSheetContent;
  /** While set, the donor form keeps its kept values over the donor it loads. */
  omitGiftorUpdate: boolean;
  getContent: () => SourceOfFundingSheetContent;
  setContent: (content: SourceOfFundingSheetContent) => void;
  setOmitGiftorUpdate: (flag: boolean) => void;
}

const INITIAL_SHEET = { bottomSheetContent: "List", omitGiftorUpdate: false } as const;

export const useSourceOfFundingStore = create<SourceOfFundingState>()((set, get) => ({
  ...INITIAL_SHEET,
  getContent: () => get().bottomSheetContent,
  setContent: (bottomSheetContent) => set({ bottomSheetContent }),
  setOmitGiftorUpdate: (omitGiftorUpdate) => set({ omitGiftorUpdate }),
}));

/** The one form key in use: the half-filled donor form. */
export const addDonorDetails = "addDonorDetails";

export interface ResidenceAddress {
  id: string;
  formattedAddress: string;
}

export type FormValues = Record<string, unknown> & { residenceAddress?: ResidenceAddress };

interface FormState {
  forms: Record<string, FormValues>;
  setFormData: (key: string, values: FormValues) => void;
  getFormData: (key: string) => FormValues | undefined;
  clearFormData: (key: string) => void;
}

export const useFormStore = create<FormState>()((set, get) => ({
  forms: {},
  setFormData: (key, values) =>
    set(({ forms }) => ({ forms: { ...forms, [key]: { ...forms[key], ...values } } })),
  getFormData: (key) => get().forms[key],
  clearFormData: (key) =>
    set(({ forms }) => {
      const rest = { ...forms };
      delete rest[key];
      return { forms: rest };
    }),
}));

/** Back to how the app starts: no kept form values and the sheet's first body. */
export function resetSourceOfFundingStores(): void {
  useSourceOfFundingStore.setState(INITIAL_SHEET);
  useFormStore.setState({ forms: {} });
}
