import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BaseButton } from "@/ui/buttons/BaseButton";
import { BlockingLayer } from "@/ui/layout/BlockingLayer";
import { TextBase } from "@/ui/text/TextScale";
import { HeadingText } from "@/ui/text/TitleTexts";
import { COLORS } from "@/ui/theme";

import { DecorativeCircle } from "../icons";
import { UserPlusIcon } from "@/ui/icons/UserPlusIcon";

export interface JointVigilorAddedSuccessScreenProps {
  /** Forename and surname joined by one blank. */
  jointVigilorName: string;
  setJointVigilorName: (name: string) => void;
}

/** Covers the property screen after a joint vigilor has been added. */
export function JointVigilorAddedSuccessScreen({
  jointVigilorName,
  setJointVigilorName,
}: JointVigilorAddedSuccessScreenProps) {
  const firstWord = jointVigilorName.split(" ")[0];
  return (
    <BlockingLayer style={styles.layer}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.centre}>
          <View style={styles.logo}>
            <View style={styles.circle}>
              <DecorativeCircle />
            </View>
            <View style={styles.disc}>
              <UserPlusIcon size={36} />
            </View>
          </View>
          <HeadingText accessibilityRole="header" style={[styles.white, styles.centered]}>
            Joint Vigilor added
          </HeadingText>
          <TextBase color={COLORS.WHITE} style={styles.centered}>
            {`${jointVigilorName} has been added as a Joint \nVigilor to monitor your property\u2019s \nactivity.`}
          </TextBase>
          <TextBase color={COLORS.WHITE} style={styles.centered}>
            {`${firstWord} will be notified that they are a \njoint vigilor and we will provide \nguidance and explain how they can \nhelp to protect your property.`}
          </TextBase>
        </View>
        <View style={styles.bottom}>
          <BaseButton
            text="Close"
            flexDisabled
            maxWidth={223}
            backgroundColor={COLORS.PRIMARY_COLOR_TRANSPARENT}
            onPress={() => setJointVigilorName("")}
          />
        </View>
      </SafeAreaView>
    </BlockingLayer>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: COLORS.PRIMARY_COLOR },
  safe: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  logo: { width: 180, height: 180, alignItems: "center", justifyContent: "center" },
  circle: { position: "absolute" },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  white: { color: COLORS.WHITE },
  centered: { textAlign: "center", alignSelf: "stretch" },
  bottom: { alignItems: "center", paddingBottom: 32 },
});
