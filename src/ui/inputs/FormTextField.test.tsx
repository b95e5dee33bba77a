import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { useForm } from "@/core/forms/formHooks";

import { FormDialCode, FormTextField, PhoneNumberRow } from "./FormTextField";

interface Values {
  code: string;
  number: string;
}

function Row({ look, edits, error }: { look?: "basic"; edits: string[]; error?: string }) {
  const { control } = useForm<Values>({ defaultValues: { code: "+44", number: "0770" } });
  return (
    <PhoneNumberRow>
      <FormDialCode
        control={control}
        name="code"
        error={Boolean(error)}
        onPick={(code) => edits.push(`pick ${code}`)}
      />
      {look === "basic" ? (
        <FormTextField
          look="basic"
          control={control}
          name="number"
          label="Mobile Number"
          format={(value) => `[${value}]`}
          toValue={(text) => text.replace(/\D/g, "")}
          onEdit={(value) => edits.push(`edit ${value}`)}
          errorMessage={error}
        />
      ) : (
        <FormTextField
          control={control}
          name="number"
          label="Mobile Number"
          format={(value) => `[${value}]`}
          toValue={(text) => text.replace(/\D/g, "")}
          onEdit={(value) => edits.push(`edit ${value}`)}
          error={error}
        />
      )}
    </PhoneNumberRow>
  );
}

const field = () => screen.getByLabelText("Mobile Number");

describe.each([["framed" as const], ["basic" as const]])("FormTextField, %s look", (look) => {
  const lookProp = look === "basic" ? "basic" : undefined;

  test("shows the stored value formatted, and stores what an edit turns the typed text into", () => {
    const edits: string[] = [];
    render(<Row look={lookProp} edits={edits} />);
    expect(field()).toHaveDisplayValue("[0770]");

    fireEvent.changeText(field(), "07 70-9");
    expect(edits).toEqual(["edit 07709"]);
    expect(field()).toHaveDisplayValue("[07709]");
  });

  test("draws the caller's error on the field and under it", () => {
    render(<Row look={lookProp} edits={[]} error="Minimum 10 digits required" />);
    expect(screen.getByText("Minimum 10 digits required")).toBeOnTheScreen();
    expect(field()).toHaveProp("accessibilityHint", "Minimum 10 digits required");
    expect(screen.getByRole("button", { name: "Country code, +44" })).toBeOnTheScreen();
  });
});

test("the dial-code picker stores the picked code after telling the caller", () => {
  const edits: string[] = [];
  render(<Row edits={edits} />);
  fireEvent.press(screen.getByRole("button", { name: "Country code, +44" }));
  fireEvent.press(screen.getByRole("menuitem", { name: "France +33" }));
  expect(edits).toEqual(["pick +33"]);
  expect(screen.getByRole("button", { name: "Country code, +33" })).toBeOnTheScreen();
});

test("the number field stands the picker's 15 px from it: the row adds no room of its own", () => {
  render(<Row edits={[]} />);
  // From the picker's box up to the row, the one margin on the way is the picker's own.
  const margins: number[] = [];
  let node = screen.getByRole("button", { name: "Country code, +44" }).parent;
  let row = undefined;
  while (node && !row) {
    const style = typeof node.type === "string" ? (StyleSheet.flatten(node.props.style) ?? {}) : {};
    if (style.flexDirection === "row") row = style;
    else if (style.marginRight) margins.push(style.marginRight);
    node = node.parent;
  }
  expect(margins).toEqual([15]);
  expect(row?.gap ?? 0).toBe(0);
  expect(row?.columnGap ?? 0).toBe(0);
});
