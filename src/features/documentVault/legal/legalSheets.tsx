import { useCallback } from "react";

import { getErrorMessage } from "@/core/api/errors";
import { useBottomSheet } from "@/core/bottomSheet";
import * as giftorPreview from "@/features/sourceOfFunds/sheets/SoFGiftorPreviewBottomSheet";
import { useToastMessage } from "@/ui/toast";

type Handler = () => void;

/**
 * The funding explainers, each loaded when first opened, and the donor preview, which comes with
 * the vault's lazily loaded module as this hook does.
 */
export function useLegalSheets() {
  const { openBottomSheet } = useBottomSheet();
  const { showErrorToast } = useToastMessage();
  const failed = useCallback(
    (error: unknown) => showErrorToast(getErrorMessage(error)),
    [showErrorToast],
  );

  const openSourceOfWealthInfo = useCallback(
    (partnerName: string, pressHandler: Handler) =>
      import("../explainers").then(
        ({
          SOURCE_OF_WEALTH_INFO_SHEET_NAME,
          SOURCE_OF_WEALTH_INFO_SNAP_POINTS,
          SourceOfWealthInfoBottomSheet,
        }) =>
          openBottomSheet(
            SOURCE_OF_WEALTH_INFO_SHEET_NAME,
            <SourceOfWealthInfoBottomSheet partnerName={partnerName} pressHandler={pressHandler} />,
            { snapPoints: SOURCE_OF_WEALTH_INFO_SNAP_POINTS },
          ),
        failed,
      ),
    [openBottomSheet, failed],
  );

  const openSourceOfFundsInfo = useCallback(
    (partnerName: string, pressHandler: Handler) =>
      import("../explainers").then(
        ({
          SOURCE_OF_FUNDING_INFO_SHEET_NAME,
          SOURCE_OF_FUNDING_INFO_SNAP_POINTS,
          SourceOfFundingInfoBottomSheet,
        }) =>
          openBottomSheet(
            SOURCE_OF_FUNDING_INFO_SHEET_NAME,
            <SourceOfFundingInfoBottomSheet
              partnerName={partnerName}
              pressHandler={pressHandler}
            />,
            { snapPoints: SOURCE_OF_FUNDING_INFO_SNAP_POINTS },
          ),
        failed,
      ),
    [openBottomSheet, failed],
  );

  const openGiftorPreview = useCallback(
    (props: { giftorId: string; propertyId: string; mode: "preview" | "edit" }) =>
      Promise.resolve(giftorPreview).then(
        ({ SOF_GIFTOR_PREVIEW_SHEET, SoFGiftorPreviewBottomSheet }) =>
          // The default height, most of the screen.
          openBottomSheet(SOF_GIFTOR_PREVIEW_SHEET, <SoFGiftorPreviewBottomSheet {...props} />),
        failed,
      ),
    [openBottomSheet, failed],
  );

  return { openSourceOfWealthInfo, openSourceOfFundsInfo, openGiftorPreview };
}
