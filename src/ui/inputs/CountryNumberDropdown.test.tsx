import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { CountryNumberDropdown, flagImageUrl } from "./CountryNumberDropdown";
import { keyboard } from "@/platform/keyboard";
import { COLORS } from "@/ui/theme";

const mockConfig = { flagImagesUrl: "https://flags.test/" };
jest.mock("@/config", () => ({
  get config() {
    return mockConfig;
  },
}));

function PhoneField({ onPick = () => {} }: { onPick?: (phone: string) => void }) {
  const [dialCode, setDialCode] = useState("+44");
  return (
    <View>
      <CountryNumberDropdown
        value={dialCode}
        onValueSelect={(phone) => {
          setDialCode(phone);
          onPick(phone);
        }}
      />
    </View>
  );
}

function box() {
  return screen.getByRole("button", { name: /^Country code/ });
}

beforeEach(() => {
  mockConfig.flagImagesUrl = "https://flags.test/";
});

describe("CountryNumberDropdown", () => {
  test("the box opens and closes the list and dismisses the keyboard either way", () => {
    const dismiss = jest.spyOn(keyboard, "dismiss").mockImplementation(() => {});
    try {
      render(<PhoneField />);
      expect(screen.getByText("Country")).toBeOnTheScreen();
      expect(box()).toHaveAccessibleName("Country code, +44");
      expect(box()).toBeCollapsed();
      expect(screen.queryByRole("menu")).toBeNull();

      fireEvent.press(box());
      expect(box()).toBeExpanded();
      expect(screen.getAllByRole("menuitem")).toHaveLength(248);
      expect(screen.getByRole("menuitem", { name: "United Kingdom +44" })).toBeSelected();
      expect(screen.getByRole("menuitem", { name: "France +33" })).not.toBeSelected();

      fireEvent.press(box());
      expect(screen.queryByRole("menu")).toBeNull();
      expect(dismiss).toHaveBeenCalledTimes(2);
    } finally {
      dismiss.mockRestore();
    }
  });

  test.each([
    ["Guernsey", "+44"],
    ["France", "+33"],
    ["Bahamas", "+242"],
  ])("choosing the %s row hands on %s, shows it and closes the list", (code, phone) => {
    const onPick = jest.fn();
    render(<PhoneField onPick={onPick} />);
    fireEvent.press(box());
    fireEvent.press(screen.getByRole("menuitem", { name: `${code} ${phone}` }));
    expect(onPick).toHaveBeenCalledWith(phone);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(box()).toHaveAccessibleName(`Country code, ${phone}`);
  });

  test("each row shows its flag from the flag service", () => {
    render(<PhoneField />);
    fireEvent.press(box());
    const row = screen.getByRole("menuitem", { name: "United Kingdom +44" });
    const flag = row.findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(flag.props.source.uri).toBe("https://flags.test/w20/gb.png");
  });

  test("without a flag service no image is drawn and the rows name their countries", () => {
    mockConfig.flagImagesUrl = "";
    render(<PhoneField />);
    fireEvent.press(box());
    const row = screen.getByRole("menuitem", { name: "United Kingdom +44" });
    expect(row.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
    expect(within(row).getByText("United Kingdom")).toBeTruthy();
    expect(
      within(screen.getByRole("menuitem", { name: "Canada +1" })).getByText("+1"),
    ).toBeTruthy();
  });

  test("the error look: red label, pink box with a red bottom border", () => {
    render(<CountryNumberDropdown value="+44" error onValueSelect={() => {}} />);
    expect(StyleSheet.flatten(screen.getByText("Country").props.style).color).toBe(COLORS.RED);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
      borderColor: COLORS.PINK_BORDER,
      borderBottomColor: COLORS.RED,
    });
  });
});

describe("flagImageUrl", () => {
  test.each([
    ["GB", "https://flags.test", "https://flags.test/w20/gb.png"],
    ["XK", "https://flags.test/", "https://flags.test/w20/xk.png"],
    ["GB", "", null],
  ])("%s at %j → %j", (code, base, url) => {
    expect(flagImageUrl(code, base)).toBe(url);
  });
});
