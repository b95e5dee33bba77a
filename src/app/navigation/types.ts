import type { NavigatorScreenParams } from "@react-navigation/native";

export type PublicParamList = {
  PublicHome: undefined;
};

export type PrivateParamList = {
  PrivateHome: undefined;
};

export type RootParamList = {
  Public: NavigatorScreenParams<PublicParamList> | undefined;
  Private: NavigatorScreenParams<PrivateParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
