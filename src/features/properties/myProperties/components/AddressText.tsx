import { TextBase } from "@/ui/text/TextScale";
import { COLORS } from "@/ui/theme";

export interface AddressTextProps {
  address: string;
  color?: string;
}

/** A property's address on one line, cut at its end. */
export function AddressText({ address, color = COLORS.PRIMARY_TEXT }: AddressTextProps) {
  return (
    <TextBase fontWeight="medium" color={color} numberOfLines={1} ellipsizeMode="tail">
      {address}
    </TextBase>
  );
}
