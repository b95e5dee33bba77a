import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { PrivateStackParamList } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { useDashboardCommonActivities } from "@/features/dashboard/common/DashboardCommonActivitiesContext";
import { useRefreshOnFocus } from "@/core/format/useRefreshOnFocus";
import { DashboardTabFrame } from "@/features/dashboard/components/DashboardTabFrame";
import { usePurchasedProperties } from "@/features/dashboard/queries";
import { useSubscriptionModals } from "@/features/subscriptions/modals/useSubscriptionModals";
import { LongList } from "@/ui/lists/LongList";
import { EmptyState } from "@/ui/status/EmptyState";
import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";
import { ScreenLoader } from "@/ui/status/ScreenLoader";
import { TextMedium, TextSmall } from "@/ui/text/TextScale";
import { COLORS, SIZES } from "@/ui/theme";

import { useAllNotificationsRead, useNotificationRead, useNotifications } from "../queries";
import type { NotificationRecord } from "../records";
import { formatElapsed } from "./elapsed";
import { NotificationRow } from "./NotificationRow";
import {
  buildNotificationItems,
  getNotificationAction,
  type NotificationAction,
  type NotificationListItem,
} from "./notificationRows";
import { BellIcon } from "@/ui/icons/BellIcon";

export const NOTIFICATIONS_EMPTY_TEXT = "You do not have any notifications.";
export const NOTIFICATIONS_LOAD_FAILED = "Your notifications could not be loaded.";

// The tab frame already keeps clear of the top and has the bottom border.
const SIDE_EDGES = ["left", "right"] as const;
const keyOf = (item: NotificationListItem) => item.key;
const typeOf = (item: NotificationListItem) => item.kind;

/** The notifications tab: unread then read, each leading to what it is about. */
export function Notifications() {
  useScreenTag("Notifications");
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { openBasketBottomSheet } = useDashboardCommonActivities();
  const { openActivateProperty, openRenewSubscription } = useSubscriptionModals();
  const notifications = useNotifications();
  const purchased = usePurchasedProperties();

  const { refetch: refetchNotifications } = notifications;
  const { refetch: refetchPurchased } = purchased;
  useRefreshOnFocus(
    useCallback(() => {
      void refetchPurchased();
      void refetchNotifications();
    }, [refetchPurchased, refetchNotifications]),
  );

  const afterSuccess = { onSuccess: () => void refetchNotifications() };
  const markRead = useNotificationRead(afterSuccess);
  const markAllRead = useAllNotificationsRead(afterSuccess);

  const items = useMemo(
    () => (notifications.data ? buildNotificationItems(notifications.data) : []),
    [notifications.data],
  );

  const runAction = (action: NotificationAction) => {
    switch (action.kind) {
      case "none":
        return;
      case "basket":
        openBasketBottomSheet();
        return;
      case "renew":
        openRenewSubscription(action.subscriptionId);
        return;
      case "activate":
        openActivateProperty(action.propertyId);
        return;
      case "property":
        navigation.navigate("PropertyInfo", { id: action.id, tab: action.tab });
        return;
      case "identity":
        navigation.navigate("Dashboard", { screen: "IdCard", params: { tab: action.tab } });
        return;
      case "documentVault":
        navigation.navigate("Dashboard", { screen: "MainDocumentVault" });
        return;
      case "payments":
        navigation.navigate("Payments", { tab: "Subscriptions" });
    }
  };

  const press = (notification: NotificationRecord) => {
    markRead.mutate(notification.notification_id);
    // A failed list of properties counts as none: the property actions then do nothing.
    runAction(getNotificationAction(notification, purchased.data ?? undefined));
  };

  // One clock for the whole list, read at render.
  const now = new Date();

  // The first load is the whole screen's: no header until there is something to show.
  if (notifications.isLoading || purchased.isLoading) return <ScreenLoader />;

  let body;
  if (!notifications.data) {
    body = (
      <LoadFailedNotice
        message={NOTIFICATIONS_LOAD_FAILED}
        retryText="Try again"
        retrying={notifications.isFetching}
        onRetry={() => void refetchNotifications()}
      />
    );
  } else if (notifications.data.length === 0) {
    body = (
      <EmptyState
        title="Notifications"
        subtitle={NOTIFICATIONS_EMPTY_TEXT}
        maxSubtitleWidth={260}
        icon={<BellIcon color={COLORS.PRIMARY_COLOR} size={51} />}
        edges={SIDE_EDGES}
        withoutBorderBottom
      />
    );
  } else {
    body = (
      <>
        <View style={styles.titleBar}>
          <View style={styles.iconBox}>
            <BellIcon color={COLORS.PRIMARY_COLOR} size={20} />
          </View>
          <TextMedium fontWeight="medium" role="heading" style={styles.title}>
            Notifications
          </TextMedium>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={() => markAllRead.mutate()}>
            <TextSmall fontWeight="medium" color={COLORS.PRIMARY_COLOR}>
              Mark all as read
            </TextSmall>
          </Pressable>
        </View>
        <LongList
          data={items}
          keyExtractor={keyOf}
          getItemType={typeOf}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) =>
            item.kind === "header" ? (
              <View style={styles.sectionHeader}>
                <TextSmall fontWeight="medium" color={COLORS.SECONDARY_TEXT} role="heading">
                  {item.title}
                </TextSmall>
              </View>
            ) : (
              <NotificationRow
                notification={item.notification}
                look={item.look}
                elapsed={formatElapsed(item.notification.created_at, now)}
                onPress={press}
              />
            )
          }
        />
      </>
    );
  }

  return <DashboardTabFrame>{body}</DashboardTabFrame>;
}

const styles = StyleSheet.create({
  titleBar: {
    height: 66,
    marginTop: 8,
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  iconBox: {
    width: 34,
    height: 34,
    backgroundColor: COLORS.LIGHT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { flex: 1 },
  sectionHeader: {
    paddingHorizontal: SIZES.GLOBAL_HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: 6,
  },
});
