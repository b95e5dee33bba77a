import { screen } from "@testing-library/react-native";

import { keyboardAwareScrollOf } from "@test/helpers/keyboardAware";
import { renderWithProviders } from "@test/renderWithProviders";

import type { VigilorRecord } from "../records";

import { AddJointVigilorBottomSheet } from "./AddJointVigilorBottomSheet";
import { EditJointVigilorBottomSheet } from "./EditJointVigilorBottomSheet";

const anna: VigilorRecord = {
  vigilor_id: "v1",
  first_name: "Anna",
  last_name: "Smith",
  email: "anna@example.com",
  mobile: "+447700900123",
  country_code: "+44",
  type: "joint",
};

const sheets = {
  add: () => (
    <AddJointVigilorBottomSheet
      propertyId="b1"
      closeBottomSheet={jest.fn()}
      requestSuccessCallback={jest.fn()}
    />
  ),
  edit: () => (
    <EditJointVigilorBottomSheet
      propertyId="b1"
      vigilorId="v1"
      activeVigilor={anna}
      closeBottomSheet={jest.fn()}
    />
  ),
};

describe.each(Object.entries(sheets))("the %s form", (_name, sheet) => {
  test.each(["Forename(s)", "Surname", "Mobile Number", "Email"])(
    "keeps %s 120 points above the keyboard, with no scroll bar",
    (label) => {
      renderWithProviders(sheet(), { withNavigation: false });
      const props = keyboardAwareScrollOf(screen.getByLabelText(label))?.props;
      // Two props picked out: printing all of them would print the whole form.
      expect({
        bottomOffset: props?.bottomOffset,
        showsVerticalScrollIndicator: props?.showsVerticalScrollIndicator,
      }).toEqual({ bottomOffset: 120, showsVerticalScrollIndicator: false });
    },
  );
});
