import { Loader } from "@/ui/status/Loader";
import { COLORS } from "@/ui/theme";

import { LoadingTextWrapper, LoadingWrapper, WaitText, WaitTextContent } from "../homeStyles";

/** Covers the home screen while the title search of a picked address runs. */
export function LoadingScreen() {
  return (
    <LoadingWrapper accessibilityViewIsModal accessibilityLiveRegion="polite">
      <Loader color={COLORS.PRIMARY_COLOR} width={32} height={32} />
      <LoadingTextWrapper>
        <WaitText>Please wait</WaitText>
        <WaitTextContent>
          {"We are searching for your property.\n This will only take a few moments..."}
        </WaitTextContent>
      </LoadingTextWrapper>
    </LoadingWrapper>
  );
}
