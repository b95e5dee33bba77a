import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { useModal } from "@/core/modal";
import { useSubscriptionModals } from "@/features/subscriptions/modals/useSubscriptionModals";
import { BasicButton } from "@/ui/buttons/BasicButton";
import { LongList } from "@/ui/lists/LongList";
import { StatusBadge } from "@/ui/status/StatusBadge";
import { TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import {
  formatBoughtAt,
  getPropertyTarget,
  getRowLook,
  type PropertyRow,
  type RowLook,
} from "../rows";
import { AddressText } from "./AddressText";
import { PendingIndicator } from "./PendingIndicator";
import { PropertyListItem } from "./PropertyListItem";
import { navigateToTarget } from "./rowTargets";
import { ShowButton } from "./ShowButton";
import { PlusIcon } from "@/ui/icons/PlusIcon";

export interface MyPropertiesProps {
  data: readonly PropertyRow[];
  openAddNewPropertyBottomSheet: () => void;
  isOptOutFlow: boolean;
}

// Two properties may share an address; the basket item id is each one's own.
const keyOf = (row: PropertyRow) => row.basket_item_id;

function StatusLine({ row, look }: { row: PropertyRow; look: RowLook }) {
  switch (look.status) {
    case "action-required":
      return <TextSmall color={COLORS.DARK_YELLOW}>Action Required</TextSmall>;
    case "not-activated":
    case "activity":
      return <TextSmall color={COLORS.RED}>Activity Detected</TextSmall>;
    case "ownership-pending":
      return (
        <TextSmall color={COLORS.DARK_YELLOW}>
          {"Pending "}
          <TextSmall color={COLORS.GRAY_2}>| Ownership Unverified</TextSmall>
        </TextSmall>
      );
    case "expired":
      return <TextSmall color={COLORS.RED}>Unprotected | Subscription Expired</TextSmall>;
    case "protected": {
      const date = formatBoughtAt(row.bought_at);
      return (
        <TextSmall color={COLORS.SECONDARY_TEXT}>
          {date ? `Protected | Valid till ${date}` : "Protected | Valid till"}
        </TextSmall>
      );
    }
  }
}

/** The purchased properties, each with its state and what to do about it. */
export function MyProperties({
  data,
  openAddNewPropertyBottomSheet,
  isOptOutFlow,
}: MyPropertiesProps) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { openModal } = useModal();
  const { openActivateProperty, openRenewSubscription } = useSubscriptionModals();

  const runAction = (row: PropertyRow, look: RowLook) => {
    switch (look.action) {
      case "property":
        navigateToTarget(navigation, getPropertyTarget(row, isOptOutFlow));
        return;
      case "activate":
        openActivateProperty(row.basket_item_id);
        return;
      case "renew":
        openRenewSubscription(row.subscriptionId);
        return;
      case "ownership":
        void import("@/features/properties/modals/OwnershipInfoModal").then(
          ({ OwnershipInfoModal }) =>
            openModal(<OwnershipInfoModal ownershipCheckState="not_the_owner" />),
        );
    }
  };

  const renderRow = ({ item }: { item: PropertyRow }) => {
    const look = getRowLook(item);
    const press = () => runAction(item, look);
    const pending = look.button === "pending";
    return (
      <View style={styles.gap}>
        <PropertyListItem
          iconVariant={look.icon}
          address={
            <AddressText address={item.address} color={pending ? COLORS.GRAY_2 : undefined} />
          }
          statusInfo={<StatusLine row={item} look={look} />}
          statusBadge={
            look.badge ? (
              <StatusBadge
                label={look.badge.label}
                variant={look.badge.variant}
                pressHandler={press}
              />
            ) : undefined
          }
          button={
            pending ? (
              <PendingIndicator
                handleClick={press}
                accessibilityLabel={`Ownership pending, ${item.address}`}
              />
            ) : (
              <ShowButton
                variant={look.button === "show-alert" ? "alert" : "primary"}
                buttonPressHandler={press}
                accessibilityLabel={`Show ${item.address}`}
              />
            )
          }
        />
      </View>
    );
  };

  return (
    <LongList
      data={data as PropertyRow[]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        <View style={styles.footer}>
          <BasicButton
            text="Add Property"
            leftIcon={<PlusIcon size={16} color={COLORS.WHITE} />}
            onPress={openAddNewPropertyBottomSheet}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  footer: { padding: SIZES.GLOBAL_HORIZONTAL_PADDING },
});
