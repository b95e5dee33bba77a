export const ACCOUNT_SHEETS = {
  email: "change-email",
  password: "change-password",
  phone: "change-phone",
} as const;
