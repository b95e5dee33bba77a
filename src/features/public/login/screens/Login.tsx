import { StatusBar } from "expo-status-bar";

import type { PublicStackScreenProps } from "@/core/navigation/types";
import { useScreenTag } from "@/core/navigation/screenTags";
import { CustomHeaderSafeAreaView } from "@/ui/layout";
import { COLORS } from "@/ui/theme";

import { LoginForm } from "../components/LoginForm";

export function Login({ route, navigation }: PublicStackScreenProps<"Login">) {
  useScreenTag("Login");
  return (
    <CustomHeaderSafeAreaView backgroundColor={COLORS.WHITE}>
      <StatusBar style="dark" />
      <LoginForm
        linkParams={route.params}
        handleRegisterPress={() => navigation.navigate("Public", { screen: "Register" })}
        handleForgotEmailPress={() => navigation.navigate("Public", { screen: "EmailRecovery" })}
        handleForgotPasswordPress={() =>
          navigation.navigate("Public", { screen: "ForgotPassword" })
        }
      />
    </CustomHeaderSafeAreaView>
  );
}
