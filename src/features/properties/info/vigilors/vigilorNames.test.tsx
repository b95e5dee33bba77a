import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { apiClient } from "@/core/api/clients";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { renderWithProviders } from "@test/renderWithProviders";

import { AddJointVigilorBottomSheet } from "./AddJointVigilorBottomSheet";

let api: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(() => api.restore());

// Real names, typed key by key, so that a length limit on a field would cut them.
test.each([
  [
    "Spain",
    "Pablo Diego José Francisco de Paula Juan Nepomuceno María de los Remedios",
    "Ruiz y Picasso",
  ],
  [
    "Germany",
    "Hubert Blaine",
    "Wolfeschlegelsteinhausenbergerdorff-Wolfeschlegelsteinhausenbergerdorff",
  ],
  ["Brazil", "Maria", "da Conceição de Jesus Oliveira Santos Pereira da Silva"],
  ["Sri Lanka", "Rajapaksha Mudiyanselage Ranasinghe Bandara Wijesinghe", "Dissanayake"],
  ["Wales", "Siân", "Llewellyn-Pryce"],
])("a name from %s is kept and sent whole, however long", async (_, forename, surname) => {
  api.onPost("/vigilor").reply(200, {});
  const success = jest.fn();
  renderWithProviders(
    <AddJointVigilorBottomSheet
      propertyId="b1"
      closeBottomSheet={jest.fn()}
      requestSuccessCallback={success}
    />,
    { withNavigation: false },
  );
  const user = userEvent.setup({ delay: 0 });
  await user.type(screen.getByLabelText("Forename(s)"), forename);
  await user.type(screen.getByLabelText("Surname"), surname);
  await user.type(screen.getByLabelText("Mobile Number"), "7700900123");
  await user.type(screen.getByLabelText("Email"), "jv@example.com");
  expect(screen.getByLabelText("Forename(s)").props.value).toBe(forename);
  expect(screen.getByLabelText("Surname").props.value).toBe(surname);

  await act(async () => {
    await user.press(screen.getByRole("button", { name: "Add Joint Vigilor" }));
  });

  const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  await waitFor(() =>
    expect(success).toHaveBeenCalledWith(`${upperFirst(forename)} ${upperFirst(surname)}`),
  );
  expect(JSON.parse(api.history.post[0].data)).toMatchObject({
    first_name: upperFirst(forename),
    last_name: upperFirst(surname),
  });
});
