import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput } from "react-native";

import { OneTimeCodeInput } from "./OneTimeCodeInput";
import { useTimer } from "./useTimer";
import { COLORS } from "@/ui/theme";
import { recordingHidesScreen } from "@test/fakes/sessionRecording";
import { windowIsSecure } from "@test/fakes/screenCapture";

const CELL = 40;
const GAP = 10;

function CodeForm({
  initial = "",
  error,
  errorMessage,
  onEndEditing,
}: {
  initial?: string;
  error?: boolean;
  errorMessage?: string;
  onEndEditing?: () => void;
}) {
  const [code, setCode] = useState(initial);
  return (
    <OneTimeCodeInput
      label="Code"
      value={code}
      onChange={setCode}
      error={error}
      errorMessage={errorMessage}
      onEndEditing={onEndEditing}
    />
  );
}

function input() {
  return screen.getByLabelText("Code");
}

/** The cells are drawn for the eye only: a screen reader reads the field's value. */
const HIDDEN = { includeHiddenElements: true };

function cell(index: number) {
  return screen.getByTestId(`code-cell-${index}`, HIDDEN);
}

function cellStyle(index: number) {
  return StyleSheet.flatten(cell(index).props.style);
}

/** Lays the cells out in one row, as the phone reports them, and presses inside cell `index`. */
function pressCell(index: number) {
  for (let i = 0; i < 6; i += 1) {
    fireEvent(cell(i), "layout", {
      nativeEvent: { layout: { x: i * (CELL + GAP), y: 0, width: CELL, height: CELL } },
    });
  }
  fireEvent(input(), "pressOut", {
    nativeEvent: { locationX: index * (CELL + GAP) + CELL / 2, locationY: CELL / 2 },
  });
}

describe("OneTimeCodeInput", () => {
  test("a number-pad field of six characters marked for one-time-code autofill", () => {
    render(<CodeForm />);
    expect(input().props).toMatchObject({
      keyboardType: "number-pad",
      maxLength: 6,
      textContentType: "oneTimeCode",
      autoComplete: "sms-otp",
      allowFontScaling: false,
    });
    expect(screen.getAllByTestId(/^code-cell-/, HIDDEN)).toHaveLength(6);
    expect(screen.queryAllByTestId(/^code-cell-/)).toHaveLength(0);
  });

  test("while the cells show, the screen is kept out of the recording and of screenshots", () => {
    const { unmount } = render(<CodeForm initial="1234" />);
    expect(recordingHidesScreen()).toBe(true);
    expect(windowIsSecure()).toBe(true);
    unmount();
    expect(recordingHidesScreen()).toBe(false);
    expect(windowIsSecure()).toBe(false);
  });

  test("the field over the cells draws none of the code: the cells alone show it", () => {
    render(<CodeForm initial="1234" />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: "transparent" });
  });

  test("typed characters fill the cells in order, unmasked", () => {
    render(<CodeForm />);
    fireEvent.changeText(input(), "42");
    expect(screen.getByText("4", HIDDEN)).toBeOnTheScreen();
    expect(screen.getByText("2", HIDDEN)).toBeOnTheScreen();
    expect(input().props.value).toBe("42");
  });

  test("a pasted six-digit code closes the keyboard once; longer text is cut to six", () => {
    const blur = jest.spyOn(TextInput.prototype, "blur");
    try {
      render(<CodeForm />);
      fireEvent.changeText(input(), "12345");
      expect(blur).not.toHaveBeenCalled();

      fireEvent.changeText(input(), "1234567");
      expect(input().props.value).toBe("123456");
      expect(blur).toHaveBeenCalledTimes(1);
    } finally {
      blur.mockRestore();
    }
  });

  test.each([
    ["the second cell cuts to one digit", 1, "1"],
    ["the first cell clears the code", 0, ""],
    ["the fourth cell keeps three", 3, "123"],
    ["the sixth cell changes nothing", 5, "1234"],
  ])("with four digits typed, a press on %s", (_name, cell, left) => {
    const onChange = jest.fn();
    render(<OneTimeCodeInput label="Code" value="1234" onChange={onChange} />);
    pressCell(cell);
    if (left === "1234") expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(left);
  });

  test("after a cut the cursor stands in the pressed cell", () => {
    render(<CodeForm initial="1234" />);
    fireEvent(input(), "focus");
    pressCell(1);
    expect(input().props.value).toBe("1");
    expect(cellStyle(1)).toMatchObject({ borderBottomWidth: 2 });
    expect(cellStyle(4).borderBottomWidth).toBeUndefined();
  });

  test("error alone: red label and pink cells, no error line", () => {
    render(<CodeForm error />);
    fireEvent(input(), "focus");
    expect(StyleSheet.flatten(screen.getByText("Code").props.style).color).toBe(COLORS.RED);
    expect(cellStyle(0)).toMatchObject({
      backgroundColor: COLORS.LIGHT_PINK_BACKGROUND,
      borderColor: COLORS.PINK_BORDER,
      borderBottomColor: COLORS.PRIMARY_COLOR,
      borderBottomWidth: 2,
    });
    expect(cellStyle(3)).toMatchObject({ backgroundColor: COLORS.LIGHT_PINK_BACKGROUND });
    expect(cellStyle(3).borderBottomColor).toBeUndefined();
    expect(input().props.accessibilityHint).toBeUndefined();
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(["Code"]);
  });

  test("an error message alone: a red line under plain cells, read as the field's hint", () => {
    render(<CodeForm errorMessage="Invalid code" />);
    const line = screen.getByText("Invalid code");
    expect(StyleSheet.flatten(line.props.style).color).toBe(COLORS.RED);
    expect(StyleSheet.flatten(screen.getByText("Code").props.style).color).toBe(
      COLORS.SECONDARY_TEXT,
    );
    expect(cellStyle(0).backgroundColor).toBe(COLORS.LIGHT_BACKGROUND);
    expect(input().props.accessibilityHint).toBe("Invalid code");
  });
});

/** How the code screens put the two together. */
function CodeScreen({ onResend }: { onResend: () => void }) {
  const [code, setCode] = useState("");
  const [canResend, setCanResend] = useState(false);
  const { time, startTimer } = useTimer(60, () => setCanResend(true));
  return (
    <>
      <OneTimeCodeInput label="Code" value={code} onChange={setCode} />
      {canResend ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setCanResend(false);
            startTimer();
            onResend();
          }}
        >
          <Text>Resend Code</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={startTimer}>
          <Text>{`Start ${time}`}</Text>
        </Pressable>
      )}
    </>
  );
}

test("resend is offered when the countdown ends and restarts it", () => {
  jest.useFakeTimers();
  try {
    const onResend = jest.fn();
    render(<CodeScreen onResend={onResend} />);
    fireEvent.press(screen.getByRole("button", { name: "Start 60" }));
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText("Start 1")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Resend Code" })).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole("button", { name: "Resend Code" }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Start 60")).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
