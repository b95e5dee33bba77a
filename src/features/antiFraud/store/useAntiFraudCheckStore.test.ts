import {
  EMPTY_USER_INFO,
  resetAntiFraudCheckStore,
  useAntiFraudCheckStore,
} from "./useAntiFraudCheckStore";

// Keeping the verified mobile through the activation's details is held by the activation's own
// tests; here, what sign-out must take away.
test("the reset of sign-out leaves nothing of the invited person behind", () => {
  const store = useAntiFraudCheckStore.getState();
  store.setUserInfo({
    email: "ada@quendle.demo",
    mobile: "+447700900999",
    countryCode: "+44",
    name: "Ada",
    surname: "Lane",
  });
  store.setPassword("Secret-pass1");
  store.setProperties([
    {
      id: "cp-1",
      caseId: "case-1",
      partnerCaseId: "HP-1",
      partner: { brand: "Harrow & Pike", branch: "Leeds", id: "p-1", partnerType: "LAW_FIRM" },
      caseType: "PURCHASE",
      latitude: 53.8,
      longitude: -1.5,
      formattedAddress: "1 Elm Road, Leeds",
      type: "PURCHASE",
    },
  ]);
  store.setTasks([{ name: "PAYMENT", status: "PENDING" }]);

  resetAntiFraudCheckStore();

  const { userInfo, password, properties, tasks } = useAntiFraudCheckStore.getState();
  expect({ userInfo, password, properties, tasks }).toEqual({
    userInfo: EMPTY_USER_INFO,
    password: "",
    properties: [],
    tasks: [],
  });
});
