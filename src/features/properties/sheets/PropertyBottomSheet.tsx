/*
 * Chooses the result sheet for the property in the location store. The stored record and the
 * sign-in state go to propertySheetKind, and its answer selects one of three sheets or nothing.
 * Both stores are subscribed to, so signing in while the sheet is open can swap its content.
 */
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";

import { LoggedInPropertyBottomSheet } from "./LoggedInPropertyBottomSheet";
import { propertySheetKind } from "./propertyTexts";
import { SupportedPropertyBottomSheet } from "./SupportedPropertyBottomSheet";
import { UnsupportedPropertyBottomSheet } from "./UnsupportedPropertyBottomSheet";

export interface PropertyBottomSheetProps {
  /**
   * "Sign In" when signed out, "Checkout" when signed in.
   */
  handleFirstButtonPress: () => void;
  /**
   * "Register Now" when signed out, "Add More" when signed in.
   */
  handleSecondButtonPress: () => void;
  closeModal: () => void;
  /** Signed-in sheet only. */
  firstButtonLoading?: boolean;
  /** Signed-in sheet only. */
  secondButtonLoading?: boolean;
}

/** The result sheet's content for the searched property in the location store. */
export function PropertyBottomSheet(props: PropertyBottomSheetProps) {
  const location = useLocationStore((state) => state.location);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  switch (propertySheetKind(location, isLoggedIn)) {
    case "loggedIn":
      return <LoggedInPropertyBottomSheet {...props} />;
    // Props are passed one by one here, because this sheet takes no loading flags.
    case "supported":
      return (
        <SupportedPropertyBottomSheet
          handleFirstButtonPress={props.handleFirstButtonPress}
          handleSecondButtonPress={props.handleSecondButtonPress}
          closeModal={props.closeModal}
        />
      );
    case "unsupported":
      return <UnsupportedPropertyBottomSheet closeModal={props.closeModal} />;
    // Reached, for example, when the store holds no record.
    default:
      return null;
  }
}
