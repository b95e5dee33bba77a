import { useAntiFraudCheckStore } from "./useAntiFraudCheckStore";

const invited = {
  email: "ada@quendle.demo",
  mobile: "+447700900999",
  countryCode: "+44",
  name: "Ada",
  surname: "Lane",
};

beforeEach(() => useAntiFraudCheckStore.getState().reset());

test("the activation's details replace name, surname and e-mail and keep the verified mobile", () => {
  const store = useAntiFraudCheckStore.getState();
  store.setUserInfo(invited);
  store.updateUserInfo({ name: "Ada J", surname: "Lane-Smith", email: " ada.j@quendle.demo " });
  expect(useAntiFraudCheckStore.getState().userInfo).toEqual({
    email: " ada.j@quendle.demo ",
    mobile: "+447700900999",
    countryCode: "+44",
    name: "Ada J",
    surname: "Lane-Smith",
  });
});
