import type { DrawerContentComponentProps } from "@react-navigation/drawer";
import { useQueryClient } from "@tanstack/react-query";
import type { ComponentType } from "react";
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from "react-native";

import { useAccountState, useUser } from "@/core/account/queries";
import { useBottomSheet } from "@/core/bottomSheet";
import { useModal } from "@/core/modal";
import { LOCAL_STORAGE_KEYS, storage } from "@/core/storage/storage";
import { useAuthStore } from "@/core/stores/useAuthStore";
import { useLocationStore } from "@/core/stores/useLocationStore";
import { useAvatar, useUserAvatar } from "@/features/account/avatar";
import { LogoIcon } from "@/ui/brand/LogoIcon";
import { useWhatsapp, WhatsappButton } from "@/ui/buttons";
import { BaseSafeAreaView } from "@/ui/layout";
import { TextBase } from "@/ui/text";
import { COLORS } from "@/ui/theme";

import {
  focusedScreenName,
  isUserVerified,
  visibleDrawerItems,
  type DrawerIconName,
} from "./drawerItems";
import { DrawerUserBlock } from "./DrawerUserBlock";
import { CardIcon } from "@/ui/icons/CardIcon";
import { CloseIcon } from "@/ui/icons/CloseIcon";
import { HelpIcon } from "@/ui/icons/HelpIcon";
import { HouseIcon } from "@/ui/icons/HouseIcon";
import { LogOutIcon } from "@/ui/icons/LogOutIcon";
import { MailIcon } from "@/ui/icons/MailIcon";
import { SettingsIcon } from "@/ui/icons/SettingsIcon";
import { UserIcon } from "@/ui/icons/UserIcon";
import { UsersIcon } from "@/ui/icons/UsersIcon";
import type { IconProps } from "@/ui/icons/glyph";

const ICONS: Record<DrawerIconName, ComponentType<IconProps>> = {
  account: UserIcon,
  payments: CardIcon,
  settings: SettingsIcon,
  faq: HelpIcon,
  partnerships: UsersIcon,
  contact: MailIcon,
  home: HouseIcon,
};

interface DrawerRowProps {
  label: string;
  Icon: ComponentType<IconProps>;
  highlighted: boolean;
  onPress: () => void;
}

/** The row of the screen in view; on the web a button says so as the current page. */
function currentPage(highlighted: boolean): TouchableOpacityProps {
  return { "aria-current": highlighted ? "page" : undefined } as TouchableOpacityProps;
}

function DrawerRow({ label, Icon, highlighted, onPress }: DrawerRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      {...currentPage(highlighted)}
      onPress={onPress}
      style={styles.row}
    >
      <Icon size={20} color={highlighted ? COLORS.PRIMARY_COLOR : COLORS.SECONDARY_TEXT} />
      <TextBase color={COLORS.PRIMARY_TEXT} fontWeight="medium" style={styles.rowLabel}>
        {label}
      </TextBase>
    </TouchableOpacity>
  );
}

/** The root drawer's panel: the user, the menu of the area the user is in, and the chat button. */
export function CustomDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const isLoggedIn = useAuthStore((store) => store.isLoggedIn);
  const logout = useAuthStore((store) => store.logout);
  const setLocation = useLocationStore((store) => store.setLocation);
  const setFirstLocationId = useLocationStore((store) => store.setFirstLocationId);
  const queryClient = useQueryClient();
  const { closeBottomSheet } = useBottomSheet();
  const { closeModal } = useModal();
  const { openWhatsApp } = useWhatsapp();
  const { handleAvatarUpload } = useAvatar();

  const { data: user } = useUser("drawerUserDetails", { enabled: isLoggedIn });
  const { data: accountState } = useAccountState({ enabled: isLoggedIn });
  const { data: avatar } = useUserAvatar({ enabled: isLoggedIn });

  const biometricsAvailable = storage.getBoolean(LOCAL_STORAGE_KEYS.BIOMETRICS_AVAILABLE) === true;
  const focused = focusedScreenName(state);
  const items = visibleDrawerItems(isLoggedIn, biometricsAvailable);

  const goToDashboard = () => {
    navigation.navigate("Private", {
      screen: "Dashboard",
      params: { screen: "MainDashboard" },
    });
    navigation.closeDrawer();
  };

  const logOut = () => {
    setLocation(undefined);
    setFirstLocationId(undefined);
    logout();
    closeBottomSheet();
    closeModal();
    queryClient.clear();
    navigation.reset({ index: 0, routes: [{ name: "Public" }] });
  };

  return (
    <BaseSafeAreaView backgroundColor={COLORS.WHITE}>
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => navigation.closeDrawer()}
          hitSlop={8}
          style={styles.close}
        >
          <CloseIcon color={COLORS.PRIMARY_COLOR} />
        </TouchableOpacity>
        {isLoggedIn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Go to dashboard"
            onPress={goToDashboard}
          >
            <LogoIcon width={161} height={27} />
          </TouchableOpacity>
        ) : (
          // Signed out there is no dashboard to go to: the logo is only a picture.
          <View accessible accessibilityRole="image" accessibilityLabel="Quendle">
            <LogoIcon width={161} height={27} />
          </View>
        )}
      </View>
      {isLoggedIn ? (
        <DrawerUserBlock
          user={user}
          avatar={avatar}
          verified={isUserVerified(user, accountState)}
          onAvatarPress={handleAvatarUpload}
        />
      ) : (
        <View style={styles.strip} />
      )}
      <View style={styles.menu} testID="drawer-menu">
        {items.map((item) => (
          <DrawerRow
            key={item.label}
            label={item.label}
            Icon={ICONS[item.icon]}
            highlighted={focused === item.screen}
            onPress={() => {
              navigation.navigate(item.area, { screen: item.screen });
              // Within the area already shown the drawer would stay open over the new screen.
              navigation.closeDrawer();
            }}
          />
        ))}
        {isLoggedIn ? (
          <DrawerRow label="Log Out" Icon={LogOutIcon} highlighted={false} onPress={logOut} />
        ) : null}
        <View style={styles.chat}>
          <WhatsappButton noBlur onPress={openWhatsApp} />
        </View>
      </View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  topBar: { height: 58, alignItems: "center", justifyContent: "center" },
  close: { position: "absolute", left: 16 },
  strip: { height: 8, backgroundColor: COLORS.LIGHT_BACKGROUND },
  menu: { flex: 1, position: "relative" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER,
  },
  rowLabel: { marginLeft: 16 },
  chat: { position: "absolute", right: 16, bottom: 18 },
});
