import { sessionAnalytics } from "@/platform/sessionRecording";

/** The fixed name each screen tags itself with in session analytics. */
export const SCREEN_TAGS = {
  App: "Home",
  Home: "Home",
  Login: "Login",
  Register: "Register",
  ForgotPassword: "Forgot Password",
  EmailRecovery: "Email Recovery",
  Congratulations: "Congratulations",
  PdfViewer: "PDF",
  FinishedFlow: "Finished Flow",
  MainDashboard: "Dashboard",
  IdCard: "Identity",
  Notifications: "Notifications",
  ActivitySupport: "Support",
  ActivityLogs: "Activity Logs",
  Properties: "Properties",
  PropertyInfo: "Property Info",
  PaymentSuccessful: "Payment Succesful",
  Payments: "Payments",
  Subscriptions: "Subscriptions",
  Receipts: "Receipts",
  Partnerships: "Partnerships",
  MainDocumentVault: "MainDocumentVault",
  DocumentVaultMenu: "Document Vault",
  LegalDocuments: "Legal Documents",
  MyDocuments: "My Documents",
  DocumentViewer: "Document",
  AccountDetails: "Account Details",
  FAQLoggedIn: "FAQ Logged In",
  FAQGuest: "FAQ Guest",
  LoggedInContact: "LoggedInContact",
  Contact: "Contact",
} as const;

export type TaggedScreen = keyof typeof SCREEN_TAGS;

/** Tags the screen on every render, as the recording service expects. */
export function useScreenTag(screen: TaggedScreen): void {
  sessionAnalytics.tagScreen(SCREEN_TAGS[screen]);
}
