import { useState, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { usePrivateScreen } from "@/core/navigation/privateScreen";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useAccountDetails } from "@/core/account/queries";
import { useBottomSheet } from "@/core/bottomSheet";
import { formatMobileNumberWithCode } from "@/core/format";
import { useModal } from "@/core/modal";
import { useToastMessage } from "@/ui/toast";
import {
  FullWidthContainer,
  HorizontalDivider,
  ScreenWithTitle,
  ScreenWithTitleDescription,
} from "@/ui/layout";
import { ScreenLoader } from "@/ui/status";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { PrimaryText, SecondaryMediumText, SecondaryText, TextBase } from "@/ui/text";
import { COLORS, FONTS } from "@/ui/theme";

import { ContactDetail } from "../components/ContactDetail";
import { DeleteAccountModal } from "../modals/DeleteAccountModal";
import {
  PersonalInfoUpdatedModal,
  type UpdatedContactDetail,
} from "../modals/PersonalInfoUpdatedModal";
import { ACCOUNT_SHEETS } from "../sheets/sheetNames";

export const ACCOUNT_DETAILS_TEXTS = {
  title: "Account Details",
  description: "View and update your details below.",
  general: "General",
  fullName: "Full Name",
  password: "Password",
  maskedPassword: "**************",
  contactDetails: "Contact Details",
  email: "Email",
  phone: "Phone Number",
  delete: "Delete Account",
  pendingDeletion: "Account pending deletion",
  sheetFailed: "Something went wrong. Please try again.",
  loadFailed: "Your account details could not be loaded.",
} as const;

// The change sheets load when first opened.
const loadSheets = () => import("../sheets");

function SectionLabel({ children }: { children: string }) {
  return <SecondaryMediumText style={styles.sectionLabel}>{children}</SecondaryMediumText>;
}

export function AccountDetails() {
  useScreenTag("AccountDetails");
  usePrivateScreen();
  const detailsQuery = useAccountDetails();
  const { data: details, isLoading } = detailsQuery;
  const { openBottomSheet } = useBottomSheet();
  const { openModal } = useModal();
  const { showErrorToast } = useToastMessage();
  const [pendingDeletion, setPendingDeletion] = useState(false);

  const email = details?.email ?? "";
  const countryCode = details?.countryCode ?? "";
  const mobile = details?.mobile ?? "";

  const updated = (detail: UpdatedContactDetail) => () =>
    openModal(<PersonalInfoUpdatedModal updatedContactDetail={detail} />);

  const openSheet = (
    name: string,
    build: (sheets: Awaited<ReturnType<typeof loadSheets>>) => ReactElement,
  ) => {
    loadSheets().then(
      (sheets) => openBottomSheet(name, build(sheets)),
      () => showErrorToast(ACCOUNT_DETAILS_TEXTS.sheetFailed),
    );
  };

  if (isLoading) {
    return (
      <ScreenWithTitle title={ACCOUNT_DETAILS_TEXTS.title}>
        <ScreenLoader />
      </ScreenWithTitle>
    );
  }

  // Without the record there is nothing to show or edit: the rows wait for it.
  if (!details) {
    return (
      <ScreenWithTitle title={ACCOUNT_DETAILS_TEXTS.title}>
        <LoadFailedNotice
          message={ACCOUNT_DETAILS_TEXTS.loadFailed}
          retryText="Try Again"
          retrying={detailsQuery.isFetching}
          onRetry={() => void detailsQuery.refetch()}
        />
      </ScreenWithTitle>
    );
  }

  return (
    <ScreenWithTitle title={ACCOUNT_DETAILS_TEXTS.title}>
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <ScreenWithTitleDescription
          title={ACCOUNT_DETAILS_TEXTS.title}
          description={ACCOUNT_DETAILS_TEXTS.description}
        />
        <FullWidthContainer paddingTop={16} paddingBottom={8}>
          <SectionLabel>{ACCOUNT_DETAILS_TEXTS.general}</SectionLabel>
          <HorizontalDivider />
          <View style={styles.name}>
            {/* Titled as the rows beneath it are. */}
            <SecondaryText>{ACCOUNT_DETAILS_TEXTS.fullName}</SecondaryText>
            <PrimaryText>{`${details?.firstName ?? ""} ${details?.lastName ?? ""}`}</PrimaryText>
          </View>
          <HorizontalDivider />
          <ContactDetail
            title={ACCOUNT_DETAILS_TEXTS.password}
            value={ACCOUNT_DETAILS_TEXTS.maskedPassword}
            onEditButtonPress={() =>
              openSheet(ACCOUNT_SHEETS.password, ({ UpdatePasswordBottomSheet }) => (
                <UpdatePasswordBottomSheet successCallback={updated("password")} />
              ))
            }
          />
        </FullWidthContainer>
        <View style={styles.contact}>
          <FullWidthContainer paddingTop={16} paddingBottom={16}>
            <SectionLabel>{ACCOUNT_DETAILS_TEXTS.contactDetails}</SectionLabel>
            <HorizontalDivider />
            <ContactDetail
              title={ACCOUNT_DETAILS_TEXTS.email}
              value={email}
              onEditButtonPress={() =>
                openSheet(ACCOUNT_SHEETS.email, ({ UpdateEmailBottomSheet }) => (
                  <UpdateEmailBottomSheet currentEmail={email} successCallback={updated("email")} />
                ))
              }
            />
            <HorizontalDivider />
            <ContactDetail
              title={ACCOUNT_DETAILS_TEXTS.phone}
              value={formatMobileNumberWithCode(countryCode, mobile)}
              onEditButtonPress={() =>
                openSheet(ACCOUNT_SHEETS.phone, ({ UpdatePhoneBottomSheet }) => (
                  <UpdatePhoneBottomSheet
                    currentPhoneCode={countryCode}
                    currentPhoneNumber={mobile}
                    successCallback={updated("phone")}
                  />
                ))
              }
            />
            <HorizontalDivider marginBottom={16} />
            {pendingDeletion ? (
              <TextBase color={COLORS.SECONDARY_TEXT}>
                {ACCOUNT_DETAILS_TEXTS.pendingDeletion}
              </TextBase>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  openModal(
                    <DeleteAccountModal deleteAccountCallback={() => setPendingDeletion(true)} />,
                  )
                }
              >
                <TextBase color={COLORS.RED}>{ACCOUNT_DETAILS_TEXTS.delete}</TextBase>
              </Pressable>
            )}
          </FullWidthContainer>
        </View>
      </ScrollView>
    </ScreenWithTitle>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  sectionLabel: { fontFamily: FONTS.PRIMARY_500, marginBottom: 12 },
  name: { paddingVertical: 12, gap: 4 },
  contact: { flexGrow: 1, backgroundColor: COLORS.WHITE },
});
